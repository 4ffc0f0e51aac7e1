import { audioPlayer } from '../platform/audioPlayer';
import type { PlayerOptions } from '../platform/audioPlayer/types';

/** Options applied once, when the player is first set up. */
export const playerOptions: Partial<PlayerOptions> = {
  stopOnAppKilled: true,
  capabilities: ['play', 'pause', 'seekTo'],
  compactCapabilities: ['play', 'pause', 'seekTo'],
  notificationCapabilities: ['play', 'pause', 'seekTo'],
};

let settingUp: Promise<boolean> | null = null;

async function setUpNow(): Promise<boolean> {
  try {
    await audioPlayer.setupPlayer();
    await audioPlayer.updateOptions(playerOptions);
    return true;
  } catch {
    return false;
  }
}

/**
 * True when the background player is ready: already set up, or set up now. A player
 * that answers for its active track exists and is left as it is.
 */
export async function setupPlayer(): Promise<boolean> {
  try {
    await audioPlayer.getActiveTrackIndex();
    return true;
  } catch {
    // Not set up yet.
  }
  // Callers that arrive while a set-up is under way share its answer.
  if (!settingUp) {
    settingUp = setUpNow().finally(() => {
      settingUp = null;
    });
  }
  return settingUp;
}

/** Answers the lock screen's and the notification's play, pause and seek. */
export async function playbackService(): Promise<void> {
  audioPlayer.addEventListener('remote-play', () => void audioPlayer.play().catch(() => undefined));
  audioPlayer.addEventListener('remote-pause', () => void audioPlayer.pause().catch(() => undefined));
  audioPlayer.addEventListener('remote-seek', ({ position }) => void audioPlayer.seekTo(position).catch(() => undefined));
}
