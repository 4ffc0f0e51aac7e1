/*
 * Drives one player from the view's props and turns its events into the view's callbacks. Separate
 * effects handle the source, the settings, the track choice and pausing, so changing the volume,
 * for example, does not reload the video. Playback starts from two places: the sourceLoad listener
 * when a new source is in, and the pause effect when a ready player is resumed. A poster covers
 * the picture until the first frame is drawn.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaTrack, VideoBufferOptions, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

/**
 * Empty language or label strings become undefined. With no current track nothing is marked as
 * selected, because undefined equals no track's language.
 */
const tracks = (list: { language: string; label: string }[] | undefined, current: { language: string } | null): MediaTrack[] =>
  (list ?? []).map((t) => ({ language: t.language || undefined, label: t.label || undefined, selected: current?.language === t.language }));

/**
 * The props count in milliseconds and the player in seconds: a maxBufferMs of 30000 becomes 30.
 */
function bufferOptions(buffer: VideoBufferOptions | undefined) {
  if (!buffer) return undefined;
  return {
    preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
    minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
    waitsToMinimizeStalling: true,
  };
}

/**
 * No language, or one that is not in the list, gives undefined, and the caller then leaves the
 * player's track as it is.
 */
function select<T extends { language: string }>(list: T[], language: string | undefined): T | undefined {
  return language ? list.find((t) => t.language === language) : undefined;
}

// expo-video behind the shared view: one player per view, sources swapped in place.
export const VideoView = ((props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => {
  const { ref, source, paused, rate = 1, volume = 1, muted = false, loop = false, playInBackground = false } = props;
  // The listeners below are attached once per player. Reading the props through this ref lets them
  // call the newest callbacks without being attached again at each render.
  const latest = useRef(props);
  latest.current = props;
  const [framed, setFramed] = useState(false);
  // The player starts empty and the source effect fills it, so first load and later changes take
  // the same path. The interval is in seconds: 0.25 gives about four progress reports a second
  // while playing.
  const player: VideoPlayer = useVideoPlayer(null, (p) => {
    p.timeUpdateEventInterval = 0.25;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      // NaN and infinite values are ignored, and a negative target is raised to the start:
      // seek(-3) goes to 0.
      if (Number.isFinite(seconds)) player.currentTime = Math.max(0, seconds);
    },
  }), [player]);

  // Effects run in the order they are written, so these listeners are in place before the next
  // effect hands over a source and its first events come in.
  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status, error }) => {
        const p = latest.current;
        if (status === 'loading') p.onBuffer?.(true);
        if (status === 'readyToPlay') p.onBuffer?.(false);
        if (status === 'error') p.onError?.(error?.message ?? 'The video could not be played.');
      }),
      player.addListener('sourceLoad', ({ duration, availableAudioTracks, availableSubtitleTracks }) => {
        latest.current.onLoad?.({
          duration,
          audioTracks: tracks(availableAudioTracks, player.audioTrack),
          textTracks: tracks(availableSubtitleTracks, player.subtitleTrack),
        });
        // A play request made before the source was ready is not kept by the pause effect, so
        // playback begins here, unless the view is paused by now.
        if (!latest.current.paused) player.play();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('availableAudioTracksChange', ({ availableAudioTracks }) =>
        latest.current.onAudioTracks?.(tracks(availableAudioTracks, player.audioTrack)),
      ),
      player.addListener('availableSubtitleTracksChange', ({ availableSubtitleTracks }) =>
        latest.current.onTextTracks?.(tracks(availableSubtitleTracks, player.subtitleTrack)),
      ),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  // Runs on a change of source and brings the poster back first. An address with ".m3u8" at its
  // end or just before a "?" is loaded as HLS, so "live.m3u8?t=1" is 'hls' and "clip.mp4" is
  // 'auto'. A missing source unloads the player and reports no load start.
  useEffect(() => {
    setFramed(false);
    const p = latest.current;
    if (source) p.onLoadStart?.();
    void player.replaceAsync(
      source
        ? {
            uri: source,
            metadata: p.metadata,
            useCaching: p.useCaching ?? false,
            contentType: /\.m3u8(\?|$)/i.test(source) ? 'hls' : 'auto',
          }
        : null,
    );
    // The metadata travels with the source; a new title alone does not reload.
  }, [player, source]);

  useEffect(() => {
    player.playbackRate = rate;
    player.volume = volume;
    player.muted = muted;
    player.loop = loop;
    player.staysActiveInBackground = playInBackground;
    // The system's playback notification goes with background play, so one prop switches both.
    player.showNowPlayingNotification = playInBackground;
    player.keepScreenOnWhilePlaying = props.keepScreenOn ?? false;
    const options = bufferOptions(props.buffer);
    // Without a buffer prop the player's options are left alone.
    if (options) player.bufferOptions = options;
  }, [player, rate, volume, muted, loop, playInBackground, props.keepScreenOn, props.buffer]);

  useEffect(() => {
    const audio = select(player.availableAudioTracks, props.selectedAudioTrack);
    if (audio) player.audioTrack = audio;
    const text = select(player.availableSubtitleTracks, props.selectedTextTrack);
    if (text) player.subtitleTrack = text;
  }, [player, props.selectedAudioTrack, props.selectedTextTrack]);

  useEffect(() => {
    // Pausing works in any state, but playing waits for 'readyToPlay'; before that the sourceLoad
    // listener takes care of the start.
    if (paused) player.pause();
    else if (player.status === 'readyToPlay') player.play();
  }, [player, paused]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      <ExpoVideoView
        // The web type-check sees the library's web typing, which wants its web player class.
        player={player as ComponentProps<typeof ExpoVideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit={props.contentFit ?? 'contain'}
        nativeControls={false}
        allowsPictureInPicture={false}
        startsPictureInPictureAutomatically={false}
        onFirstFrameRender={() => {
          // Removes the poster only now, when there is a picture to show in its place.
          setFramed(true);
          latest.current.onReadyForDisplay?.();
        }}
      />
      {props.poster && !framed ? (
        <Image source={{ uri: props.poster }} contentFit="cover" style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false} />
      ) : null}
    </View>
  );
}) satisfies VideoViewComponent;

/**
 * Black fills the bars that 'contain' leaves around the picture, and the clipping keeps the
 * content inside the box, for instance when the caller's style rounds its corners.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });
