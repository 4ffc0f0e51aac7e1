/*
 * Draws the face for a feedback mood and animates it when it becomes the chosen one. One animated
 * value running from 0 to 1 drives both the scale and the tilt, so the two stay in step.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { AngryIcon, GreatIcon, HappyIcon, OkIcon, SadIcon, type DrawnIconProps } from '@/components';
import type { FeedbackMood as Mood } from '@/services/records';

const faces: Record<Mood, ComponentType<DrawnIconProps>> = {
  Angry: AngryIcon,
  Sad: SadIcon,
  Ok: OkIcon,
  Happy: HappyIcon,
  Great: GreatIcon,
};

/**
 * The native animation driver does not exist on web, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const STILL = 48;
const CHOSEN = 88;

/** A mood's picture: still at 48 when not chosen; chosen, it grows to 88 and plays once. */
export function FeedbackMood({ mood, chosen }: { mood: Mood; chosen: boolean }) {
  const Face = faces[mood];
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!chosen) return;
    // Resetting to 0 lets a mood that is chosen again replay from the start; the cleanup stops a
    // run cut short by another choice or an unmount.
    t.setValue(0);
    const once = Animated.timing(t, { toValue: 1, duration: 700, easing: Easing.out(Easing.ease), useNativeDriver });
    once.start();
    return () => once.stop();
  }, [chosen, t]);

  if (!chosen) return <Face width={STILL} height={STILL} />;
  // The face is laid out at 88 and scaled down, so it starts at 48 / 88, about 0.55, which matches
  // the still size. It overshoots to 1.08, about 95, and settles at 88.
  const scale = t.interpolate({ inputRange: [0, 0.6, 1], outputRange: [STILL / CHOSEN, 1.08, 1] });
  const rotate = t.interpolate({ inputRange: [0, 0.3, 0.6, 1], outputRange: ['0deg', '-8deg', '8deg', '0deg'] });
  return (
    <View style={{ width: CHOSEN, height: CHOSEN }} testID={`${mood}-animation`}>
      <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
        <Face width={CHOSEN} height={CHOSEN} />
      </Animated.View>
    </View>
  );
}
