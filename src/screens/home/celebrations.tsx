/*
 * Draws two celebration animations, each driven by a single Animated.Value that its transforms
 * read. The confetti runs once per rise of its playing flag and reports when it lands; the check
 * mark loops from mount to unmount. Both stop their animation on cleanup.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandColors } from '../../theme/palettes';

/**
 * The web has no native animation module, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export const CONFETTI_MS = 2600;
const PIECES = 36;
const COLOURS = [brandColors.sunYellow, brandColors.deepTeal, brandColors.amber, brandColors.skyTeal, '#FF6F91', brandColors.oceanTeal];

export interface ConfettiProps {
  /** Plays once from its first frame when this turns true. */
  playing: boolean;
  onAnimationFinish: () => void;
}

/** Pieces of paper falling over the whole screen, once. */
export function Confetti({ playing, onAnimationFinish }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const [t] = useState(() => new Animated.Value(0));
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the fall.
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    if (!playing) return;
    // After a finished run the value rests at 1; without this reset a replay would begin with the
    // paper already at the bottom.
    t.setValue(0);
    const run = Animated.timing(t, { toValue: 1, duration: CONFETTI_MS, easing: Easing.in(Easing.quad), useNativeDriver });
    run.start(({ finished }) => {
      if (finished) finish.current();
    });
    // Stopping ends the run with finished false, so an interrupted fall does not report
    // completion.
    return () => run.stop();
  }, [playing, t]);

  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, i) => {
        // Spread evenly with a fixed jitter: no randomness, so every run looks the same.
        const x = ((i * 37) % PIECES) / PIECES;
        // From 0 to 0.225 of the progress, during which the piece waits above the top edge. Piece
        // 1 gets 3 / 40 = 0.075, which the quadratic easing reaches after about 712 ms.
        const delay = ((i * 53) % 10) / 40;
        return {
          key: i,
          colour: COLOURS[i % COLOURS.length],
          left: x * width,
          translateY: t.interpolate({ inputRange: [0, delay, 1], outputRange: [-40, -40, height + 40] }),
          rotate: t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${(i % 2 ? 1 : -1) * (360 + i * 20)}deg`] }),
        };
      }),
    [t, width, height],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti" accessibilityElementsHidden>
      {playing
        ? pieces.map((p) => (
            <Animated.View key={p.key} style={[styles.piece, { left: p.left, transform: [{ translateY: p.translateY }, { rotate: p.rotate }] }]}>
              <Svg width={10} height={14}>
                <Rect width={10} height={14} rx={2} fill={p.colour} />
              </Svg>
            </Animated.View>
          ))
        : null}
    </View>
  );
}

/** A check mark in a ring that keeps pulsing. */
export function CorrectAnimation({ size }: { size: number }) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round lasts 600 + 500 = 1100 ms; the back easing carries the scale briefly past 1 before
    // it settles.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: 600, easing: Easing.out(Easing.back(2)), useNativeDriver }),
        Animated.timing(t, { toValue: 0.85, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ scale: t }] }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={44} fill={brandColors.paleAqua} stroke={brandColors.deepTeal} strokeWidth={6} />
        <Path d="M30 52l14 14 26-30" stroke={brandColors.deepTeal} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0 },
});
