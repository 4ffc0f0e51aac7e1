/*
 * Runs the shared queue player over a media backend made of plain variables, so that a test moves
 * playback by hand. Calls from the queue player reach the backend, which updates position, length
 * and buffering and answers with state signals. The driver's methods write the same variables or
 * push signals up as the media would. Reporting a state, an end, an error or a remote command
 * throws until the backend has been built.
 */
import { createQueuePlayer, type MediaBackend, type MediaSignals } from './queuePlayer';
import type { AudioPlayer, AudioPlayerDriver, PlayerOptions } from './types';

/**
 * A player whose media is scripted: it plays whatever it is given at once, and the
 * driver decides positions, lengths, buffering, track ends, errors and remote controls.
 */
export function createScriptedAudioPlayer(): AudioPlayer & AudioPlayerDriver {
  let position = 0;
  let duration = 0;
  let buffered = 0;
  // Fails one step once: the matching step clears this before throwing, so a second try succeeds.
  let failing: 'setupPlayer' | 'updateOptions' | null = null;
  let signals: MediaSignals | null = null;
  // As the real players: a start after the track's end reports ready, then playing.
  let startsOver = false;

  const backend = (s: MediaSignals): MediaBackend => {
    signals = s;
    return {
      // Overwrites earlier `setDuration` and `setBuffered` values, so a test sets those after the
      // load. A track without a duration has length 0.
      load: (track) => {
        startsOver = false;
        position = 0;
        duration = track.duration ?? 0;
        buffered = 0;
        s.state('ready');
      },
      // After `finishTrack`, the first play signals "ready" then "playing"; the next one signals
      // "playing" alone.
      play: () => {
        if (startsOver) {
          startsOver = false;
          s.state('ready');
        }
        s.state('playing');
      },
      pause: () => s.state('paused'),
      seekTo: async (seconds) => {
        position = seconds;
      },
      setRate: () => undefined,
      position: () => position,
      duration: () => duration,
      buffered: () => buffered,
      showControls: () => undefined,
      applyOptions: (_options: PlayerOptions) => {
        if (failing === 'updateOptions') {
          failing = null;
          throw new Error('options refused');
        }
      },
      unload: () => {
        position = 0;
        duration = 0;
        buffered = 0;
      },
    };
  };

  const { player, hooks } = createQueuePlayer(
    (s) => {
      if (failing === 'setupPlayer') {
        failing = null;
        throw new Error('player unavailable');
      }
      return backend(s);
    },
    { progressTimer: false, runServiceOnRegister: false },
  );
  const live = () => {
    if (!signals) throw new Error('The player is not set up.');
    return signals;
  };

  return {
    ...player,
    isSetUp: hooks.isSetUp,
    options: hooks.options,
    runPlaybackService: hooks.runPlaybackService,
    setDuration: (s) => {
      duration = s;
    },
    setPosition: (s) => {
      position = s;
    },
    setBuffered: (s) => {
      buffered = s;
    },
    emitState: (state) => live().state(state),
    emitProgress: hooks.tick,
    // With a duration of 30 the position reads 30 by the time `ended` is heard. Both values are
    // set before the signal, so a listener that plays again at once already gets the start-over
    // order.
    finishTrack: () => {
      position = duration;
      startsOver = true;
      live().ended();
    },
    fail: (message) => live().error(message),
    remote: (command) => live().remote(command),
    failSetup: (step) => {
      failing = step;
    },
    // Dropping the signals makes `live` throw again until a new backend is built.
    teardown: () => {
      hooks.teardown();
      signals = null;
      failing = null;
      startsOver = false;
      position = 0;
      duration = 0;
      buffered = 0;
    },
  };
}
