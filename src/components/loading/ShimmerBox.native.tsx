import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SHIMMER_COLORS, type ShimmerBoxProps } from './shimmerLook';

// One sweep drives every box on screen; it runs only while some box is mounted. The web build
// has its own box.
const sweep = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function join(): void {
  users += 1;
  if (loop) return;
  sweep.setValue(0);
  loop = Animated.loop(
    Animated.timing(sweep, {
      toValue: 1,
      duration: 1200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }),
  );
  loop.start();
}

function leave(): void {
  users -= 1;
  if (users > 0 || !loop) return;
  loop.stop();
  loop = null;
}

/** A pale box with a light band sweeping across it, where content will appear. */
export function ShimmerBox({ width, height, borderRadius = 0, style }: ShimmerBoxProps) {
  useEffect(() => {
    join();
    return leave;
  }, []);
  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [width],
  );
  return (
    <View style={[styles.box, { width, height, borderRadius }, style]} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SHIMMER_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: SHIMMER_COLORS[0] },
});
