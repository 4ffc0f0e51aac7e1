/*
 * Lays the controls over the video and decides when they are seen, while playback stays with the
 * parent, which passes in its state and receives taps and seeks through callbacks. Showing the
 * controls fades them in and starts a timer; if it runs out outside a drag, they fade out and a
 * bare touch area takes their place. The next-episode and intro buttons and the three sheets
 * belong to both layouts. The settings sheet closes first and the quality or speed sheet follows
 * after a short delay.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { playbackSpeedLabels, videoQualityLabels } from '../playbackRules';
import { brandColors } from '@/theme/palettes';

import { BottomBar } from './BottomBar';
import { NextEpisodeBtn, SkipIntroButton } from './OverlayButton';
import { PlayPauseAction } from './PlayPauseAction';
import { QualityAndPlaybackModal } from './QualityAndPlaybackModal';
import { SettingModal } from './SettingModal';
import { TopBar } from './TopBar';

export const AUTO_HIDE_MS = 5000;
export const SHEET_DELAY_MS = 150;
const FADE_MS = 200;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Positions in `currentTime` and `duration` are seconds, but `progress` and the values given to
 * `onSeek` and `onSeekRelease` are fractions from 0 to 1.
 */
export interface ControlsProps {
  loading: boolean;
  paused: boolean;
  fullscreen: boolean;
  title: string;
  progress: number;
  currentTime: number;
  duration: number;
  playbackSpeed: string;
  playbackQuality: string;
  skipIsVisible: boolean;
  nextEpisodesFlag: boolean;
  togglePlay: () => void;
  toggleForwardPlay: () => void;
  toggleBackwardPlay: () => void;
  toggleFullscreen: () => void;
  onBackPress: () => void;
  onSkipButtonPress: () => void;
  onClickNextEpisode: () => void;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  onQualityChange: (index: number) => void;
  onSpeedChange: (index: number) => void;
}

export interface ControlsHandle {
  /** The position last handed to the overlay, in seconds. */
  readonly currentTime: number;
  /** Shows the controls, as a tap on the hidden overlay does. */
  show(): void;
}

