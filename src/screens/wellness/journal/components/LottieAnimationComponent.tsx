import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import type { DrawnIconProps } from '@/components/icons';
import { horizontalScale as hs } from '@/utils/Metrics';
import { JournalStore } from '../JournalStore';

import { MoodAnimation } from './MoodAnimation';

export interface LottieAnimationComponentProps {
  mood: number;
  selectedMood: boolean;
  Icon: ComponentType<DrawnIconProps>;
  /** Read out for the button. */
  label: string;
}

const SMALL = hs(48);
const LARGE = hs(88);

/** A mood button: grows and plays its face once when chosen, shrinks to the still face otherwise. */
export function LottieAnimationComponent({ mood, selectedMood, Icon, label }: LottieAnimationComponentProps) {
  const [play, setPlay] = useState(false);
  const [edge] = useState(() => new Animated.Value(SMALL));
  const [faceScale] = useState(() => Animated.divide(edge, LARGE));

  useEffect(() => {
    const target = selectedMood;
    const grow = Animated.timing(edge, {
      toValue: target ? LARGE : SMALL,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // Also when a newer run cuts this one short: the flag follows the run that started.
    grow.start(() => setPlay(target));
    return () => grow.stop();
  }, [selectedMood, edge]);

  const onPress = () => {
    setPlay((p) => !p);
    JournalStore.setMood(mood);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selectedMood}
      style={styles.press}
    >
      <Animated.View style={[styles.box, { width: edge, height: edge }]}>
        {selectedMood ? (
          <Animated.View style={[styles.face, { transform: [{ scale: faceScale }] }]} testID="mood-playing">
            <MoodAnimation mood={mood} autoPlay={play} loop={false} size={LARGE} />
          </Animated.View>
        ) : (
          <Icon size={SMALL} />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  face: { width: LARGE, height: LARGE },
});
