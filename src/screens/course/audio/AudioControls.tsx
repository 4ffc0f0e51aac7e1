/*
 * Draws the controls laid over the audio player: a title bar, the transport buttons, a seek bar
 * and the popups for playback speed. `AudioControls` owns the visibility, the auto-hide timer and
 * which popup is open, while the smaller components read position and playing state through hooks
 * and command the shared `audioPlayer` directly. Play, pause, skip and seek actions are also
 * reported as events carrying the lesson and session ids. The chosen speed belongs to the parent,
 * which receives changes through `onSpeedChange`. Dragging the seek bar is the one action that
 * holds off the automatic hiding.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MaterialCommunityIcon, MaterialIcon, Octicons } from '@/components/icons/fontIcons';
import { audioPlayer } from '@/platform/audioPlayer';
import type { RecordId } from '@/services/records/ids';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import {
  audioBackwardTarget,
  audioForwardTarget,
  audioReleaseTarget,
  audioSpeeds,
  formatRemaining,
  sendPlaybackEvent,
  speedLabel,
  storedIdentity,
} from '../playbackRules';
import { QualityAndPlaybackModal } from '../player/QualityAndPlaybackModal';
import { SettingsPopup } from '../player/SettingModal';
import { brandColors } from '@/theme/palettes';

import { useAudioProgress, usePlaybackFlags } from './useAudioProgress';

/**
 * Counted from the end of the fade-in, from mounting, or from the release of the seek bar, since
 * each of these restarts the timer.
 */
export const AUDIO_AUTO_HIDE_MS = 5000;
const FADE_MS = 200;
/**
 * The native driver handles transforms and opacity, which are all that is animated here. The web
 * has no native driver, so JavaScript runs the animation there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * What an event needs to name its lesson and visit. The controls take these as props and pass them
 * down whole, so a field added here reaches `send` without further wiring.
 */
interface EventProps {
  userSessionId: number;
  audioId: RecordId;
  courseId: RecordId;
  currentProgressStatus: number;
}

function send(props: EventProps, action: string): void {
  // The identity is read from storage for each event instead of being cached, so an event carries
  // the values stored at that moment.
  sendPlaybackEvent(
    'audio_action',
    { ...storedIdentity(), courseId: props.courseId, lessonId: props.audioId, userSessionId: props.userSessionId, currentProgressStatus: props.currentProgressStatus },
    action,
  );
}

