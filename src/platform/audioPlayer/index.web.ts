import { createQueuePlayer, type MediaBackend, type MediaSignals, type RemoteCommand } from './queuePlayer';
import type { AudioPlayer, AudioPlayerWebControls, Capability, PlayerOptions, Track } from './types';

const SESSION_ACTIONS = { play: 'play', pause: 'pause', seekTo: 'seekto' } as const;

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

// The browser's media element behind the shared queue; the page's media session stands
// in for the lock screen and carries its play, pause and seek controls.
function createAudioElementBackend(signals: MediaSignals): MediaBackend {
  const audio = new Audio();
  audio.preload = 'auto';
  // Set when the track has run to its end: the next start is a repeat (or a replay), which
  // reports ready then playing as a first start does, so listeners see every start.
  let startsOver = false;
  const on = (type: string, handler: () => void) => audio.addEventListener(type, handler);
  on('loadstart', () => {
    startsOver = false;
    if (audio.getAttribute('src')) signals.state('loading');
  });
  on('canplay', () => {
    if (audio.paused) signals.state('ready');
  });
  on('playing', () => {
    if (startsOver) {
      startsOver = false;
      signals.state('ready');
    }
    signals.state('playing');
  });
  on('pause', () => {
    if (!audio.ended) signals.state('paused');
  });
  on('waiting', () => signals.state('buffering'));
  on('ended', () => {
    startsOver = true;
    signals.ended();
  });
  on('error', () => {
    if (audio.getAttribute('src')) signals.error(audio.error?.message || 'The audio could not be played.');
  });

  const setHandlers = (capabilities: Capability[]) => {
    const session = mediaSession();
    if (!session) return;
    const handlers: Record<Capability, MediaSessionActionHandler> = {
      play: () => signals.remote({ type: 'play' }),
      pause: () => signals.remote({ type: 'pause' }),
      seekTo: (details) => signals.remote({ type: 'seek', position: details.seekTime ?? 0 }),
    };
    for (const cap of Object.keys(SESSION_ACTIONS) as Capability[]) {
      try {
        session.setActionHandler(SESSION_ACTIONS[cap], capabilities.includes(cap) ? handlers[cap] : null);
      } catch {
        // The browser does not know this action.
      }
    }
  };

  return {
    load(track: Track) {
      audio.src = track.url;
      audio.load();
    },
    play() {
      audio.play().catch((error: unknown) => {
        // Refused autoplay leaves it paused; an unplayable source reports through "error",
        // and an interrupted start (pause, new source) needs nothing.
        if ((error as { name?: string })?.name === 'NotAllowedError') signals.state('paused');
      });
    },
    pause: () => audio.pause(),
    seekTo: async (seconds) => {
      audio.currentTime = seconds;
    },
    setRate(rate) {
      audio.defaultPlaybackRate = rate;
      audio.playbackRate = rate;
    },
    position: () => audio.currentTime || 0,
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    buffered: () => (audio.buffered.length ? audio.buffered.end(audio.buffered.length - 1) : 0),
    showControls(track, capabilities) {
      const session = mediaSession();
      if (!session) return;
      if (!track) {
        session.metadata = null;
        setHandlers([]);
        return;
      }
      if (typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({
          title: track.title ?? '',
          artist: track.artist ?? '',
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        });
      }
      setHandlers(capabilities);
    },
    applyOptions: (_options: PlayerOptions) => undefined,
    unload() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

const { player, hooks } = createQueuePlayer(createAudioElementBackend, { progressTimer: true, runServiceOnRegister: true });

export const audioPlayer = {
  ...player,
  remote(command: RemoteCommand) {
    hooks.signals()?.remote(command);
  },
  isSetUp: hooks.isSetUp,
  options: hooks.options,
} satisfies AudioPlayer & AudioPlayerWebControls;
