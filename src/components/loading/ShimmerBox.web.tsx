import { StyleSheet, View } from 'react-native';

import { SHIMMER_COLORS, type ShimmerBoxProps } from './shimmerLook';

// The browser runs the sweep itself (a CSS animation): no script runs per frame, and a screen
// full of placeholders costs no more to draw than the boxes themselves.
const band = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundImage: `linear-gradient(90deg, ${SHIMMER_COLORS.join(', ')})`,
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: SHIMMER_COLORS[0] },
  // The web toolkit's animation and background keys are not in the shared style types.
  band: band as object,
});

/** A pale box with a light band sweeping across it, where content will appear. */
export function ShimmerBox({ width, height, borderRadius = 0, style }: ShimmerBoxProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius }, style]} testID="shimmer">
      <View style={styles.band} />
    </View>
  );
}
