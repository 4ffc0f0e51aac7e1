import { createAudioPlayer, setAudioModeAsync, type AudioPlayer as ExpoAudioPlayer, type AudioStatus } from 'expo-audio';

import { createQueuePlayer, type MediaBackend, type MediaSignals } from './queuePlayer';
import type { AudioPlayer, Capability, PlayerOptions, Track } from './types';

// expo-audio plays one source per player; the shared queue swaps sources. Its lock-screen
// and notification controls act on the player natively, so no remote command reaches
// JavaScript here and the playback service's handlers stay idle on this platform.
async function createExpoAudioBackend(signals: MediaSignals): Promise<MediaBackend> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  });
  const player: ExpoAudioPlayer = createAudioPlayer(null, { updateInterval: 500 });
  let lastError: string | null = null;
  let loaded = false;
  // Set when the track has run to its end: the next start is a repeat (or a replay), which
  // reports ready then playing as a first start does, so listeners see every start.
  let startsOver = false;

  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error && status.error !== lastError) {
      lastError = status.error;
      signals.error(status.error);
      return;
    }
    if (status.didJustFinish) {
      startsOver = true;
      signals.ended();
      return;
    }
    if (!loaded) return;
    if (status.isBuffering && !status.isLoaded) signals.state('loading');
    else if (status.isBuffering) signals.state('buffering');
    else if (status.playing) {
      if (startsOver) {
        startsOver = false;
        signals.state('ready');
      }
      signals.state('playing');
    }
    else if (status.isLoaded) signals.state(player.currentTime > 0 ? 'paused' : 'ready');
  });

  let controlsShown = false;
  const show = (track: Track, capabilities: Capability[]) => {
    const metadata = { title: track.title, artist: track.artist, artworkUrl: track.artwork };
    if (capabilities.length === 0) {
      if (controlsShown) player.clearLockScreenControls();
      controlsShown = false;
      return;
    }
    player.setActiveForLockScreen(true, metadata, {
      showSeekForward: false,
      showSeekBackward: false,
      isLiveStream: !capabilities.includes('seekTo'),
    });
    controlsShown = true;
  };

  return {
    load(track) {
      lastError = null;
      loaded = true;
      startsOver = false;
      player.replace({ uri: track.url });
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    setRate: (rate) => player.setPlaybackRate(rate),
    position: () => player.currentTime || 0,
    duration: () => player.duration || 0,
    buffered: () => player.duration || 0,
    showControls(track, capabilities) {
      if (track) show(track, capabilities);
      else if (controlsShown) {
        player.clearLockScreenControls();
        controlsShown = false;
      }
    },
    applyOptions: (_options: PlayerOptions) => undefined,
    unload() {
      loaded = false;
      player.pause();
      player.replace(null as never);
    },
  };
}

const { player } = createQueuePlayer(createExpoAudioBackend, { progressTimer: true, runServiceOnRegister: true });

export const audioPlayer = player satisfies AudioPlayer;
