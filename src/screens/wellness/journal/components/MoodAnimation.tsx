/*
 * Draws the face icon for a mood and moves it with one animated value that runs from 0 to 1. The
 * mood id is first turned into a name, and that name picks both the icon and a row of the motion
 * table. An effect starts and stops the run, while the memoised transform maps the same value to
 * lift, scale and rotation, so the three stay in step. Without a name the result is an empty box.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AngryIcon, GreatIcon, HappyIcon, OkIcon, SadIcon, type DrawnIconProps } from '@/components/icons';
import { getLottieSourceByMood, type MoodAnimationName } from '@/store/journalHelpers';

/**
 * The native animation driver does not exist on web, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export const moodFaces: Record<MoodAnimationName, ComponentType<DrawnIconProps>> = {
  Angry: AngryIcon,
  Sad: SadIcon,
  Ok: OkIcon,
  Happy: HappyIcon,
  Great: GreatIcon,
};

export interface MoodAnimationProps {
  /** Mood id 1 to 5; anything else draws nothing. */
  mood: number | null | undefined;
  autoPlay?: boolean;
  loop?: boolean;
  size: number;
}

// How each mood moves: a bounce for the bright ones, a shake for anger, a droop for sadness.
const motion: Record<MoodAnimationName, { scale: number[]; rotate: string[]; lift: number[] }> = {
  Angry: { scale: [1, 1.06, 1, 1.06, 1], rotate: ['0deg', '-8deg', '8deg', '-8deg', '0deg'], lift: [0, 0, 0, 0, 0] },
  Sad: { scale: [1, 0.96, 0.94, 0.96, 1], rotate: ['0deg', '-4deg', '-6deg', '-4deg', '0deg'], lift: [0, 0.04, 0.06, 0.04, 0] },
  Ok: { scale: [1, 1.03, 1, 1.03, 1], rotate: ['0deg', '3deg', '0deg', '-3deg', '0deg'], lift: [0, 0, 0, 0, 0] },
  Happy: { scale: [1, 1.1, 1, 1.08, 1], rotate: ['0deg', '0deg', '0deg', '0deg', '0deg'], lift: [0, -0.08, 0, -0.05, 0] },
  Great: { scale: [1, 1.15, 1.02, 1.12, 1], rotate: ['0deg', '10deg', '0deg', '-10deg', '0deg'], lift: [0, -0.1, 0, -0.08, 0] },
};

/** A mood's face that moves: once, or round and round, or still until asked to play. */
export function MoodAnimation({ mood, autoPlay = true, loop = true, size }: MoodAnimationProps) {
  const name = getLottieSourceByMood(mood);
  // The lazy initialiser creates the value once, so re-renders keep the same object and do not
  // restart the movement.
  const [t] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!name || !autoPlay) return;
    // Begins from the resting pose, because a run stopped by a changed prop leaves the value
    // partway.
    t.setValue(0);
    const once = Animated.timing(t, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver });
    // Each motion row ends on the values it starts with, so a loop repeats without a jump.
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [name, autoPlay, loop, t]);

  const transform = useMemo(() => {
    if (!name) return [];
    const m = motion[name];
    // Five stops, a quarter of the run apart, so each motion row needs exactly five entries. Lift
    // is a fraction of size: Great at 0.25 with size 100 gives -0.1 * 100 = -10, which is 10 units
    // up.
    const input = [0, 0.25, 0.5, 0.75, 1];
    return [
      { translateY: t.interpolate({ inputRange: input, outputRange: m.lift.map((v) => v * size) }) },
      { scale: t.interpolate({ inputRange: input, outputRange: m.scale }) },
      { rotate: t.interpolate({ inputRange: input, outputRange: m.rotate }) },
    ];
  }, [name, t, size]);

  // Keeps the same footprint so the surrounding layout does not shift. This return has to stay
  // below the hooks, which must run in the same order on each render.
  if (!name) return <View style={{ width: size, height: size }} />;
  const Face = moodFaces[name];
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image" accessibilityLabel={`${name} mood`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { transform }]}>
        <Face size={size * 0.9} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
