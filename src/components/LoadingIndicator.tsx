import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface LoadingIndicatorProps {
  /** "small" inside buttons; anything else is the large ring. */
  size?: string;
  color?: string;
}

/** A ring with a gap that turns once a second, centred in the space its parent gives it. */
export function LoadingIndicator({ size, color }: LoadingIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  const ring = size === 'small' ? styles.small : styles.large;
  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View
        testID="loading-ring"
        style={[
          ring,
          { borderLeftColor: color, borderRightColor: color, borderBottomColor: color, transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Fixed pixel sizes: the ring must not scale with the window.
  small: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderTopColor: 'rgba(255,255,255,0.1)' },
  large: { width: 36, height: 36, borderRadius: 18, borderWidth: 3, borderTopColor: 'rgba(255,255,255,0.1)' },
});