export function AudioTopBar({ fullscreen, onBackClick, toggleFullscreen, setSettingsModal, title }: {
  fullscreen: boolean;
  onBackClick: () => void;
  toggleFullscreen: () => void;
  setSettingsModal: () => void;
  title: string;
}) {
  const icon = fullscreen ? 30 : 24;
  return (
    <View style={[styles.topBar, fullscreen ? styles.topBarFull : null]}>
      <View style={styles.group}>
        <Pressable onPress={onBackClick} style={styles.touch} accessibilityRole="button" accessibilityLabel="Back">
          <Octicons name="arrow-left" size={icon} color={brandColors.white} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={[styles.group, { gap: horizontalScale(fullscreen ? 20 : 10) }]}>
        <Pressable onPress={setSettingsModal} style={styles.touch} accessibilityRole="button" accessibilityLabel="Settings">
          <MaterialIcon name="settings" size={fullscreen ? 25 : 20} color={brandColors.white} />
        </Pressable>
        <Pressable onPress={toggleFullscreen} style={styles.touch} accessibilityRole="button" accessibilityLabel={fullscreen ? 'Exit full screen' : 'Full screen'}>
          <MaterialCommunityIcon name={fullscreen ? 'fullscreen-exit' : 'fullscreen'} size={fullscreen ? 35 : 30} color={brandColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

export function PlayPause(props: EventProps & { loading: boolean; fullscreen: boolean }) {
  const { loading, fullscreen } = props;
  // The hooks sit in this component and in `Progress`, not in `AudioControls`, so progress updates
  // redraw these parts without redrawing the whole overlay through its own state.
  const { position, duration } = useAudioProgress();
  const { playing, buffering } = usePlaybackFlags();
  const size = horizontalScale(fullscreen ? 48 : 40);
  // A radius of half the width makes a circle: a size of 40 gives a radius of 20.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const icon = fullscreen ? 40 : 32;

  const handlePlayPause = () => {
    // The event names the action about to happen, so `playing` must be read before the command: a
    // press during playback sends 'pause' and then pauses.
    send(props, playing ? 'pause' : 'play');
    void (playing ? audioPlayer.pause() : audioPlayer.play());
  };
  const handleSeekForward = () => {
    send(props, 'forward');
    // The target is worked out from the position of the latest render, and the duration is passed
    // so that the helper knows where the track ends.
    void audioPlayer.seekTo(audioForwardTarget(position, duration));
  };
  const handleSeekBackward = () => {
    send(props, 'backward');
    void audioPlayer.seekTo(audioBackwardTarget(position));
  };
  // Two conditions share one spinner but not one rule. `loading` also disables the three buttons,
  // while buffering alone only shows the spinner, so the user can still pause a stalled track.
  const spinning = loading || buffering;
  return (
    <View style={[styles.row, { gap: horizontalScale(fullscreen ? 50 : 30) }]}>
      <Pressable onPress={handleSeekBackward} disabled={loading} style={[styles.center, disc]} accessibilityRole="button" accessibilityLabel="Back 10 seconds" aria-disabled={loading}>
        <MaterialIcon name="replay-10" size={icon} color={brandColors.white} />
      </Pressable>
      <Pressable
        onPress={handlePlayPause}
        disabled={loading}
        style={[styles.center, disc, spinning ? null : styles.disc]}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        aria-disabled={loading} aria-busy={spinning}
      >
        {spinning ? <LoadingIndicator size="small" color={brandColors.white} /> : <MaterialIcon name={playing ? 'pause' : 'play-arrow'} size={icon} color={brandColors.mint} />}
      </Pressable>
      <Pressable onPress={handleSeekForward} disabled={loading} style={[styles.center, disc]} accessibilityRole="button" accessibilityLabel="Forward 10 seconds" aria-disabled={loading}>
        <MaterialIcon name="forward-10" size={icon} color={brandColors.white} />
      </Pressable>
    </View>
  );
}

export function Progress(props: EventProps & { fullscreen: boolean; updateSeekingState: (seeking: boolean) => void }) {
  // Until the duration is known the slider's maximum is 1, which avoids an empty range from 0 to
  // 0. The label shows what is left: with a duration of 300 and a position of 120,
  // `formatRemaining` gets 180.
  const { position, duration } = useAudioProgress();
  return (
    <View style={[styles.bottomBar, { marginHorizontal: horizontalScale(props.fullscreen ? 48 : 10) }]}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration > 0 ? duration : 1}
        value={position || 0}
        tapToSeek
        onSlidingStart={() => {
          send(props, 'seekStart');
          // Tells the overlay that the bar is held, so a timer that runs out during the drag does
          // not hide the bar under the finger.
          props.updateSeekingState(true);
        }}
        onSlidingComplete={(v) => {
          send(props, 'seekEnd');
          // Every start must be matched by this call. It clears the held flag and starts a fresh
          // countdown; without it the controls would stay up until tapped away.
          props.updateSeekingState(false);
          // Seeking waits for the release, so dragging across the track causes one seek instead of
          // one for each step on the way.
          void audioPlayer.seekTo(audioReleaseTarget(v, duration));
        }}
        minimumTrackTintColor={brandColors.mint}
        maximumTrackTintColor="rgba(255,255,255,0.3)"
        thumbTintColor={brandColors.pearl}
        accessibilityRole="adjustable"
        accessibilityLabel="Seek"
      />
      <Text style={styles.time} accessibilityLabel="Time left">
        {formatRemaining(duration - position)}
      </Text>
    </View>
  );
}

/**
 * Reuses the player's settings popup with a single row. Pressing the row does not change the speed
 * itself; it calls `setPlaybackModal`, with which the parent swaps this popup for the list of
 * speeds.
 */
export function AudioSettingModal({ visible, speed, setSettingsModal, setPlaybackModal, fullscreen }: {
  visible: boolean;
  speed: number;
  setSettingsModal: () => void;
  setPlaybackModal: () => void;
  fullscreen: boolean;
}) {
  return (
    <SettingsPopup
      visible={visible}
      fullscreen={fullscreen}
      onClose={setSettingsModal}
      rows={[{ icon: <MaterialCommunityIcon name="speedometer" size={25} color={brandColors.white} />, name: 'Speed', value: speedLabel(speed), onPress: setPlaybackModal }]}
    />
  );
}

/**
 * Adapts a list of numbers to a popup that works with strings and reports an index. With data [1,
 * 1.5, 2] and target 1.5, the popup gets '1.5' as its target, and choosing index 2 calls
 * `setTarget(2)`. The strings must keep the order of `data`, because the index is looked up in the
 * original array.
 */
export function PlaybackModal({ data, setTarget, target, fullscreen, visible, setVisible, title }: {
  data: readonly number[];
  setTarget: (value: number) => void;
  target: number;
  fullscreen: boolean;
  visible: boolean;
  setVisible: () => void;
  title: string;
}) {
  return (
    <QualityAndPlaybackModal
      data={data.map(String)}
      target={String(target)}
      title={title}
      visible={visible}
      fullscreen={fullscreen}
      setTarget={(index) => setTarget(data[index])}
      setVisible={setVisible}
    />
  );
}

/**
 * The speed is controlled from outside: these controls show `speed` and report a choice, but keep
 * no copy that could differ from the player's.
 */
export interface AudioControlsProps extends EventProps {
  title: string;
  fullscreen: boolean;
  loading: boolean;
  onBackClick: () => void;
  toggleFullscreen: () => void;
  /** The chosen speed, kept by the player across tracks. */
  speed: number;
  onSpeedChange: (speed: number) => void;
}

/** The audio overlay: tap to show or hide, hides itself 5 s after showing unless the bar is held. */
export function AudioControls(props: AudioControlsProps) {
  const { fullscreen } = props;
  // Both popups are rendered outside the `shown` branch, so the controls can hide themselves while
  // a popup stays open.
  const [settingModal, setSettingModal] = useState(false);
  const [playbackModal, setPlaybackModal] = useState(false);
  const [shown, setShown] = useState(true);
  // A ref, because the timer callback must see the value at the moment it fires, and a change
  // needs no redraw.
  const seeking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser runs once, so the same animated values last for the life of the overlay. They
  // start at the visible position, matching `shown` being true.
  const [anim] = useState(() => ({ top: new Animated.Value(0), bottom: new Animated.Value(0), row: new Animated.Value(1) }));

  const animate = useCallback(
    (visible: boolean, done: () => void) => {
      const to = (v: Animated.Value, toValue: number) => Animated.timing(v, { toValue, duration: FADE_MS, useNativeDriver });
      // Hiding moves the top bar up by 100 and the bottom bar down by 100 while the middle row
      // fades to 0; showing brings all three back together. `done` runs when the group ends.
      Animated.parallel([to(anim.top, visible ? 0 : -100), to(anim.bottom, visible ? 0 : 100), to(anim.row, visible ? 1 : 0)]).start(() => done());
    },
    [anim],
  );

  // `shown` turns false only after the animation. Setting it first would remove the controls at
  // once and leave nothing to slide out.
  const hide = useCallback(() => animate(false, () => setShown(false)), [animate]);

  const resetAutoHide = useCallback(() => {
    // The old timer is dropped first, so there is one countdown at a time and an earlier one
    // cannot cut a new one short.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // If the bar is held when the timer fires, nothing hides and no new timer starts; the
      // release does that. Grabbed at 4 s and released at 9 s, the bar survives the firing at 5 s
      // and begins to hide at 14 s.
      if (!seeking.current) hide();
    }, AUDIO_AUTO_HIDE_MS);
  }, [hide]);

  useEffect(() => {
    // The controls are visible from the start, so the first countdown begins on mount. The
    // clean-up stops the timer from animating an overlay that is gone.
    resetAutoHide();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [resetAutoHide]);

  const showControls = () => {
    // The controls must be mounted before they can slide in. The countdown starts when the 200 ms
    // animation ends, so hiding begins about 5.2 s after the tap.
    setShown(true);
    animate(true, resetAutoHide);
  };

  const handlePress = () => (shown ? hide() : showControls());

  const updateSeekingState = (value: boolean) => {
    seeking.current = value;
    // Only a release restarts the countdown. Starting a drag leaves the running timer alone, and
    // the held flag makes it harmless.
    if (!value) resetAutoHide();
  };

  const onSpeedChange = (value: number) => {
    // The parent hears of the choice first, then the list closes. The new speed comes back through
    // `props.speed` and marks the row when the list is next opened.
    props.onSpeedChange(value);
    setPlaybackModal(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={StyleSheet.absoluteFill} onPress={handlePress} accessibilityRole="button" accessibilityLabel={shown ? 'Hide controls' : 'Show controls'} />
      {shown ? (
        // Taps between the buttons fall through to the touch area behind.
        <View style={[StyleSheet.absoluteFill, styles.column]} pointerEvents="box-none">
            <Animated.View style={{ transform: [{ translateY: anim.top }] }}>
              <AudioTopBar
                fullscreen={fullscreen}
                onBackClick={props.onBackClick}
                toggleFullscreen={props.toggleFullscreen}
                setSettingsModal={() => setSettingModal((v) => !v)}
                title={props.title}
              />
            </Animated.View>
            <Animated.View style={{ opacity: anim.row }}>
              <PlayPause {...props} />
            </Animated.View>
            <Animated.View style={{ transform: [{ translateY: anim.bottom }] }}>
              <Progress {...props} updateSeekingState={updateSeekingState} />
            </Animated.View>
        </View>
      ) : null}
      <AudioSettingModal
        visible={settingModal}
        speed={props.speed}
        fullscreen={fullscreen}
        setSettingsModal={() => setSettingModal((v) => !v)}
        setPlaybackModal={() => {
          // One popup gives way to the other, so the settings and the speed list are not open
          // together.
          setSettingModal(false);
          setPlaybackModal(true);
        }}
      />
      <PlaybackModal
        data={audioSpeeds}
        target={props.speed}
        setTarget={onSpeedChange}
        fullscreen={fullscreen}
        visible={playbackModal}
        // The sheet asks only to close (after a choice, a tap outside, back or a swipe);
        // a flip here would reopen it right after a choice had closed it.
        setVisible={() => setPlaybackModal(false)}
        title="Playback Speed"
      />
    </View>
  );
}

/**
 * The column's `space-between` holds the title bar at the top, the buttons in the middle and the
 * seek bar at the bottom. The touch boxes keep one size in both modes while the icons inside them
 * grow in full screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: horizontalScale(10) },
  topBarFull: { paddingHorizontal: horizontalScale(40), paddingTop: verticalScale(16) },
  group: { flexDirection: 'row', alignItems: 'center' },
  touch: { width: horizontalScale(48), height: horizontalScale(48), alignItems: 'center', justifyContent: 'center' },
  title: { color: brandColors.white, ...openSans('400'), fontSize: moderateScale(14), maxWidth: horizontalScale(207) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: brandColors.pearl },
  bottomBar: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(20) },
  slider: { flex: 1, height: verticalScale(30) },
  time: { color: brandColors.white, ...openSans('700'), fontSize: moderateScale(14), marginLeft: horizontalScale(8) },
});
