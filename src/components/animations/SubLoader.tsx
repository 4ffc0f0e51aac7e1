import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

export interface SubLoaderProps {
  size: number;
  /**
   * Theme colours for the two layers: `shape` draws the ring, the arc and the dot, `ground`
   * the bead that runs round the ring (the colour of the page beneath, outlined in `shape`).
   * Without it the loader keeps its own colours, for the white loading box.
   */
  tint?: { shape: string; ground: string };
}

const OWN_COLOURS = { ring: brandColors.paleAqua, arc: brandColors.deepTeal, bead: brandColors.sunYellow, beadEdge: brandColors.sunYellow, dot: brandColors.oceanTeal, ringOpacity: 1 };

const useNativeDriver = Platform.OS !== 'web';

/** The app's small looping loader: a turning arc round a breathing dot. */
export function SubLoader({ size, tint }: SubLoaderProps) {
  const [t] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 1400, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);

  const { rotate, scale } = useMemo(
    () => ({
      rotate: t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
      scale: t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.7, 1, 0.7] }),
    }),
    [t],
  );
  const box = { width: size, height: size };
  const colours = tint
    ? { ring: tint.shape, arc: tint.shape, bead: tint.ground, beadEdge: tint.shape, dot: tint.shape, ringOpacity: 0.3 }
    : OWN_COLOURS;

  return (
    <View style={box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={34} stroke={colours.ring} strokeOpacity={colours.ringOpacity} strokeWidth={9} fill="none" />
        </Svg>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path d="M50 16a34 34 0 0 1 34 34" stroke={colours.arc} strokeWidth={9} strokeLinecap="round" fill="none" />
          <Circle cx={50} cy={84} r={5} fill={colours.bead} stroke={colours.beadEdge} strokeWidth={2} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ scale }] }]}>
        <View style={{ width: size * 0.22, height: size * 0.22, borderRadius: size * 0.11, backgroundColor: colours.dot }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
