export interface Track {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  /** Seconds, when known before loading. */
  duration?: number;
  [key: string]: unknown;
}

export type PlaybackState =
  | 'none'
  | 'loading'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'buffering'
  | 'stopped'
  | 'ended'
  | 'error';

/** `track` repeats the active track, `queue` starts the queue over after its last track. */
export type RepeatMode = 'off' | 'track' | 'queue';

export type Capability = 'play' | 'pause' | 'seekTo';

export interface PlayerOptions {
  /** Android: what happens to playback and its notification when the app is removed from recents. */
  stopOnAppKilled: boolean;
  capabilities: Capability[];
  compactCapabilities: Capability[];
  notificationCapabilities: Capability[];
  /** Seconds between "progress" events while playing; 0 turns them off. */
  progressUpdateEventInterval: number;
}

export interface Progress {
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
}

export interface AudioPlayerEvents {
  'playback-state': { state: PlaybackState };
  progress: Progress & { track: number | undefined };
  'active-track-changed': { index: number | undefined; track: Track | undefined };
  'queue-ended': { track: number | undefined; position: number };
  'playback-error': { message: string };
  /** The lock screen's and notification's controls. */
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-seek': { position: number };
}

export type AudioPlayerEvent = keyof AudioPlayerEvents;

/**
 * One background audio player with a queue. Every call but `setupPlayer` and
 * `registerPlaybackService` rejects until the player is set up.
 */
export interface AudioPlayer {
  /** Rejects when the player is already set up. */
  setupPlayer(): Promise<void>;
  updateOptions(options: Partial<PlayerOptions>): Promise<void>;
  /** Hands the platform the service that answers the system's remote controls; it runs once. */
  registerPlaybackService(factory: () => () => Promise<void>): void;

  add(tracks: Track | Track[], insertBeforeIndex?: number): Promise<void>;
  remove(indexes: number | number[]): Promise<void>;
  skip(index: number, initialPosition?: number): Promise<void>;
  getQueue(): Promise<Track[]>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<Track | undefined>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start of the active track; the queue stays. */
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  getRepeatMode(): Promise<RepeatMode>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<Progress>;

  addEventListener<E extends AudioPlayerEvent>(event: E, listener: (payload: AudioPlayerEvents[E]) => void): () => void;
}

/** The browser build's extras, for the browser tests. */
export interface AudioPlayerWebControls {
  /** What the page's media-session controls would send. */
  remote(command: { type: 'play' } | { type: 'pause' } | { type: 'seek'; position: number }): void;
  isSetUp(): boolean;
  options(): PlayerOptions;
}

/** What the browser tests and unit tests drive the scripted player with. */
export interface AudioPlayerDriver {
  isSetUp(): boolean;
  options(): PlayerOptions;
  /** Runs the registered playback service (the platform would). */
  runPlaybackService(): Promise<void>;
  setDuration(seconds: number): void;
  setPosition(seconds: number): void;
  setBuffered(seconds: number): void;
  /** Reports a state the media would: "buffering", "playing", "paused"... */
  emitState(state: 'loading' | 'ready' | 'playing' | 'paused' | 'buffering'): void;
  emitProgress(): void;
  finishTrack(): void;
  fail(message: string): void;
  remote(event: { type: 'play' } | { type: 'pause' } | { type: 'seek'; position: number }): void;
  /** Makes the next `setupPlayer` or `updateOptions` reject. */
  failSetup(step: 'setupPlayer' | 'updateOptions' | null): void;
  /** Back to a player that is not set up, with nothing registered (between tests). */
  teardown(): void;
}
