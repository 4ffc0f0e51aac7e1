/*
 * Renders a browser video element behind the shared view contract and turns its media events into
 * the props' callbacks. A new source resets the loaded and buffering flags and brings the poster
 * back. The first canplay after that reports the load and starts playback unless paused. Effects
 * apply pause, rate, volume and visibility to the same element. Event handlers and late callbacks
 * read the props through one ref, so they call the newest callbacks without the effects having to
 * run again.
 */
import { Image } from 'expo-image';
import { createElement, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaTrack, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

type HlsInstance = { loadSource(url: string): void; attachMedia(el: HTMLMediaElement): void; destroy(): void };

/**
 * Matches the extension at the end or before a query: "a.m3u8?x=1" passes, "a.m3u8x" does not.
 */
const isPlaylist = (url: string) => /\.m3u8(\?|$)/i.test(url);

/**
 * Gives an empty list where the browser does not expose the track list. Audio tracks carry enabled
 * and text tracks carry mode, so an audio track with enabled false is unselected without mode
 * being looked at, while a text track is selected only when its mode is "showing".
 */
function trackList(list: unknown): MediaTrack[] {
  const items = list as ArrayLike<{ language?: string; label?: string; enabled?: boolean; mode?: string }> | undefined;
  if (!items || typeof items.length !== 'number') return [];
  return Array.from(items).map((t) => ({ language: t.language || undefined, label: t.label || undefined, selected: t.enabled ?? t.mode === 'showing' }));
}

// The browser's own <video>: "loaded" is the first canplay after a source change,
// buffering is waiting → playing, and HLS goes through hls.js where the browser lacks it.
export const VideoView = ((props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => {
  const { ref, source, paused, rate = 1, volume = 1, muted = false, loop = false, playInBackground = false } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const loaded = useRef(false);
  const buffering = useRef(false);
  const [framed, setFramed] = useState(false);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      const el = element.current;
      // Assigning NaN or Infinity to currentTime throws, so such values are ignored; a negative
      // position such as -5 becomes 0.
      if (el && Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds);
    },
  }), []);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    loaded.current = false;
    buffering.current = false;
    setFramed(false);
    if (!source) {
      // Taking the attribute away does not unload the current media by itself; load() makes the
      // element drop it.
      el.removeAttribute('src');
      el.load();
      return;
    }
    let hls: HlsInstance | null = null;
    // The import may finish after the source has changed or the view has gone. Cleanup sets this
    // flag so that a late arrival does not attach the old stream.
    let gone = false;
    if (isPlaylist(source) && !el.canPlayType('application/vnd.apple.mpegurl')) {
      void import('hls.js').then(({ default: Hls }) => {
        if (gone) return;
        if (!Hls.isSupported()) {
          latest.current.onError?.('This browser cannot play the stream.');
          return;
        }
        // hls.js counts in seconds: the default 30000 ms becomes 30.
        hls = new Hls({ maxBufferLength: (latest.current.buffer?.maxBufferMs ?? 30000) / 1000 });
        hls.attachMedia(el);
        hls.loadSource(source);
      });
    } else {
      el.src = source;
      el.load();
    }
    return () => {
      gone = true;
      hls?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    if (paused) el.pause();
    else if (loaded.current) el.play().catch(() => undefined);
  }, [paused, source]);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    el.playbackRate = rate;
    // load() sets playbackRate back to the default rate, so without this line a new source would
    // lose the chosen speed.
    el.defaultPlaybackRate = rate;
    el.volume = volume;
    el.muted = muted;
    el.loop = loop;
  }, [rate, volume, muted, loop]);

  useEffect(() => {
    if (playInBackground || typeof document === 'undefined') return;
    const onVisibility = () => {
      const el = element.current;
      if (!el) return;
      if (document.visibilityState === 'hidden') el.pause();
      else if (!latest.current.paused && loaded.current) el.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [playInBackground]);

  useEffect(() => {
    const session = typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
    const meta = props.metadata;
    if (!session || !playInBackground || !meta || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({ title: meta.title ?? '', artist: meta.artist ?? '', artwork: meta.artwork ? [{ src: meta.artwork }] : [] });
    return () => {
      session.metadata = null;
    };
  }, [playInBackground, props.metadata]);

  const setBuffering = (value: boolean) => {
    // Only changes are passed on, so repeated waiting events give one onBuffer(true).
    if (buffering.current === value) return;
    buffering.current = value;
    latest.current.onBuffer?.(value);
  };

  const video = createElement('video', {
    ref: element,
    playsInline: true,
    preload: 'auto',
    disablePictureInPicture: true,
    'aria-label': props.accessibilityLabel,
    'data-testid': props.testID,
    style: { width: '100%', height: '100%', objectFit: props.contentFit ?? 'contain', backgroundColor: 'black', display: 'block' },
    onLoadStart: () => {
      if (element.current?.getAttribute('src') || isPlaylist(source ?? '')) latest.current.onLoadStart?.();
    },
    onLoadedData: () => {
      setFramed(true);
      latest.current.onReadyForDisplay?.();
    },
    onCanPlay: (e: { currentTarget: HTMLVideoElement }) => {
      const el = e.currentTarget;
      setBuffering(false);
      // canplay fires again after seeks and stalls; only the first one for a source counts as its
      // load.
      if (loaded.current) return;
      loaded.current = true;
      const p = latest.current;
      const el2 = el as HTMLVideoElement & { audioTracks?: unknown; textTracks?: unknown };
      p.onLoad?.({
        duration: Number.isFinite(el.duration) ? el.duration : 0,
        audioTracks: trackList(el2.audioTracks),
        textTracks: trackList(el2.textTracks),
      });
      if (!latest.current.paused) el.play().catch(() => undefined);
    },
    onWaiting: () => {
      // Waiting during the initial load is not reported as buffering.
      if (loaded.current) setBuffering(true);
    },
    onPlaying: () => setBuffering(false),
    onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) => latest.current.onProgress?.(e.currentTarget.currentTime),
    onEnded: () => latest.current.onEnd?.(),
    onError: (e: { currentTarget: HTMLVideoElement }) => {
      if (e.currentTarget.getAttribute('src')) latest.current.onError?.(e.currentTarget.error?.message || 'The video could not be played.');
    },
  });

  return (
    <View style={[styles.box, props.style]}>
      {video}
      {props.poster && !framed ? (
        <Image source={{ uri: props.poster }} contentFit="cover" style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false} />
      ) : null}
    </View>
  );
}) satisfies VideoViewComponent;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });
