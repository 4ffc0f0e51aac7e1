import { audioPlayer } from '@/platform/audioPlayer';
import type { PlaybackState, Track } from '@/platform/audioPlayer/types';

export type BreathingPlayerState = 'playing' | 'paused';

/** What the animation sees of the player: loading and ready count as paused, others change nothing. */
export function playerStateFor(reported: PlaybackState, current: BreathingPlayerState | undefined): BreathingPlayerState | undefined {
  if (reported === 'playing') return 'playing';
  if (reported === 'paused' || reported === 'loading' || reported === 'ready') return 'paused';
  return current;
}

export interface BreathingGeometry {
  /** Side of the square canvas. */
  side: number;
  /** Radius of the full breath and of the hold ring. */
  radius: number;
  /** Length of the hold ring. */
  circumference: number;
}

export function breathingGeometry(windowWidth: number): BreathingGeometry {
  const side = windowWidth - 100;
  const radius = Math.ceil((side - 40) / 2);
  return { side, radius, circumference: 2 * Math.PI * radius };
}

/**
 * Queues the breathing sound on repeat. Each step waits for the one before; once the
 * screen is going away nothing more starts and what has started is reset.
 */
export async function addBreathingTrack(url: string, track: (fields: Track) => Track, isAlive: () => boolean): Promise<void> {
  const steps: Array<() => Promise<void>> = [
    () => audioPlayer.play(),
    () => audioPlayer.add(track({ url, title: 'Breathing Exercise', artist: 'ZUVI' })),
    () => audioPlayer.setRate(1),
    () => audioPlayer.setRepeatMode('track'),
  ];
  let added = false;
  for (const [index, step] of steps.entries()) {
    if (!isAlive()) break;
    await step();
    added = added || index === 1;
  }
  if (added && !isAlive()) await audioPlayer.reset();
}
