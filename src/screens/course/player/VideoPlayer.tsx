/*
 * Plays one lesson video under a controls overlay, inline or full screen, and hands the page an
 * imperative handle to steer it. The video view's callbacks write position, length and pause state
 * into live state: handlers read the refs at once, while the overlay is drawn from the rendered
 * values. Overlay actions such as play, seek, jump and speed are logged first and then change
 * state or seek the view; logging stays silent until a source has loaded, apart from events marked
 * `always`. Props are read through the `latest` ref inside callbacks, so memoized functions still
 * see the page's newest values.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/services/records/ids';
import { deviceInfo } from '@/platform/deviceInfo';
import { VideoView } from '@/platform/videoView';
import type { MediaTrack, VideoLoadInfo, VideoViewHandle } from '@/platform/videoView/types';
import {
  nextEpisodeFlag,
  sendPlaybackEvent,
  shouldResume,
  skipIntroFlag,
  skipIntroTarget,
  speedForIndex,
  speedLabel,
  storedIdentity,
  videoJumpTarget,
  type PlaybackEventContext,
} from '../playbackRules';
import { brandColors } from '@/theme/palettes';

import { GENERIC_FAILURE_TEXT, presentToast } from '@/utils/toast';

import { Controls, type ControlsHandle } from './Controls';
import { followsWindowShape, fullscreenCoversPage, onSystemFullscreenExit, switchFullscreenChrome } from './fullscreenChrome';
import { useLiveState } from './useLiveState';

// Read once: the player keeps the start-up window for both layouts.
const { width: W, height: H } = Dimensions.get('window');
/**
 * A window 390 wide gives an inline height of about 220, close to a 16:9 picture.
 */
const INLINE_HEIGHT = W / 1.77;
const SIZES = { width: W, height: H, inline: INLINE_HEIGHT };

/**
 * Kept outside the component so that the view receives the same object at every render.
 */
const LESSON_BUFFER = { minBufferMs: 15000, maxBufferMs: 50000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 5000 };

export interface VideoPlayerProps {
  url: string;
  title: string;
  courseImage: string;
  mentorName: string;
  /**
   * Compared with the loaded length in `onLoad` and then passed to `seek`, so it must use the same
   * unit as the player's duration.
   */
  startVideoPosition: number;
  skipIntroStartTime: number;
  skipIntroDuration: number;
  playbackQuality: string;
  playInBackground: boolean;
  courseId: RecordId;
  videoId: RecordId;
  userSessionId: number;
  currentProgressStatus: number;
  /**
   * Called when the video runs out and also when the next-episode button is pressed; the page
   * cannot tell the two apart from this call.
   */
  onEnd: () => void;
  /**
   * Gets the chosen index as it is. The player does not change its own source, so a new quality
   * takes effect through a new `url`.
   */
  onQualityChange: (index: number) => void;
  /** Told at once which way the player switched. */
  toggleFS: (entering: boolean) => void;
  onPressBack: () => void;
  /** The source cannot be played; with the last address that did, when it was another one. */
  onLoadFailed?: (lastPlayed: string | null) => void;
  /** Changes at every lesson selection on the page: full screen ends with its lesson. */
  lessonKey?: number;
}

export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  /**
   * Pauses without an event and remembers having done so, for `playOnFocus` to undo.
   */
  pauseOnBlur(): void;
  playOnFocus(): void;
  toggleFS(): void;
  /** Written by the page: pauses or resumes at once, without an event. */
  paused: boolean;
  /** Whether the current source has loaded; the page clears it when it logs the end itself. */
  videoStarted: boolean;
  /**
   * Stays 0 until the first source has loaded.
   */
  readonly duration: number;
  /** The overlay's position, which the page saves. */
  readonly overlay: ControlsHandle | null;
}

/**
 * Gives the language of the first track that is both selected and has a language, otherwise the
 * previous choice. An empty list therefore changes nothing: with "en" chosen before, `[]` gives
 * "en" again.
 */
function pickTrack(list: MediaTrack[], previous: string | undefined): string | undefined {
  const chosen = list.find((t) => t.selected && t.language);
  return chosen?.language ?? previous;
}

/** The lesson video with its overlay, inline or full screen; the page saves progress from its handle. */
export function VideoPlayer(props: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const { ref } = props;
  // The function itself is passed, not its result, so the identity is read at mount and stays the
  // same object. That also keeps `log`, and the callbacks built on it, stable.
  const [identity] = useState(storedIdentity);
  const view = useRef<VideoViewHandle>(null);
  const controls = useRef<ControlsHandle>(null);
  const latest = useRef(props);
  // Runs after every render, having no dependency list. It stands before the other effects of this
  // component, so they already find the new props in `latest` when they run in the same pass.
  useEffect(() => {
    latest.current = props;
  });

  const [isLoading, setIsLoading] = useState(false);
  const [duration, setDuration, durationRef] = useLiveState(0);
  const [currentTime, setCurrentTime, currentTimeRef] = useLiveState(0);
  const [progress, setProgress] = useState(0);
  // True while the user drags the bar. Progress reports must not move the bar meanwhile, or it
  // would jump away from the finger.
  const seeking = useRef(false);
  const [paused, setPaused, pausedRef] = useLiveState(false);
  const [rate, setRate] = useState(1);
  const [fullscreen, setFullscreen, fullscreenRef] = useLiveState(false);
  const [audioTrack, setAudioTrack] = useState<string | undefined>(undefined);
  const [textTrack, setTextTrack] = useState<string | undefined>(undefined);
  const [skipIsVisible, setSkipIsVisible, skipRef] = useLiveState(false);
  const [nextEpisodesFlag, setNextEpisodesFlag, nextRef] = useLiveState(false);
  // The position from which the next-episode button may appear; `onLoad` replaces this starting
  // value with one derived from the real length.
  const nextEpisodeStartTime = useRef(100);
  // Set only when `pauseOnBlur` did the pausing, so that coming back to the page does not start a
  // video the user had paused.
  const blurState = useRef(false);
  const videoStarted = useRef(false);
  const lastLoaded = useRef<string | null>(null);
  const progressTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The initializer creates the animated values once; new ones at each render would lose a running
  // animation. The full height starts at 9/16 of the width, for example 225 for 400.
  const [heights] = useState(() => ({ inline: new Animated.Value(INLINE_HEIGHT), full: new Animated.Value(W * 0.5625) }));

  // Sends an event with the lesson and session as they are at the time of the call. Before a
  // source has loaded, events are dropped unless `always` is set. The duration is tested against
  // undefined, so a duration of 0 is still sent.
  const log = useCallback(
    (action: string, options?: { always?: boolean; duration?: number }) => {
      if (!options?.always && !videoStarted.current) return;
      const p = latest.current;
      const ctx: PlaybackEventContext = {
        ...identity,
        courseId: p.courseId,
        lessonId: p.videoId,
        userSessionId: p.userSessionId,
        currentProgressStatus: p.currentProgressStatus,
      };
      sendPlaybackEvent('video_action', ctx, action, options?.duration !== undefined ? { duration: options.duration } : undefined);
    },
    [identity],
  );

  // Both heights run to the same target, so the container has the right height whichever of the
  // two its style uses while the full-screen flag changes.
  const animateHeights = useCallback(
    (toValue: number, ms: number) => {
      // Heights are layout: the native driver cannot animate them.
      Animated.parallel([
        Animated.timing(heights.inline, { toValue, duration: ms, useNativeDriver: false }),
        Animated.timing(heights.full, { toValue, duration: ms, useNativeDriver: false }),
      ]).start();
    },
    [heights],
  );

  // The event must be logged before the state changes: `pausedRef` is updated at once, so the
  // reverse order would report "pause" for a play.
  const togglePlay = useCallback(() => {
    log(pausedRef.current ? 'play' : 'pause');
    setPaused((p) => !p);
  }, [log, pausedRef, setPaused]);

  // The direction comes from the ref, not from the rendered flag, so a second call before the next
  // render turns the first one back instead of repeating it.
  const toggleFS = useCallback(() => {
    const entering = !fullscreenRef.current;
    setFullscreen(entering);
    latest.current.toggleFS(entering);
    switchFullscreenChrome(entering, SIZES, animateHeights);
  }, [animateHeights, fullscreenRef, setFullscreen]);

  // Full screen ends with the lesson that entered it; the page has already cleared its flag.
  const { lessonKey } = props;
  // Starts with the key of the first render, so the effect below does nothing at mount.
  const shownKey = useRef(lessonKey);
  useEffect(() => {
    if (shownKey.current === lessonKey) return;
    shownKey.current = lessonKey;
    if (!fullscreenRef.current) return;
    setFullscreen(false);
    switchFullscreenChrome(false, SIZES, animateHeights);
  }, [lessonKey, animateHeights, fullscreenRef, setFullscreen]);

  useEffect(() => {
    // Esc in a browser leaves full screen without the player's button: the page must follow.
    return onSystemFullscreenExit(() => {
      // `toggleFS` flips the state, so without this check an exit signal that arrives while the
      // player is inline would enter full screen.
      if (fullscreenRef.current) toggleFS();
    });
  }, [fullscreenRef, toggleFS]);

  useEffect(() => {
    // Holds the ref object, not its value: the cleanup has to read whether the player is in full
    // screen at removal, not when the effect ran.
    const live = fullscreenRef;
    return () => {
      // A player removed in full screen gives the bars and the orientation back.
      if (live.current) switchFullscreenChrome(false, SIZES, () => undefined);
    };
  }, [fullscreenRef]);

  useEffect(() => {
    if (!followsWindowShape) return;
    // A window wider than high means full screen, with the player as high as the window: turning
    // to 844 by 390 animates to 390 within 200 ms. Any other shape, a square one included, goes
    // back to the inline height.
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width > window.height) {
        setFullscreen(true);
        animateHeights(window.height, 200);
      } else {
        setFullscreen(false);
        animateHeights(INLINE_HEIGHT, 100);
      }
    });
    const timers = progressTimers.current;
    return () => {
      sub.remove();
      timers.forEach(clearTimeout);
    };
  }, [animateHeights, setFullscreen]);

  // `play` and `pause` go through `togglePlay` only when the state differs, so repeated calls
  // neither flip playback nor log twice. The getters read refs, so the page gets current values
  // from a handle that is not rebuilt at each render.
  useImperativeHandle(ref, () => ({
    play: () => {
      if (pausedRef.current) togglePlay();
    },
    pause: () => {
      if (!pausedRef.current) togglePlay();
    },
    pauseOnBlur: () => {
      // A video that is already paused leaves the flag alone, so a second blur does not lose the
      // memory of the first.
      if (pausedRef.current || blurState.current) return;
      blurState.current = true;
      setPaused(true);
    },
    playOnFocus: () => {
      if (!blurState.current) return;
      blurState.current = false;
      setPaused(false);
    },
    toggleFS,
    get paused() {
      return pausedRef.current;
    },
    set paused(value: boolean) {
      setPaused(value);
    },
    get videoStarted() {
      return videoStarted.current;
    },
    set videoStarted(value: boolean) {
      videoStarted.current = value;
    },
    get duration() {
      return durationRef.current;
    },
    get overlay() {
      return controls.current;
    },
  }), [durationRef, pausedRef, setPaused, toggleFS, togglePlay]);

  // Each kind of track is settled by itself, so a caller that knows one kind passes an empty list
  // for the other and leaves that choice as it was.
  const applyTracks = (info: Pick<VideoLoadInfo, 'audioTracks' | 'textTracks'>) => {
    setAudioTrack((prev) => pickTrack(info.audioTracks, prev));
    setTextTrack((prev) => pickTrack(info.textTracks, prev));
  };

  // Makes a newly loaded source the current one: it remembers the address for `onError`, starts
  // playback even if the last source was paused, and jumps to the saved position when
  // `shouldResume` agrees. The length is stored before anything reads `durationRef`.
  const onLoad = (info: VideoLoadInfo) => {
    lastLoaded.current = latest.current.url;
    const length = info.duration;
    setDuration(length);
    setPaused(false);
    // A length of 300 sets the next-episode mark at 290.
    nextEpisodeStartTime.current = length - 10;
    videoStarted.current = true;
    log('start', { always: true });
    const start = latest.current.startVideoPosition;
    if (shouldResume(length, start)) view.current?.seek(start);
    applyTracks(info);
  };

  // The time shown follows each report at once, while the bar is moved by a short timer.
  const onProgress = (t: number) => {
    setCurrentTime(t);
    if (!seeking.current) {
      const timer = setTimeout(() => {
        progressTimers.current.delete(timer);
        // Checked again because a drag may have begun since the timer was set. Position 30 of 120
        // gives 0.25; with no known length the bar stays at 0 rather than dividing by zero.
        if (!seeking.current) setProgress(durationRef.current > 0 ? currentTimeRef.current / durationRef.current : 0);
      }, 1);
      progressTimers.current.add(timer);
    }
    const n = nextEpisodeStartTime.current;
    const nextShown = nextEpisodeFlag(t, n, nextRef.current);
    if (nextShown !== nextRef.current) setNextEpisodesFlag(nextShown);
    const p = latest.current;
    const skipShown = skipIntroFlag(t, p.skipIntroStartTime, p.skipIntroDuration, skipRef.current);
    if (skipShown !== skipRef.current) setSkipIsVisible(skipShown);
  };

  const onBuffer = (buffering: boolean) => {
    log(buffering ? 'bufferingStart' : 'bufferingEnd');
    setIsLoading(buffering);
  };

  // `p` is a share of the length: 0.25 of 120 shows 30. The video itself is not moved during the
  // drag; that waits for `onSeekRelease`.
  const onSeek = (p: number) => {
    log('seekStart');
    seeking.current = true;
    setProgress(p);
    setCurrentTime(p * durationRef.current);
  };

  const onSeekRelease = (p: number) => {
    log('seekEnd');
    const target = p * durationRef.current;
    setProgress(p);
    // Cleared before the seek, so the reports from the new position can move the bar again.
    seeking.current = false;
    view.current?.seek(target);
  };

  const jump = (delta: number) => {
    log(delta > 0 ? 'forward' : 'backward');
    view.current?.seek(videoJumpTarget(currentTimeRef.current, delta, durationRef.current));
  };

  const onSpeedChange = (index: number) => {
    log('playbackSpeed');
    const next = speedForIndex(index);
    // An index without a speed gives null and leaves the rate as it is.
    if (next !== null) setRate(next);
  };

  const onQualityChange = (index: number) => {
    log('playbackQuality');
    latest.current.onQualityChange(index);
  };

  const onSkipButtonPress = () => {
    const p = latest.current;
    log('skipIntro', { duration: p.skipIntroDuration });
    view.current?.seek(skipIntroTarget(p.skipIntroStartTime, p.skipIntroDuration, deviceInfo.platformName()));
  };

  const onEnd = () => {
    log('end');
    latest.current.onEnd();
  };

  // No spinner without end: the overlay comes back with its back arrow and sheets.
  const onError = () => {
    setIsLoading(false);
    controls.current?.show();
    presentToast('ZuviError', GENERIC_FAILURE_TEXT);
    const previous = lastLoaded.current;
    // The page is given an address to fall back on only if it differs from the one that failed:
    // after A loaded, a failing B reports A, but a failing A reports null, as does a failure
    // before any load.
    latest.current.onLoadFailed?.(previous !== latest.current.url ? previous : null);
  };

  // Progress reports redraw the player often; the memo keeps the same metadata object until one of
  // its texts changes.
  const metadata = useMemo(
    () => ({ title: props.title, artist: props.mentorName, artwork: props.courseImage }),
    [props.title, props.mentorName, props.courseImage],
  );

  // Where full screen is a layer over the page, the `cover` style pins the container to the edges
  // and no animated height applies. Elsewhere the height follows one of the two animated values.
  return (
    <Animated.View
      style={[styles.container, fullscreen && fullscreenCoversPage ? styles.cover : { height: fullscreen ? heights.full : heights.inline }]}
      testID="video-player"
    >
      <VideoView
        ref={view}
        source={props.url || null}
        poster={props.courseImage}
        metadata={metadata}
        contentFit="contain"
        paused={paused}
        rate={rate}
        volume={1}
        muted={false}
        playInBackground={props.playInBackground}
        keepScreenOn
        useCaching={false}
        buffer={LESSON_BUFFER}
        selectedAudioTrack={audioTrack}
        selectedTextTrack={textTrack}
        style={fullscreen ? StyleSheet.absoluteFill : styles.inline}
        accessibilityLabel="Lesson video"
        onLoadStart={() => setIsLoading(true)}
        onReadyForDisplay={() => setIsLoading(false)}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={onBuffer}
        onEnd={onEnd}
        onError={onError}
        onAudioTracks={(audioTracks) => applyTracks({ audioTracks, textTracks: [] })}
        onTextTracks={(textTracks) => applyTracks({ audioTracks: [], textTracks })}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Controls
          ref={controls}
          loading={isLoading}
          paused={paused}
          fullscreen={fullscreen}
          title={props.title}
          progress={progress}
          currentTime={currentTime}
          duration={duration}
          playbackSpeed={speedLabel(rate)}
          playbackQuality={props.playbackQuality}
          skipIsVisible={skipIsVisible}
          nextEpisodesFlag={nextEpisodesFlag}
          togglePlay={togglePlay}
          toggleForwardPlay={() => jump(10)}
          toggleBackwardPlay={() => jump(-10)}
          toggleFullscreen={toggleFS}
          onBackPress={() => latest.current.onPressBack()}
          onSkipButtonPress={onSkipButtonPress}
          onClickNextEpisode={onEnd}
          onSeek={onSeek}
          onSeekRelease={onSeekRelease}
          onQualityChange={onQualityChange}
          onSpeedChange={onSpeedChange}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: brandColors.black, justifyContent: 'center', alignItems: 'center' },
  inline: { width: '100%', height: INLINE_HEIGHT },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
