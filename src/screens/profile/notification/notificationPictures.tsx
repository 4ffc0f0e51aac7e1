/*
 * Draws the animated pictures of the notification screens as SVG inside an `Animated.View`. Each
 * component holds one animated value, started by an effect on mount and stopped on unmount, and
 * derives its transform from it. One picture loops; the other two share a hook that plays a single
 * entrance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors } from '@/theme/palettes';

/**
 * The web has no native animation driver, so the animations run in JavaScript there. Elsewhere the
 * native driver accepts transforms and opacity but not layout properties such as height, which
 * limits what these values may drive.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A picture frame with a mountain and a sun that bobs up and down, without end. */
export function NotificationImageIcon({ size }: { size: number }) {
  // The lazy initialiser keeps one value across renders. A new value on each render would cut the
  // view off from the running animation.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A full cycle takes 1800 ms, 900 up and 900 down. It ends at 0, where it began, so the
    // restart shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(bob, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [bob]);
  // Negative is upwards, and the travel scales with the picture: at size 50 it rises 3 units.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.06] });
  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Rect x={6} y={12} width={52} height={40} rx={6} fill={brandColors.white} stroke={brandColors.deepTeal} strokeWidth={2.5} />
        <Path d="M10 48 26 30l10 11 6-6 12 13Z" fill={brandColors.skyTeal} />
        <Circle cx={44} cy={23} r={5} fill={brandColors.sunYellow} />
        <Path d="M50 4v10M45 9h10" stroke={brandColors.deepTeal} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

/** Grows in once, then stays: used for the remove control and the success mark. */
function useGrowIn(duration: number) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `Easing.back` inside `Easing.out` carries the value a little past 1 before it settles, so
    // the picture briefly grows beyond full size. Both callers pass a constant duration, so the
    // effect runs once per mount.
    const run = Animated.timing(grow, { toValue: 1, duration, easing: Easing.out(Easing.back(1.6)), useNativeDriver });
    run.start();
    return () => run.stop();
  }, [grow, duration]);
  return grow;
}

export function RemoveNotification({ size }: { size: number }) {
  const grow = useGrowIn(400);
  // Turns upright as it grows: at a value of 0.5 it stands at -45 degrees and half size.
  const rotate = grow.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Animated.View style={{ transform: [{ scale: grow }, { rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={brandColors.alertRed} />
        <Path d="m8 8 8 8M16 8l-8 8" stroke={brandColors.white} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

export function NotificationSuccess({ size }: { size: number }) {
  const grow = useGrowIn(700);
  return (
    <Animated.View style={{ transform: [{ scale: grow }], opacity: grow }}>
      <Svg width={size} height={size} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={36} fill={brandColors.successGreen} />
        <Circle cx={40} cy={40} r={36} fill="none" stroke={brandColors.paleAqua} strokeWidth={4} opacity={0.6} />
        <Path d="m24 41 11 11 21-23" stroke={brandColors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
