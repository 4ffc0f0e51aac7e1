/*
 * Draws a picture of layered circles that pulses for as long as it is mounted. One animated value
 * runs from 0 to 1 and back, and both layers take their scale from it, so they move together
 * without a timer each.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { brandColors } from '@/theme/palettes';

/**
 * The driver can animate transform and opacity, the only properties moved here; a layout property
 * such as width would be refused. The web has no native side to run it.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The introduction's picture: rings that swell and settle like a slow breath, without end. */
export function BreathingLoop({ size }: { size: number }) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 2 × 2400 = 4800 ms. It ends at 0, where the next one begins, so the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: 2400, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(t, { toValue: 0, duration: 2400, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  // Halfway, at 0.5, the outer layer stands at scale 0.89 and opacity 0.75, the inner one at scale
  // 0.75.
  const { outer, inner } = useMemo(
    () => ({
      outer: { transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.78, 1] }) }], opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
      inner: { transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0.9] }) }] },
    }),
    [t],
  );
  const box = { width: size, height: size };
  return (
    <View style={box} accessibilityRole="image" accessibilityLabel="Breathing">
      <Animated.View style={[StyleSheet.absoluteFill, outer]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={46} fill={brandColors.paleAqua} opacity={0.35} />
          <Circle cx={50} cy={50} r={38} fill={brandColors.aqua} opacity={0.45} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, inner]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={30} fill={brandColors.oceanTeal} />
          <Path d="M36 52c4-5 8-5 12 0s8 5 12 0M40 44c3-3 6-3 9 0s6 3 9 0" stroke={brandColors.iceWhite} strokeWidth={2.4} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}
