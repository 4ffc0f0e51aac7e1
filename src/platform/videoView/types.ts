import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'contain' | 'cover';

export interface VideoMetadata {
  title?: string;
  artist?: string;
  /** Picture address for the system's now-playing controls. */
  artwork?: string;
}

export interface MediaTrack {
  language?: string;
  label?: string;
  selected?: boolean;
}

export interface VideoLoadInfo {
  /** Seconds. */
  duration: number;
  audioTracks: MediaTrack[];
  textTracks: MediaTrack[];
}

/** Buffering wishes; each platform applies what its player supports. */
export interface VideoBufferOptions {
  minBufferMs: number;
  maxBufferMs: number;
  /** Buffered before the first frame plays. */
  bufferForPlaybackMs: number;
  /** Buffered before playback resumes after a stall. */
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoViewProps {
  /** Address of the media (mp4 or an HLS playlist); null shows the poster only. */
  source: string | null;
  /** Shown, scaled to cover, until the first frame is drawn. */
  poster?: string;
  metadata?: VideoMetadata;
  contentFit?: VideoFit;
  paused: boolean;
  rate?: number;
  volume?: number;
  muted?: boolean;
  loop?: boolean;
  /** Keep playing while the app is in the background, with notification controls. */
  playInBackground?: boolean;
  /** Keep the display on while playing. */
  keepScreenOn?: boolean;
  /** Allow a disk cache of the media (off for lessons). */
  useCaching?: boolean;
  buffer?: VideoBufferOptions;
  /** Language of the audio or text track to select, when the media has several. */
  selectedAudioTrack?: string;
  selectedTextTrack?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;

  onLoadStart?: () => void;
  /** The first frame is on screen. */
  onReadyForDisplay?: () => void;
  /** A new source is ready to play. */
  onLoad?: (info: VideoLoadInfo) => void;
  /** The position, a few times a second while playing. */
  onProgress?: (currentTime: number) => void;
  onBuffer?: (buffering: boolean) => void;
  onEnd?: () => void;
  onAudioTracks?: (tracks: MediaTrack[]) => void;
  onTextTracks?: (tracks: MediaTrack[]) => void;
  onError?: (message: string) => void;
}

export interface VideoViewHandle {
  /** Moves playback to a position in seconds. */
  seek(seconds: number): void;
}

export type VideoViewComponent = (props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => React.ReactNode;

/** What Jest drives a mounted fake view with. */
export interface FakeVideoInstance {
  props: VideoViewProps;
  seeks: number[];
  loadStart(): void;
  firstFrame(): void;
  load(duration: number, tracks?: Partial<Pick<VideoLoadInfo, 'audioTracks' | 'textTracks'>>): void;
  progress(seconds: number): void;
  buffer(buffering: boolean): void;
  end(): void;
  /** The source cannot be played (a missing file, say). */
  fail(message: string): void;
}

export interface VideoViewDriver {
  /** The most recently mounted view still mounted. */
  latest(): FakeVideoInstance;
  all(): FakeVideoInstance[];
  reset(): void;
}
