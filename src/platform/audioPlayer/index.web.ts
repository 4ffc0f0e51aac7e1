import { createQueuePlayer, type MediaBackend, type MediaSignals, type RemoteCommand } from './queuePlayer';
import type { AudioPlayer, AudioPlayerWebControls, Capability, PlayerOptions, Track } from './types';

const SESSION_ACTIONS = { play: 'play', pause: 'pause', seekTo: 'seekto' } as const;

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

// The browser's media element behind the shared queue; the page's media session stands
// in for the lock screen and carries its play, pause and seek controls. The element is made
// for a track and let go once the queue is emptied, so a page that played a track and was
// left keeps no media element behind.
function createAudioElementBackend(signals: MediaSignals): MediaBackend {
  let audio: HTMLAudioElement | null = null;
  let release: AbortController | null = null;
  let rate = 1;
  // Set when the track has run to its end: the next start is a repeat (or a replay), which
  // reports ready then playing as a first start does, so listeners see every start.
  let startsOver = false;

  const element = (): HTMLAudioElement => {
    if (audio) return audio;
    const el = new Audio();
    el.preload = 'auto';
    el.defaultPlaybackRate = rate;
    el.playbackRate = rate;
    const controller = new AbortController();
    release = controller;
    const on = (type: string, handler: () => void) => el.addEventListener(type, handler, { signal: controller.signal });
    on('loadstart', () => {
      startsOver = false;
      if (el.getAttribute('src')) signals.state('loading');
    });
    on('canplay', () => {
      if (el.paused) signals.state('ready');
    });
    on('playing', () => {
      if (startsOver) {
        startsOver = false;
        signals.state('ready');
      }
      signals.state('playing');
    });
    on('pause', () => {
      if (!el.ended) signals.state('paused');
    });
    on('waiting', () => signals.state('buffering'));
    on('ended', () => {
      startsOver = true;
      signals.ended();
    });
    on('error', () => {
      if (el.getAttribute('src')) signals.error(el.error?.message || 'The audio could not be played.');
    });
    audio = el;
    return el;
  };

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
      const el = element();
      el.src = track.url;
      el.load();
    },
    play() {
      audio?.play().catch((error: unknown) => {
        // Refused autoplay leaves it paused; an unplayable source reports through "error",
        // and an interrupted start (pause, new source) needs nothing.
        if ((error as { name?: string })?.name === 'NotAllowedError') signals.state('paused');
      });
    },
    pause: () => audio?.pause(),
    seekTo: async (seconds) => {
      if (audio) audio.currentTime = seconds;
    },
    setRate(next) {
      rate = next;
      if (!audio) return;
      audio.defaultPlaybackRate = next;
      audio.playbackRate = next;
    },
    position: () => audio?.currentTime || 0,
    duration: () => (audio && Number.isFinite(audio.duration) ? audio.duration : 0),
    buffered: () => (audio?.buffered.length ? audio.buffered.end(audio.buffered.length - 1) : 0),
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
      const el = audio;
      if (!el) return;
      // Its late events (the pause, the emptying) belong to no track any more.
      release?.abort();
      release = null;
      audio = null;
      startsOver = false;
      el.pause();
      el.removeAttribute('src');
      el.load();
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
