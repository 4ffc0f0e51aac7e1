import { moodArrayObj } from '@/store/journalHelpers';

export type AverageSentence = { kind: 'none' } | { kind: 'moods'; moods: number[]; text: string };

function nameOf(moodId: number): string {
  return moodArrayObj[moodId - 1].mood;
}

/**
 * The average mood in words. 0 means no entries; a figure outside 1 to 5 (or none at all)
 * is read the same way rather than naming a mood the table doesn't have.
 */
export function averageSentence(average: unknown): AverageSentence {
  if (typeof average !== 'number' || !Number.isFinite(average) || average < 1 || average > 5) return { kind: 'none' };
  const low = Math.floor(average);
  const high = Math.ceil(average);
  if (low === high) return { kind: 'moods', moods: [low], text: `You are Feeling ${nameOf(low)}` };
  return { kind: 'moods', moods: [low, high], text: `You Were Feeling Between ${nameOf(high)} and ${nameOf(low)}` };
}
