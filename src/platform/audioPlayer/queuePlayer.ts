/*
 * Keeps a track list, an active index and a playback state in one closure, and turns player calls
 * and media reports into changes of them. Commands go down to the backend; reports come back
 * through the signals, which decide whether a report still counts before it becomes an event.
 * Changing the active track goes through `activate`, except that `reset` empties everything
 * itself. `setupPlayer` has to finish before most player methods work, and `teardown` returns the
 * closure to its starting values.
 */
import { ListenerSet } from '../recorder';

import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerEvents,
  Capability,
  PlaybackState,
  PlayerOptions,
  Progress,
  RepeatMode,
  Track,
} from './types';

/**
 * The states an element may report itself; `none`, `stopped`, `ended` and `error` are set by the
 * queue.
 */
export type MediaState = 'loading' | 'ready' | 'playing' | 'paused' | 'buffering';
export type RemoteCommand = { type: 'play' } | { type: 'pause' } | { type: 'seek'; position: number };

/** What the queue needs of one platform's media element. */
export interface MediaBackend {
  load(track: Track): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): void;
  position(): number;
  duration(): number;
  buffered(): number;
  /** Lock-screen or media-session controls for the active track; null takes them away. */
  showControls(track: Track | null, capabilities: Capability[]): void;
  applyOptions(options: PlayerOptions): void;
  unload(): void;
}

/** How the media element reports back. */
export interface MediaSignals {
  state(state: MediaState): void;
  ended(): void;
  error(message: string): void;
  remote(command: RemoteCommand): void;
}

/**
 * Receives the signals before the backend exists, so an element can be wired to them while it is
 * being created; creation may be asynchronous.
 */
export type BackendFactory = (signals: MediaSignals) => MediaBackend | Promise<MediaBackend>;

export const defaultPlayerOptions: PlayerOptions = {
  stopOnAppKilled: false,
  capabilities: [],
  compactCapabilities: [],
  notificationCapabilities: [],
  progressUpdateEventInterval: 1,
};

type Listeners = { [E in AudioPlayerEvent]: ListenerSet<AudioPlayerEvents[E]> };

export interface QueuePlayerHooks {
  /** The live element's reporting channel, once set up. */
  signals(): MediaSignals | null;
  options(): PlayerOptions;
  isSetUp(): boolean;
  runPlaybackService(): Promise<void>;
  /** Sends a "progress" event now, as the timer would. */
  tick(): void;
  /** Forgets everything: not set up, empty queue, no service. */
  teardown(): void;
}

/**
 * The queue, repeat and state rules shared by every platform; each platform only
 * supplies the element that plays one track.
 */
