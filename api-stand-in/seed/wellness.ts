// Mood journal entries, meditation tracks and the breathing pattern.
import { addDays, atTime, localDateTimeMs } from './dates';
import type { BreathingPattern, JournalRecord, MeditationTrack } from './types';

/** Feeling ids offered for each mood (1 Angry … 5 Great). */
export const feelingRanges: Record<number, [number, number]> = {
  1: [1, 15],
  2: [16, 31],
  3: [32, 46],
  4: [47, 62],
  5: [63, 78],
};

/**
 * Three of the eleven notes are empty, for entries without text. A note costs one draw whatever
 * the length of this list, so adding one changes texts but not moods, times or ids.
 */
const notes = [
  'Slept well and had time for a slow breakfast.',
  '',
  'Deadline pressure at work, but the walk at lunch helped.',
  'Long call with my sister. Feeling close to her again.',
  '',
  'Skipped the gym and felt restless all evening.',
  'The team loved the demo!',
  'Rainy day, stayed in and read.',
  '',
  'Argument about money. We talked it through later.',
  'Morning practice three days in a row.',
];

/** A small fixed-seed generator, so every reset draws the same pattern relative to today. */
function random(seed: number): () => number {
  // Each step keeps s an unsigned 32-bit number, so the result lies from 0 up to but not including
  // 1. Math.imul keeps the low bits exact, which an ordinary product could lose. Seed 7 gives
  // 1025555898 first, about 0.239.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Draws from a copy and removes what it takes, so the caller's list stays whole and no item comes
 * twice. A count above the list's length returns the entire list in drawn order.
 */
function pick<T>(next: () => number, list: T[], count: number): T[] {
  const pool = [...list];
  const out: T[] = [];
  while (out.length < count && pool.length > 0) out.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
  return out;
}

export function createJournal(now: Date): JournalRecord[] {
  const plan: Array<{ userId: number; seed: number; days: number[] }> = [
    { userId: 101, seed: 7, days: [0, 1, 2, 4, 5, 6, 8, 9, 11, 13, 14, 15, 17, 20, 22, 23, 26] },
    { userId: 102, seed: 11, days: [1, 3, 10] },
  ];
  const out: JournalRecord[] = [];
  let journalId = 500;
  for (const { userId, seed, days } of plan) {
    // One generator per user, so a change to one user's days leaves the other's entries alone.
    const next = random(seed);
    for (const daysAgo of days) {
      const perDay = next() < 0.3 ? 2 : 1;
      for (let k = 0; k < perDay; k++) {
        const day = addDays(now, -daysAgo);
        let at = atTime(day, 7 + Math.floor(next() * 14), Math.floor(next() * 60));
        // Entries of today lie in the past.
        if (daysAgo === 0) {
          // Today's slots lie 45 and 90 minutes before now. At 00:30 both would fall on yesterday
          // and are skipped, and as their moods are then never drawn, later entries come out
          // differently than by day.
          const earlier = new Date(now.getTime() - (k + 1) * 45 * 60_000);
          if (earlier.getDate() !== now.getDate()) continue;
          at = earlier;
        }
        const moodId = 1 + Math.floor(next() * 5);
        const [lo, hi] = feelingRanges[moodId];
        const feelings = Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
        const elements = Array.from({ length: 16 }, (_, i) => i + 1);
        // The property order fixes the order of draws, so swapping fields changes the entries.
        out.push({
          journalId: ++journalId,
          userId,
          moodId,
          feelingIds: pick(next, feelings, 1 + Math.floor(next() * 3)),
          elementIds: pick(next, elements, 1 + Math.floor(next() * 3)),
          description: notes[Math.floor(next() * notes.length)],
          createdAt: localDateTimeMs(at),
          modifiedAt: null,
        });
      }
    }
  }
  return out;
}

export function createMeditationTracks(): MeditationTrack[] {
  return [
    { id: 1, title: 'Five-minute reset', duration: 300, audioUrl: 'meditation-5min' },
    { id: 2, title: 'Ten-minute body scan', duration: 600, audioUrl: 'meditation-10min' },
    { id: 3, title: 'Fifteen-minute stillness', duration: 900, audioUrl: 'meditation-15min' },
  ];
}

export function createBreathing(): BreathingPattern[] {
  return [{ id: 1, title: 'Calm breathing', audioUrl: 'breathing-calm', breathInDuration: 4, breathHoldDuration: 4, breathOutDuration: 6 }];
}
