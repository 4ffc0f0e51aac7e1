import { audioPlayer } from '@/platform/audioPlayer';
import type { PlaybackState, Track } from '@/platform/audioPlayer/types';
import type { MeditationTrack } from '@/services/records';
import { audioAddress } from '@/store/breathingCache';
import { exerciseOptions } from '../exercisePlayer';

const minutesOf = (seconds: number | undefined) => Math.ceil(Number(seconds ?? 0) / 60);

/** A chip's label: the track's length rounded up to whole minutes. */
export const chipLabel = (track: Pick<MeditationTrack, 'duration'>): string => `${minutesOf(track.duration)} Min`;

/** The introduction marks every chip of the chosen minute count. */
export const markedByMinutes = (track: Partial<MeditationTrack>, selected: Partial<MeditationTrack>): boolean =>
  selected.duration !== undefined && minutesOf(track.duration) === minutesOf(selected.duration);

/** The player marks only the chip of the chosen length to the second. */
export const markedBySeconds = (track: Partial<MeditationTrack>, selected: Partial<MeditationTrack>): boolean =>
  selected.duration !== undefined && track.duration === selected.duration;

/** Time left as "m:ss". */
export function formatTime(duration: number | undefined, position: number | undefined): string {
  const d = Number(duration) || 0;
  const p = Number(position) || 0;
  const left = d > p ? d - p : 0;
  const minutes = Math.floor(left / 60);
  const seconds = Math.floor(left % 60);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** The ring's fill in percent: empty until the track is known and has moved, then emptying to 0. */
export function ringFill(duration: number | undefined, position: number | undefined): number {
  const d = Number(duration) || 0;
  const p = Number(position) || 0;
  if (d <= 0 || p <= 0) return 0;
  return Math.max(0, (1 - p / d) * 100);
}

export type ToggleAction = 'pause' | 'play' | 'restart' | 'none';

/**
 * What the play/pause button does in each player state. A paused track sought back to its
 * start reports "ready", so that plays too: otherwise Play would do nothing after Restart.
 */
export function toggleActionFor(state: PlaybackState | undefined): ToggleAction {
  if (state === 'playing') return 'pause';
  if (state === 'paused' || state === 'ready') return 'play';
  if (state === 'ended') return 'restart';
  return 'none';
}

type Own = (fields: Track) => Track;

const meditationTrack = (audioUrl: string, own: Own) => own({ url: audioAddress(audioUrl), title: 'Meditation', artist: 'ZUVI' });

/** Steps run one after another; none starts once the screen is going away. */
async function runSteps(steps: Array<() => Promise<unknown>>, isAlive: () => boolean): Promise<void> {
  for (const step of steps) {
    if (!isAlive()) {
      await audioPlayer.reset();
      return;
    }
    await step();
  }
}

/** Replaces the queue by one track of `audioUrl` and plays it once. Nothing is queued without a key. */
export async function addMeditationTrack(audioUrl: string | undefined, own: Own, isAlive: () => boolean): Promise<void> {
  if (!audioUrl) return;
  await runSteps(
    [
      async () => {
        if ((await audioPlayer.getQueue()).length > 0) await audioPlayer.reset();
      },
      () => audioPlayer.add(meditationTrack(audioUrl, own)),
      () => audioPlayer.updateOptions(exerciseOptions),
      () => audioPlayer.setRepeatMode('off'),
      () => audioPlayer.play(),
      () => audioPlayer.setRate(1),
    ],
    isAlive,
  );
}

/** Switches to another length: it starts from its beginning, playing. */
export async function switchMeditationTrack(next: Partial<MeditationTrack>, own: Own, isAlive: () => boolean): Promise<void> {
  await runSteps(
    [
      () => audioPlayer.stop(),
      () => audioPlayer.remove(0),
      ...(next.audioUrl
        ? [
            () => audioPlayer.add(meditationTrack(next.audioUrl as string, own)),
            () => audioPlayer.updateOptions(exerciseOptions),
            () => audioPlayer.setRepeatMode('off'),
            () => audioPlayer.play(),
          ]
        : []),
    ],
    isAlive,
  );
}