export function createQueuePlayer(
  createBackend: BackendFactory,
  config: { progressTimer: boolean; runServiceOnRegister: boolean },
): { player: AudioPlayer; hooks: QueuePlayerHooks } {
  const listeners: Listeners = {
    'playback-state': new ListenerSet(),
    progress: new ListenerSet(),
    'active-track-changed': new ListenerSet(),
    'queue-ended': new ListenerSet(),
    'playback-error': new ListenerSet(),
    'remote-play': new ListenerSet(),
    'remote-pause': new ListenerSet(),
    'remote-seek': new ListenerSet(),
  };
  const emit = <E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEvents[E]) =>
    (listeners[event] as ListenerSet<AudioPlayerEvents[E]>).emit(payload);

  let backend: MediaBackend | null = null;
  let signals: MediaSignals | null = null;
  let setUp = false;
  let starting = false;
  let options: PlayerOptions = { ...defaultPlayerOptions };
  let queue: Track[] = [];
  // Undefined means no active track. The queue can still hold tracks then, as after removing an
  // active track that had none behind it.
  let index: number | undefined;
  let state: PlaybackState = 'none';
  let rate = 1;
  let repeat: RepeatMode = 'off';
  // Remembers that playback is wanted, apart from what the element is doing, so `activate` knows
  // whether to start a new track. Set by `play`; cleared by `pause`, `stop`, `reset` and the end
  // of the queue.
  let playWhenReady = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  let service: (() => () => Promise<void>) | null = null;
  let serviceRan = false;

  // Guards methods that need a live backend. In the async player methods the throw becomes a
  // rejected promise.
  const media = (): MediaBackend => {
    if (!setUp || !backend) throw new Error('The player is not initialized. Call setupPlayer first.');
    return backend;
  };

  const progress = (): Progress =>
    backend ? { position: backend.position(), duration: backend.duration(), buffered: backend.buffered() } : { position: 0, duration: 0, buffered: 0 };

  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  // Clears the old interval first, so at most one runs. The option is in seconds: 1 gives a tick
  // every 1000 ms, and 0 or less turns ticks off. The index is read at each tick, so it follows
  // track changes.
  const startTimer = () => {
    stopTimer();
    if (!config.progressTimer || options.progressUpdateEventInterval <= 0) return;
    timer = setInterval(() => emit('progress', { ...progress(), track: index }), options.progressUpdateEventInterval * 1000);
  };

  // The timer is handled before the equality check, so a repeated `playing` restarts the interval
  // but emits nothing. Progress ticks run only while the state is `playing`.
  const setState = (next: PlaybackState) => {
    if (next === 'playing') startTimer();
    else stopTimer();
    if (next === state) return;
    state = next;
    emit('playback-state', { state: next });
  };

  // The index is set before loading because reports without an active index are dropped, and
  // `loading` is set first so that reports made during `load` follow it. The rate is applied again
  // for each track. With no track this leaves the state alone, so the caller must set it.
  const activate = (next: number | undefined) => {
    const b = media();
    index = next;
    const track = next === undefined ? undefined : queue[next];
    if (track) {
      setState('loading');
      b.load(track);
      b.setRate(rate);
      b.showControls(track, options.notificationCapabilities);
      if (playWhenReady) b.play();
    } else {
      b.unload();
      b.showControls(null, []);
    }
    emit('active-track-changed', { index: next, track });
  };

  const onEnded = () => {
    const b = backend;
    if (!b || index === undefined) return;
    // Repeating one track seeks instead of reloading, so no `active-track-changed` is sent;
    // playing waits for the seek to finish.
    if (repeat === 'track') {
      void b.seekTo(0).then(() => b.play());
      return;
    }
    // With two tracks, index 0 gives 0 >= 1, so track 1 follows. Index 1 is last: `queue` goes
    // back to 0, while `off` falls through to `ended`. When advancing, `playWhenReady` is
    // untouched, so the next track starts by itself.
    const last = index >= queue.length - 1;
    if (!last || repeat === 'queue') {
      activate(last ? 0 : index + 1);
      return;
    }
    playWhenReady = false;
    setState('ended');
    emit('queue-ended', { track: index, position: b.position() });
  };

  const makeSignals = (): MediaSignals => ({
    state: (s) => {
      // Reports from an element that was stopped or emptied in the meantime are stale.
      if (index === undefined) return;
      // `playing` still passes because that report is how a replay leaves `stopped` or `ended`; a
      // `ready` sent just before it is dropped.
      if ((state === 'stopped' || state === 'ended') && s !== 'playing') return;
      setState(s);
    },
    ended: onEnded,
    error: (message) => {
      setState('error');
      emit('playback-error', { message });
    },
    remote: (command) => {
      if (command.type === 'play') emit('remote-play', {});
      else if (command.type === 'pause') emit('remote-pause', {});
      else emit('remote-seek', { position: command.position });
    },
  });

  // Runs the service at most once until `teardown`. The flag is set before the await, so an
  // overlapping call cannot start it twice. The factory returns the function to run, hence the
  // double call.
  const runService = async () => {
    if (!service || serviceRan) return;
    serviceRan = true;
    await service()();
  };

  const player: AudioPlayer = {
    async setupPlayer() {
      // `starting` also turns away a second call made while the backend is still being created.
      // The `finally` clears it, so set-up can be tried again after a failed creation.
      if (setUp || starting) throw new Error('The player has already been initialized via setupPlayer.');
      starting = true;
      try {
        signals = makeSignals();
        backend = await createBackend(signals);
        setUp = true;
      } finally {
        starting = false;
      }
    },
    async updateOptions(next) {
      // A shallow merge: a capability list that is passed replaces the old one whole. The result
      // is stored only after the backend has accepted it.
      const merged = { ...options, ...next };
      media().applyOptions(merged);
      options = merged;
      const track = index === undefined ? null : (queue[index] ?? null);
      backend?.showControls(track, track ? options.notificationCapabilities : []);
      // A running interval keeps its old period, so it is restarted to pick up a new one.
      if (state === 'playing') startTimer();
    },
    registerPlaybackService(factory) {
      service = factory;
      if (config.runServiceOnRegister) void runService();
    },

    async add(tracks, insertBeforeIndex) {
      media();
      const list = Array.isArray(tracks) ? tracks : [tracks];
      // Undefined or negative appends, and a value past the end is clamped: with three tracks, -1
      // and 9 both give 3, while 1 inserts before the second track.
      const at = insertBeforeIndex === undefined || insertBeforeIndex < 0 ? queue.length : Math.min(insertBeforeIndex, queue.length);
      queue = [...queue.slice(0, at), ...list, ...queue.slice(at)];
      if (index === undefined) {
        // Activates the head of the whole queue, which need not be one of the tracks just added.
        if (queue.length > 0) activate(0);
      } else if (at <= index) {
        // Keeps the same track active when tracks go in at or before it: two tracks inserted at 0
        // move active index 1 to 3.
        index += list.length;
      }
    },
    async remove(indexes) {
      media();
      const drop = new Set(Array.isArray(indexes) ? indexes : [indexes]);
      const active = index;
      const removedActive = active !== undefined && drop.has(active);
      // Counts removed places before the active one; the Set keeps a repeated index from counting
      // twice. From a, b, c, d with c active, dropping 0 and 2 gives shift 1, and index 1 of the
      // remaining b, d is d, the track after c.
      const shift = active === undefined ? 0 : [...drop].filter((i) => i < active).length;
      queue = queue.filter((_, i) => !drop.has(i));
      if (active === undefined) return;
      if (!removedActive) {
        index = active - shift;
        return;
      }
      const next = active - shift;
      activate(next < queue.length ? next : undefined);
      // `activate` unloads without touching the state, so an empty selection has to be reported
      // here.
      if (index === undefined) setState('none');
    },
    async skip(to, initialPosition) {
      media();
      if (to < 0 || to >= queue.length) throw new Error(`No track at index ${to}.`);
      activate(to);
      // The seek must follow `activate`, because loading a new source comes first and the position
      // belongs to that source.
      if (initialPosition !== undefined) await media().seekTo(initialPosition);
    },
    // Copies the array, so reordering the result leaves the queue intact; the track objects are
    // shared.
    getQueue: async () => queue.slice(),
    async getActiveTrackIndex() {
      media();
      return index;
    },
    async getActiveTrack() {
      media();
      return index === undefined ? undefined : queue[index];
    },

    async play() {
      const b = media();
      // Set even when nothing is active, so the next `add` starts playing at once.
      playWhenReady = true;
      if (index === undefined) return;
      if (state === 'ended' || state === 'stopped') await b.seekTo(0);
      b.play();
    },
    async pause() {
      playWhenReady = false;
      media().pause();
    },
    async stop() {
      const b = media();
      playWhenReady = false;
      b.pause();
      if (index !== undefined) await b.seekTo(0);
      // Set after the pause and seek, so a `paused` report arriving during them cannot replace
      // `stopped`; later ones are filtered by the signals.
      setState(index === undefined ? 'none' : 'stopped');
    },
    async reset() {
      const b = media();
      playWhenReady = false;
      b.pause();
      queue = [];
      const had = index !== undefined;
      // Cleared before `unload`, so states the element reports while being emptied are ignored.
      index = undefined;
      b.unload();
      b.showControls(null, []);
      setState('none');
      if (had) emit('active-track-changed', { index: undefined, track: undefined });
    },
    async seekTo(seconds) {
      await media().seekTo(Math.max(0, seconds));
    },
    async setRate(next) {
      // Kept so that `activate` can apply it to later tracks.
      rate = next;
      media().setRate(next);
    },
    async getRate() {
      media();
      return rate;
    },
    async setRepeatMode(mode) {
      media();
      repeat = mode;
    },
    async getRepeatMode() {
      media();
      return repeat;
    },
    async getPlaybackState() {
      media();
      return state;
    },
    async getProgress() {
      media();
      return progress();
    },

    addEventListener(event, listener) {
      return (listeners[event] as ListenerSet<unknown>).add(listener as (v: unknown) => void);
    },
  };

  const hooks: QueuePlayerHooks = {
    signals: () => signals,
    options: () => ({ ...options }),
    isSetUp: () => setUp,
    runPlaybackService: runService,
    tick: () => emit('progress', { ...progress(), track: index }),
    // Assigns the fields directly instead of using `setState`, so no listener hears of it.
    // Clearing the listeners means subscribers must add themselves again.
    teardown() {
      stopTimer();
      backend?.unload();
      backend = null;
      signals = null;
      setUp = false;
      starting = false;
      options = { ...defaultPlayerOptions };
      queue = [];
      index = undefined;
      state = 'none';
      rate = 1;
      repeat = 'off';
      playWhenReady = false;
      service = null;
      serviceRan = false;
      for (const set of Object.values(listeners)) (set as ListenerSet<unknown>).clear();
    },
  };
  return { player, hooks };
}
