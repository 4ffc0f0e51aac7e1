import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { BreathingPattern } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { useTheme } from '@/theme/themeRuntime';
import { moderateScale } from '@/utils/Metrics';

import { breathingGeometry } from './breathingRules';

export interface BreathingAnimationProps {
  audio: Pick<BreathingPattern, 'breathInDuration' | 'breathHoldDuration' | 'breathOutDuration'>;
  /**
   * How many times the player has changed to playing. Counted where the player's reports
   * arrive: a repeat reports ready then playing at once, which one render would merge.
   */
  starts: number;
}

export type BreathPhase = 'In' | 'Hold' | 'Out';

// Read once, when this file first loads: turning the phone does not resize the circle.
const geometry = breathingGeometry(Dimensions.get('window').width);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const breathEasing = Easing.inOut(Easing.ease);
const seconds = (value: number) => Math.max(0, Number(value) || 0) * 1000;
// Radii between which the label passes from the page onto the circle ("Hold" is the widest word).
const LABEL_ON_PAGE = moderateScale(24);
const LABEL_ON_CIRCLE = moderateScale(56);

/** The breath circle that grows, holds inside a closing ring and shrinks, once per start of playback. */
export function BreathingAnimation({ audio, starts }: BreathingAnimationProps) {
  const { palette } = useTheme();
  const [radius] = useState(() => new Animated.Value(10));
  const [hold] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<BreathPhase>('In');
  // Each change of the player to playing starts a cycle, the first one included.
  const [cycleNumber, setCycleNumber] = useState(0);
  if (starts !== cycleNumber) {
    setCycleNumber(starts);
    setPhase('In');
  }
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const cycle = useRef(0);
  const latest = useRef(audio);
  useEffect(() => {
    latest.current = audio;
  });

  useEffect(() => {
    if (cycleNumber === 0) return;
    // A new start of playback begins the cycle again.
    running.current?.stop();
    const { breathInDuration, breathHoldDuration, breathOutDuration } = latest.current;
    const { radius: full } = geometry;
    radius.setValue(0);
    hold.setValue(0);
    // Only a new cycle ends this one; a change to paused lets it run on.
    const id = ++cycle.current;
    const run = (animation: Animated.CompositeAnimation, next: () => void) => {
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && cycle.current === id) next();
      });
    };
    run(Animated.timing(radius, { toValue: full, duration: seconds(breathInDuration), easing: breathEasing, useNativeDriver: false }), () => {
      setPhase('Hold');
      run(Animated.timing(hold, { toValue: 1, duration: seconds(breathHoldDuration), easing: Easing.linear, useNativeDriver: false }), () => {
        setPhase('Out');
        run(Animated.timing(radius, { toValue: 0, duration: seconds(breathOutDuration), easing: breathEasing, useNativeDriver: false }), () => undefined);
      });
    });
  }, [cycleNumber, radius, hold]);

  useEffect(
    () => () => {
      cycle.current += 1;
      running.current?.stop();
    },
    [],
  );

  const dashOffset = useMemo(
    () => hold.interpolate({ inputRange: [0, 1], outputRange: [geometry.circumference, 0] }),
    [hold],
  );
  // The label sits on the page while the circle is smaller than the word, and on the
  // circle once it has grown past it: it takes the colour that reads on what lies beneath.
  const labelColor = useMemo(
    () =>
      radius.interpolate({
        inputRange: [0, LABEL_ON_PAGE, LABEL_ON_CIRCLE, LABEL_ON_CIRCLE + 1],
        outputRange: [palette.colors.primaryC11, palette.colors.primaryC11, palette.colors.primaryC6, palette.colors.primaryC6],
        extrapolate: 'clamp',
      }),
    [radius, palette],
  );
  const { side, circumference } = geometry;
  const centre = side / 2;

  return (
    <View style={{ width: side, height: side }} accessibilityLabel="Breathing circle">
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill={palette.colors.primaryC4}
          stroke={palette.colors.primaryC4}
          strokeWidth={2}
        />
        {phase === 'Hold' ? (
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={geometry.radius}
            fill="none"
            stroke={palette.colors.primaryC49}
            strokeWidth={10}
            strokeDasharray={`${circumference}`}
            strokeDashoffset={dashOffset}
            testID="hold-ring"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Animated.Text style={[styles.label, { color: labelColor }]} accessibilityLiveRegion="polite">
          {phase}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { ...openSans('700'), fontSize: moderateScale(32) },
});
