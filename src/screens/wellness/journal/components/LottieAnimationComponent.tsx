import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { DrawnIconProps } from '@/components/icons';
import { horizontalScale as hs, verticalScale as vs } from '@/utils/Metrics';
import { JournalStore } from '@/store/JournalStore';

import { MoodAnimation } from './MoodAnimation';

export interface LottieAnimationComponentProps {
  mood: number;
  selectedMood: boolean;
  Icon: ComponentType<DrawnIconProps>;
  /** The mood's name, shown under the face and read out for the button. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}

const SMALL = hs(48);
const LARGE = hs(88);

/** A mood button: grows and plays its face once when chosen, shrinks to the still face otherwise. */
export function LottieAnimationComponent({ mood, selectedMood, Icon, label, labelStyle }: LottieAnimationComponentProps) {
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
      {/* Inside the press area: the word answers a tap like the face above it. */}
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignItems: 'center', justifyContent: 'center', gap: vs(4) },
  box: { alignItems: 'center', justifyContent: 'center' },
  face: { width: LARGE, height: LARGE },
});