/** The overlay over the video: tap to show or hide, auto-hide after 5 s, lock in full screen. */
export function Controls(props: ControlsProps & { ref?: Ref<ControlsHandle> }) {
  const { ref, loading, fullscreen } = props;
  // Mounting runs Show, so the first drawing is already the shown layout.
  const [hideControls, setHideControls] = useState(false);
  const [settingModal, setSettingModal] = useState(false);
  const [qualityModal, setQualityModal] = useState(false);
  const [playbackModal, setPlaybackModal] = useState(false);
  const [lockControls, setLockControls] = useState(false);
  // A ref rather than state, because the hide timer must read the value at the moment it fires,
  // and a change needs no new drawing.
  const seeking = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A set, since a second sheet request may come before the first delay has run out.
  const sheetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const currentTime = useRef(props.currentTime);
  useEffect(() => {
    currentTime.current = props.currentTime;
  }, [props.currentTime]);
  // The initializer creates the animated values once. Their stable identity also keeps
  // `animateTo`, `hide`, `restartTimer` and `show` unchanged between renders.
  const [anim] = useState(() => ({
    opacity: new Animated.Value(1),
    top: new Animated.Value(0),
    bottom: new Animated.Value(0),
    row: new Animated.Value(1),
  }));

  const animateTo = useCallback(
    (shown: boolean, done?: () => void) => {
      // All four movements share one duration: opacities run between 0 and 1, while the top bar
      // slides up by 100 and the bottom bar down by 100.
      const to = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver });
      Animated.parallel([to(anim.opacity, shown ? 1 : 0), to(anim.top, shown ? 0 : -100), to(anim.bottom, shown ? 0 : 100), to(anim.row, shown ? 1 : 0)]).start(
        () => done?.(),
      );
    },
    [anim],
  );

  // The flag is set from the animation's callback; setting it at once would remove the bars before
  // they could slide out.
  const hide = useCallback(() => animateTo(false, () => setHideControls(true)), [animateTo]);

  // Clearing the earlier timer makes the full 5 s count from the latest call.
  const restartTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // A timer that fires during a drag hides nothing and isn't repeated; the release starts a
      // fresh one.
      if (!seeking.current) hide();
    }, AUTO_HIDE_MS);
  }, [hide]);

  // The shown layout must be back before the animation has anything to reveal.
  const show = useCallback(() => {
    setHideControls(false);
    animateTo(true);
    restartTimer();
  }, [animateTo, restartTimer]);

  useImperativeHandle(ref, () => ({
    // A getter over the ref gives the current position at each read without rebuilding the handle
    // on every progress report.
    get currentTime() {
      return currentTime.current;
    },
    show,
  }), [show]);

  // Its dependencies are stable, so this runs on mount and the cleanup on unmount, where pending
  // timers must not go on to change state.
  useEffect(() => {
    animateTo(true);
    restartTimer();
    // This is the same set that `later` adds to, so the cleanup also reaches timers started after
    // this line.
    const timers = sheetTimers.current;
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      timers.forEach(clearTimeout);
    };
  }, [animateTo, restartTimer]);

  // A lock left on inline could never be lifted: the lock button lives in full screen only.
  const [wasFullscreen, setWasFullscreen] = useState(fullscreen);
  // Adjusts state while rendering, so React draws again before the outdated lock is seen. Storing
  // the new value first makes the comparison fail next time, which ends the repetition.
  if (wasFullscreen !== fullscreen) {
    setWasFullscreen(fullscreen);
    if (!fullscreen) setLockControls(false);
  }

  // Closes the settings sheet, then runs the flip 150 ms later so that the two sheets don't change
  // together. The timer removes itself from the set once it fires.
  const later = (flip: () => void) => {
    setSettingModal(false);
    const t = setTimeout(() => {
      sheetTimers.current.delete(t);
      flip();
    }, SHEET_DELAY_MS);
    sheetTimers.current.add(t);
  };
  // Serves both as the way in from settings and as the sheet's own `setVisible`, hence a toggle.
  // The updater form flips the value as it stands when the delay ends.
  const requestQuality = () => later(() => setQualityModal((v) => !v));
  const requestSpeed = () => later(() => setPlaybackModal((v) => !v));

  const onSeek = (value: number) => {
    props.onSeek(value);
    seeking.current = true;
  };
  const onSeekRelease = (value: number) => {
    props.onSeekRelease(value);
    seeking.current = false;
    // Needed because the earlier timer may have run out during the drag, which would leave the
    // controls up for good.
    restartTimer();
  };

  // Must stay below the hooks, which have to run in the same order on every render. The spinner
  // ignores touches, so they pass to whatever lies behind.
  if (loading) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <LoadingIndicator size="large" color={brandColors.white} />
      </View>
    );
  }

  // Kept apart from the fading layer, so an open sheet or a skip button doesn't vanish when the
  // controls hide.
  const floating = (
    <>
      <NextEpisodeBtn visible={props.nextEpisodesFlag} onClickNextEpisode={props.onClickNextEpisode} fullscreen={fullscreen} />
      <SkipIntroButton skipIsVisible={props.skipIsVisible} onSkipButtonPress={props.onSkipButtonPress} fullScreen={fullscreen} />
      <QualityAndPlaybackModal
        data={videoQualityLabels}
        target={props.playbackQuality}
        setTarget={props.onQualityChange}
        visible={qualityModal}
        setVisible={requestQuality}
        fullscreen={fullscreen}
        title="Video Quality"
      />
      <QualityAndPlaybackModal
        data={playbackSpeedLabels}
        target={props.playbackSpeed}
        setTarget={props.onSpeedChange}
        visible={playbackModal}
        setVisible={requestSpeed}
        fullscreen={fullscreen}
        title="Playback Speed"
      />
      <SettingModal
        visible={settingModal}
        quality={props.playbackQuality}
        speed={props.playbackSpeed}
        setSettingsModal={() => setSettingModal((v) => !v)}
        setQualityModal={requestQuality}
        setPlaybackModal={requestSpeed}
        fullscreen={fullscreen}
      />
    </>
  );

  if (hideControls) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable style={StyleSheet.absoluteFill} onPress={show} accessibilityRole="button" accessibilityLabel="Show controls" />
        {floating}
      </View>
    );
  }

  // The touch area comes first and so lies beneath the buttons. While locked, the play row and the
  // bottom bar are left out but the top bar stays, as it carries the way to unlock.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityRole="button" accessibilityLabel="Hide controls" />
      {/* Taps between the buttons fall through to the touch area behind. */}
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.column, lockControls ? styles.clear : styles.dim, { opacity: anim.opacity }]}>
          <Animated.View style={{ transform: [{ translateY: anim.top }] }}>
            <TopBar
              title={props.title}
              fullscreen={fullscreen}
              lockControls={lockControls}
              onBackPress={props.onBackPress}
              toggleFullscreen={props.toggleFullscreen}
              setSettingsModal={() => setSettingModal((v) => !v)}
              setLockControls={() => setLockControls((v) => !v)}
            />
          </Animated.View>
          {lockControls ? null : (
            <Animated.View style={{ opacity: anim.row }}>
              <PlayPauseAction
                paused={props.paused}
                fullscreen={fullscreen}
                togglePlay={props.togglePlay}
                toggleForwardPlay={props.toggleForwardPlay}
                toggleBackwardPlay={props.toggleBackwardPlay}
              />
            </Animated.View>
          )}
          {lockControls ? (
            <View />
          ) : (
            <Animated.View style={{ transform: [{ translateY: anim.bottom }] }}>
              <BottomBar
                currentTime={props.currentTime}
                duration={props.duration}
                progress={props.progress}
                fullscreen={fullscreen}
                seek={onSeek}
                onSeekRelease={onSeekRelease}
              />
            </Animated.View>
          )}
      </Animated.View>
      {floating}
    </View>
  );
}

/**
 * `dim` darkens the video behind the controls; `clear` leaves the picture undimmed while they are
 * locked.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-between' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)', pointerEvents: 'box-none' },
  clear: { pointerEvents: 'box-none' },
});
