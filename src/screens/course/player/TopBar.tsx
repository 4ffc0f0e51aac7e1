/*
 * Draws the bar over the video and adapts it to the inline, full-screen and locked states. The
 * parent owns those states; the bar picks what to render from `fullscreen` and `lockControls` and
 * reports presses through callbacks. While the controls are locked in full screen, only the lock
 * button remains, with a pulsing circle behind its icon. The bar's width follows the window
 * through a listener that lives as long as the bar.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcon, MaterialIcon, Octicons } from '@/components/icons/fontIcons';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface TopBarProps {
  title: string;
  fullscreen: boolean;
  /**
   * Should be true only together with `fullscreen`: it hides the other buttons and the title, and
   * the button that unlocks is rendered in full screen only.
   */
  lockControls: boolean;
  onBackPress: () => void;
  toggleFullscreen: () => void;
  setSettingsModal: () => void;
  /**
   * Takes no argument and serves both locking and unlocking, so the parent has to flip its own
   * flag.
   */
  setLockControls: () => void;
}

/**
 * Gives the current window width and renders the calling component again when it changes, for
 * instance on a rotation.
 */
function useWindowWidth(): number {
  // Passed as a function, so the window is read on the first render only; later widths come from
  // the listener.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    // Without the removal the listener would outlive the bar and keep setting its state.
    return () => sub.remove();
  }, []);
  return width;
}

function Ripple() {
  // Kept in state so that each render gets the same animated value. A fresh one per render would
  // start at 0 and have no running loop attached.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The circle grows from nothing to full size in 1100 ms, then the loop resets it to 0 and
    // starts over. The web has no native animation driver, so there the animation runs in
    // JavaScript.
    const loop = Animated.loop(
      Animated.timing(scale, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Unlocking removes this component, and an endless loop has to be stopped by hand at that
    // point.
    return () => loop.stop();
  }, [scale]);
  return <Animated.View pointerEvents="none" style={[styles.ripple, { transform: [{ scale }] }]} />;
}

/** Back and title on the left; lock (full screen only), settings and full screen on the right. */
export function TopBar({ title, fullscreen, lockControls, onBackPress, toggleFullscreen, setSettingsModal, setLockControls }: TopBarProps) {
  const width = useWindowWidth();
  // The full-screen style is a circle, 40 wide with a radius of 20, which gives the `locked`
  // background its round shape.
  const button = fullscreen ? styles.buttonFull : styles.button;
  return (
    <View style={[styles.bar, { width }, fullscreen ? styles.barFull : null]}>
      <View style={styles.group}>
        {lockControls ? null : (
          <>
            <Pressable onPress={onBackPress} style={button} accessibilityRole="button" accessibilityLabel="Back">
              <Octicons name="arrow-left" size={30} color={brandColors.white} />
            </Pressable>
            <Text numberOfLines={1} style={fullscreen ? styles.titleFull : styles.title}>
              {title}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.group, { gap: horizontalScale(fullscreen ? 20 : 10) }]}>
        {fullscreen ? (
          <Pressable
            onPress={setLockControls}
            style={[button, lockControls ? styles.locked : null]}
            accessibilityRole="button"
            accessibilityLabel={lockControls ? 'Unlock controls' : 'Lock controls'}
            aria-selected={lockControls}
          >
            {lockControls ? <Ripple /> : null}
            <MaterialIcon name={lockControls ? 'lock-open' : 'lock-outline'} size={25} color={brandColors.white} />
          </Pressable>
        ) : null}
        {lockControls ? null : (
          <>
            <Pressable onPress={setSettingsModal} style={button} accessibilityRole="button" accessibilityLabel="Settings">
              <MaterialIcon name="settings" size={fullscreen ? 25 : 20} color={brandColors.white} />
            </Pressable>
            <Pressable
              onPress={toggleFullscreen}
              style={button}
              accessibilityRole="button"
              accessibilityLabel={fullscreen ? 'Exit full screen' : 'Full screen'}
            >
              <MaterialCommunityIcon name={fullscreen ? 'fullscreen-exit' : 'fullscreen'} size={fullscreen ? 35 : 30} color={brandColors.white} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `ripple` has the size and radius of `buttonFull`, so at scale 1 it covers the button exactly.
 * Its absolute position keeps it out of the layout, and the icon stays centred while it grows.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: horizontalScale(10), paddingTop: verticalScale(6) },
  barFull: { paddingHorizontal: horizontalScale(40), paddingTop: verticalScale(16) },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { width: horizontalScale(32), height: horizontalScale(32), alignItems: 'center', justifyContent: 'center' },
  buttonFull: { width: horizontalScale(40), height: horizontalScale(40), borderRadius: horizontalScale(20), alignItems: 'center', justifyContent: 'center' },
  locked: { backgroundColor: 'rgba(255,255,255,0.1)' },
  ripple: { position: 'absolute', width: horizontalScale(40), height: horizontalScale(40), borderRadius: horizontalScale(20), backgroundColor: 'rgba(255,255,255,0.2)' },
  title: { color: brandColors.white, ...openSans('400'), fontSize: moderateScale(14), maxWidth: Dimensions.get('window').width / 2, marginLeft: horizontalScale(6) },
  titleFull: { color: brandColors.white, ...openSans('400'), fontSize: moderateScale(16), marginLeft: horizontalScale(10), maxWidth: Dimensions.get('window').width / 2 },
});
