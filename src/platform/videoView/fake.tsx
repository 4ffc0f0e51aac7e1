/*
 * Renders an empty view and registers an instance for it while it is mounted. A test fetches that
 * instance from the driver and calls its methods, which run the matching callback of the view's
 * current props; seeks made through the ref are collected on it for the test to read.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { FakeVideoInstance, VideoViewComponent, VideoViewDriver, VideoViewHandle, VideoViewProps } from './types';

const mounted: FakeVideoInstance[] = [];

function createInstance(props: VideoViewProps): FakeVideoInstance {
  const inst: FakeVideoInstance = {
    props,
    seeks: [],
    // Props are looked up through the instance on each call, so a report after a rerender reaches
    // the new callback.
    loadStart: () => inst.props.onLoadStart?.(),
    firstFrame: () => inst.props.onReadyForDisplay?.(),
    load: (duration, tracks) =>
      inst.props.onLoad?.({ duration, audioTracks: tracks?.audioTracks ?? [], textTracks: tracks?.textTracks ?? [] }),
    progress: (seconds) => inst.props.onProgress?.(seconds),
    buffer: (buffering) => inst.props.onBuffer?.(buffering),
    end: () => inst.props.onEnd?.(),
    fail: (message) => inst.props.onError?.(message),
  };
  return inst;
}

/** A plain view whose media reports are driven by the test through `videoViewDriver`. */
export const VideoView: VideoViewComponent = (props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => {
  const { ref, ...rest } = props;
  const holder = useRef<FakeVideoInstance | null>(null);
  // Created on the first render and then reused, so recorded seeks survive rerenders.
  if (holder.current == null) holder.current = createInstance(rest);
  // Without a dependency list this runs after every commit and keeps the instance on the newest
  // props.
  useLayoutEffect(() => {
    if (holder.current) holder.current.props = rest;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void holder.current?.seeks.push(seconds) }), []);
  useEffect(() => {
    const me = holder.current as FakeVideoInstance;
    mounted.push(me);
    return () => {
      const i = mounted.indexOf(me);
      // After a reset the instance is no longer listed; splicing at -1 would remove some other
      // view's entry.
      if (i >= 0) mounted.splice(i, 1);
    };
  }, []);
  return <View testID={rest.testID ?? 'video-view'} accessibilityLabel={rest.accessibilityLabel} style={rest.style} />;
};

export const videoViewDriver: VideoViewDriver = {
  latest: () => {
    const last = mounted[mounted.length - 1];
    if (!last) throw new Error('no video view is mounted');
    return last;
  },
  all: () => [...mounted],
  reset: () => {
    mounted.length = 0;
  },
};
