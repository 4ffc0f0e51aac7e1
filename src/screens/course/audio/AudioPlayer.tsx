import { Image } from 'expo-image';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlaybackState } from '@/platform/audioPlayer/types';
import { VideoView } from '@/platform/videoView';
import type { RecordId } from '@/services/records/ids';
import { audioStartPosition, isAudioEnd, sendPlaybackEvent, storedIdentity } from '../playbackRules';
import { fullscreenCoversPage, onSystemFullscreenExit, switchFullscreenChrome } from '../player/fullscreenChrome';
import { useLiveState } from '../player/useLiveState';
import { brandColors } from '@/theme/palettes';

import { AudioControls } from './AudioControls';
import { useAudioProgress } from './useAudioProgress';

// The window as it was when this code loaded; rotation does not change the sizes.
const { width: W, height: H } = Dimensions.get('window');
const INLINE_HEIGHT = W / 1.77;
const SIZES = { width: W, height: H, inline: INLINE_HEIGHT };
const CLIP_BUFFER = { minBufferMs: 10000, maxBufferMs: 50000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 5000 };
export const FALLBACK_CLIP = `${buildSettings.mediaHostUrl}daily-wisdom/test.mp4`;

export interface AudioPlayerProps {
  isPlayerReady: boolean;
  url: string;
  title: string;
  imageUri: string;
  lessonThumbnail: string;
  lessonThumbnailType: string;
  /** Seconds; the track starts there once it is ready, unless that is within its last second. */
  startVideoPosition: number;
  playInBackground: boolean;
  mentorName: string;
  /** Told at once which way the player switched. */
  toggleFS: (entering: boolean) => void;
  onPressBack: (position: number, duration: number) => void;
  AudioEnd: (position: number, duration: number) => void;
  userSessionId: number;
  audioId: RecordId;
  courseId: RecordId;
  currentProgressStatus: number;
  /** Changes at every lesson selection on the page, also of the same lesson. */
  lessonKey?: number;
}

export interface AudioPlayerHandle {
  audioStarted: boolean;
  toggleFS: () => void;
  setState: (audioStarted: boolean) => void;
}

/** The audio lesson: the track player's track under a looping clip or a picture, with its controls. */
export function AudioPlayer(props: AudioPlayerProps & { ref?: Ref<AudioPlayerHandle> }) {
  const { ref, isPlayerReady, url } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [audioStarted, setAudioStarted, audioStartedRef] = useLiveState(false);
  const [fullscreen, setFullscreen, fullscreenRef] = useLiveState(false);
  const [loading, setLoading] = useState(false);
  const [clipPaused, setClipPaused] = useState(false);
  const [speed, setSpeed, speedRef] = useLiveState(1);
  const episode = useRef(false);
  const endReported = useRef(false);
  // The end rule waits for a poll of the queued track itself: a poll taken before it
  // loaded may still hold the finished position of the track before.
  const endArmed = useRef(false);
  const queuedUrl = useRef<string | null>(null);
  // The saved position waiting for the first ready report of a queued track.
  const pendingStart = useRef<number | null>(null);
  const readySeen = useRef(false);
  const [height] = useState(() => new Animated.Value(INLINE_HEIGHT));
  const { position, duration } = useAudioProgress();
  const polled = useRef({ position, duration });

  const send = useCallback(
    (action: string) => {
      const p = latest.current;
      sendPlaybackEvent(
        'audio_action',
        { ...storedIdentity(), courseId: p.courseId, lessonId: p.audioId, userSessionId: p.userSessionId, currentProgressStatus: p.currentProgressStatus },
        action,
      );
    },
    [],
  );

  const addTrack = useCallback(async (trackUrl: string, gone: () => boolean) => {
    const p = latest.current;
    pendingStart.current = p.startVideoPosition;
    readySeen.current = false;
    endArmed.current = false;
    endReported.current = false;
    queuedUrl.current = trackUrl;
    await audioPlayer.add([{ url: trackUrl, title: p.title, artist: p.mentorName, artwork: p.imageUri }]);
    // A page that reset the queue while the track was being added keeps it silent.
    if (gone()) return;
    void audioPlayer.setRate(1);
    // The speed chosen in the controls outlives the track.
    if (speedRef.current !== 1) void audioPlayer.setRate(speedRef.current);
    void audioPlayer.play();
  }, [speedRef]);

  // The address rule. A new selection of the same lesson queues its track again only when
  // the page has emptied the queue meanwhile (a lesson end); a track still queued plays on.
  // Nothing else queues: a reset the page asks for is never undone here.
  const { lessonKey } = props;
  useEffect(() => {
    if (!isPlayerReady || !url) return;
    let gone = false;
    void (async () => {
      if (queuedUrl.current === url) {
        const active = await audioPlayer.getActiveTrack().catch(() => undefined);
        if (active !== undefined || gone) return;
      }
      await audioPlayer.stop();
      await audioPlayer.reset();
      if (!gone) await addTrack(url, () => gone);
    })().catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [isPlayerReady, url, lessonKey, addTrack]);

  useEffect(() => {
    const onReady = () => {
      readySeen.current = true;
      setLoading(false);
      setAudioStarted(true);
      if (!episode.current) send('start');
      const saved = pendingStart.current;
      pendingStart.current = null;
      if (saved !== null && saved > 0) {
        void audioPlayer
          .getProgress()
          .then((p) => {
            const target = audioStartPosition(saved, p.duration);
            if (target > 0) return audioPlayer.seekTo(target);
          })
          .catch(() => undefined);
      }
    };
    const rule = (state: PlaybackState) => {
      switch (state) {
        case 'playing':
          // Some players go straight to playing when asked to play before the track is ready.
          if (!readySeen.current) onReady();
          setLoading(false);
          // The clip follows the audio again once it plays.
          setClipPaused(false);
          if (episode.current) {
            episode.current = false;
            send('bufferingEnd');
          }
          break;
        case 'none':
          // An emptied queue stays empty until the address rule queues a track.
          break;
        case 'ready':
          onReady();
          break;
        case 'buffering':
          setLoading(true);
          if (audioStartedRef.current && !episode.current) {
            episode.current = true;
            send('bufferingStart');
          }
          break;
        default:
          setClipPaused(true);
      }
    };
    return audioPlayer.addEventListener('playback-state', ({ state }) => rule(state));
  }, [audioStartedRef, send, setAudioStarted]);

  useEffect(() => {
    polled.current = { position, duration };
    if (!endArmed.current) {
      endArmed.current = readySeen.current && !isAudioEnd(position, duration);
      return;
    }
    if (!endReported.current && isAudioEnd(position, duration)) {
      endReported.current = true;
      latest.current.AudioEnd(position, duration);
      setClipPaused(true);
    }
  }, [position, duration]);

  const toggleFullscreen = useCallback(() => {
    const entering = !fullscreenRef.current;
    // Heights are layout: the native driver cannot animate them.
    switchFullscreenChrome(entering, SIZES, (toValue, duration) =>
      Animated.timing(height, { toValue, duration, useNativeDriver: false }).start(),
    );
    setFullscreen(entering);
    latest.current.toggleFS(entering);
  }, [fullscreenRef, height, setFullscreen]);

  // Full screen ends with the lesson that entered it; the page has already cleared its flag.
  const shownKey = useRef(lessonKey);
  useEffect(() => {
    if (shownKey.current === lessonKey) return;
    shownKey.current = lessonKey;
    if (!fullscreenRef.current) return;
    setFullscreen(false);
    switchFullscreenChrome(false, SIZES, (toValue, ms) => Animated.timing(height, { toValue, duration: ms, useNativeDriver: false }).start());
  }, [lessonKey, fullscreenRef, height, setFullscreen]);

  useEffect(() => {
    return onSystemFullscreenExit(() => {
      if (fullscreenRef.current) toggleFullscreen();
    });
  }, [fullscreenRef, toggleFullscreen]);

  useEffect(() => {
    const live = fullscreenRef;
    return () => {
      // A player removed in full screen gives the bars and the orientation back.
      if (live.current) switchFullscreenChrome(false, SIZES, () => undefined);
    };
  }, [fullscreenRef]);

  // Rebuilt at every render, so the page reads the values of the last one.
  useImperativeHandle(ref, () => ({
    audioStarted,
    toggleFS: toggleFullscreen,
    setState: (value: boolean) => setAudioStarted(value),
  }));

  const onBackClick = () => {
    if (fullscreenRef.current) toggleFullscreen();
    else latest.current.onPressBack(polled.current.position, polled.current.duration);
  };

  const clip = props.lessonThumbnailType === 'Video';
  const background = clip ? (
    <VideoView
      source={props.lessonThumbnail || FALLBACK_CLIP}
      poster={props.imageUri}
      muted
      loop
      contentFit="contain"
      paused={clipPaused}
      useCaching
      buffer={CLIP_BUFFER}
      style={fullscreen ? StyleSheet.absoluteFill : styles.inline}
      accessibilityLabel="Lesson clip"
      onLoadStart={() => setLoading(true)}
      onReadyForDisplay={() => setLoading(false)}
      onBuffer={(buffering) => {
        setLoading(buffering);
        void (buffering ? audioPlayer.pause() : audioPlayer.play());
      }}
    />
  ) : (
    <Image
      source={{ uri: props.lessonThumbnail || props.imageUri }}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={fullscreen ? StyleSheet.absoluteFill : styles.inline}
      accessibilityLabel="Lesson picture"
    />
  );

  return (
    <Animated.View style={[styles.box, fullscreen && fullscreenCoversPage ? styles.cover : { height }]} testID="audio-player">
      {background}
      <AudioControls
        title={props.title}
        fullscreen={fullscreen}
        onBackClick={onBackClick}
        toggleFullscreen={toggleFullscreen}
        loading={loading}
        userSessionId={props.userSessionId}
        audioId={props.audioId}
        courseId={props.courseId}
        currentProgressStatus={props.currentProgressStatus}
        speed={speed}
        onSpeedChange={(value) => {
          setSpeed(value);
          void audioPlayer.setRate(value);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: brandColors.black, justifyContent: 'center' },
  inline: { width: '100%', height: INLINE_HEIGHT },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
