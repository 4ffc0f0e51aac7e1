import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalToastHost } from '../toast/ModalToastHost';
import { useOverlayBackHandler } from '../useOverlayBackHandler';
import { brandColors } from '../../theme/palettes';

export type SwipeDirection = 'down' | 'left' | 'right';

export interface BottomSheetProps {
  /** The sheet is up while true; the owner decides, the sheet never hides itself. */
  show: boolean;
  children: ReactNode;
  /** A tap on the dimmed area; without it such taps do nothing. */
  onBackdropPress?: () => void;
  /** The hardware back key (Escape on the web); without it the key does nothing. */
  onBackButtonPress?: () => void;
  /** A finished swipe in `swipeDirection`; without it the sheet does not follow the finger. */
  onSwipeComplete?: () => void;
  swipeDirection?: SwipeDirection;
  /** Entry and exit durations in ms. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Opacity of the black backdrop when fully shown. */
  backdropOpacity?: number;
  /** "bottom": slides up from the bottom edge; "center": fades in in the middle. */
  placement?: 'bottom' | 'center';
  /** How the sheet comes and goes: by default a bottom sheet slides and a centred one fades. */
  motion?: 'slide' | 'fade';
  /** Style of the sheet's own box. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Read out for the sheet itself. */
  accessibilityLabel?: string;
  /** Read out for the dimmed area when it can be tapped. */
  backdropLabel?: string;
  /** Called once the exit animation has run and the sheet is gone. */
  onHidden?: () => void;
}

const useNativeDriver = Platform.OS !== 'web';
const SWIPE_DISTANCE = 96;
const NO_OFFSET = new Animated.Value(0);

/**
 * The app's one modal sheet. It stays mounted while its exit animation runs, so a
 * caller simply flips `show`. Until it is first shown it draws nothing: a screen's hidden
 * sheets (one per list card, several per page) cost nothing to draw.
 */
export function BottomSheet(props: BottomSheetProps) {
  const [mounted, setMounted] = useState(props.show);
  // Mount as soon as the owner asks; unmounting waits for the exit animation.
  if (props.show && !mounted) setMounted(true);
  if (!mounted) return null;
  return <ShownSheet {...props} onGone={() => setMounted(false)} />;
}

function ShownSheet({
  show,
  children,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  swipeDirection,
  animationInTiming = 600,
  animationOutTiming = 600,
  backdropOpacity = 0.7,
  placement = 'bottom',
  motion = placement === 'bottom' ? 'slide' : 'fade',
  sheetStyle,
  accessibilityLabel,
  backdropLabel = 'Close',
  onHidden,
  onGone,
}: BottomSheetProps & { onGone: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  // Latest callbacks for the gesture handlers, which are made once.
  const latest = useRef({ onSwipeComplete, swipeDirection, onHidden, onGone });
  useEffect(() => {
    latest.current = { onSwipeComplete, swipeDirection, onHidden, onGone };
  });

  useEffect(() => {
    if (show) return;
    const out = Animated.timing(progress, {
      toValue: 0,
      duration: animationOutTiming,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    out.start(({ finished }) => {
      if (!finished) return;
      latest.current.onGone();
      latest.current.onHidden?.();
    });
    return () => out.stop();
  }, [show, progress, animationOutTiming]);

  useEffect(() => {
    if (!show) return;
    drag.setValue(0);
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: animationInTiming,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    entry.start();
    return () => entry.stop();
  }, [show, progress, drag, animationInTiming]);

  useOverlayBackHandler(true, onBackButtonPress);

  const panResponder = useMemo(() => {
    const along = (dx: number, dy: number) => {
      const dir = latest.current.swipeDirection;
      if (dir === 'down') return dy;
      if (dir === 'left') return -dx;
      if (dir === 'right') return dx;
      return 0;
    };
    const reset = () => Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    // The handlers read the latest props only while a gesture runs, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => {
        if (!latest.current.onSwipeComplete) return false;
        const d = along(g.dx, g.dy);
        const across = latest.current.swipeDirection === 'down' ? Math.abs(g.dx) : Math.abs(g.dy);
        return d > 8 && d > across;
      },
      // Once a swipe has started, keep it: on the web a drag over text would otherwise
      // turn into a text selection and end the gesture.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, along(g.dx, g.dy))),
      onPanResponderRelease: (_e, g) => {
        if (along(g.dx, g.dy) > SWIPE_DISTANCE) latest.current.onSwipeComplete?.();
        reset();
      },
      onPanResponderTerminate: reset,
    });
  }, [drag]);

  const { sheetAnimation, dim, width } = useMemo(() => {
    const { height: h, width: w } = Dimensions.get('window');
    const slide = motion === 'slide' ? progress.interpolate({ inputRange: [0, 1], outputRange: [h, 0] }) : NO_OFFSET;
    const sideways = swipeDirection === 'left' || swipeDirection === 'right';
    const transform = sideways
      ? [{ translateY: slide }, { translateX: Animated.multiply(drag, swipeDirection === 'left' ? -1 : 1) }]
      : [{ translateY: Animated.add(slide, drag) }];
    return {
      sheetAnimation: motion === 'slide' ? { transform } : { opacity: progress, transform },
      dim: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
      width: w,
    };
  }, [motion, swipeDirection, progress, drag, backdropOpacity]);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]} />
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          />
        ) : (
          <View style={StyleSheet.absoluteFill} />
        )}
        <View style={placement === 'bottom' ? styles.bottom : styles.center}>
          <Animated.View
            style={[placement === 'bottom' ? { width } : null, swipeDirection ? styles.noSelect : null, sheetStyle, sheetAnimation]}
            accessibilityViewIsModal
            accessibilityLabel={accessibilityLabel}
            {...panResponder.panHandlers}
          >
            {children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: brandColors.black },
  // A swipe over text must not start a text selection in a browser (web-only style).
  noSelect: { userSelect: 'none' } as ViewStyle,
  // The sheet's frame lets taps through to the backdrop around the sheet.
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
});
