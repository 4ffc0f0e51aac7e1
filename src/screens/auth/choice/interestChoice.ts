import { interestLabel } from '@/constants/appConstants';
import type { Interest } from '@/services/records';

export const MIN_INTERESTS = 3;
export const MAX_INTERESTS = 5;

export interface InterestChip {
  id: number;
  label: string;
}

/** One chip per server interest, in the server's order. */
export function interestChips(interests: readonly Interest[]): InterestChip[] {
  return interests.map((interest) => ({ id: interest.id, label: interestLabel(interest.name) }));
}

/** A tap on a chip: a chosen id leaves the choice; a new one joins while fewer than five are chosen. */
export function toggleChoice(chosen: readonly number[], id: number): { chosen: number[]; refused: boolean } {
  if (chosen.includes(id)) return { chosen: chosen.filter((c) => c !== id), refused: false };
  if (chosen.length < MAX_INTERESTS) return { chosen: [...chosen, id], refused: false };
  return { chosen: [...chosen], refused: true };
}

/** The hint key for a choice of this size, or null when the choice is fine. */
export function choiceHintKey(count: number): 'selectInterestText1' | 'selectInterestText2' | null {
  if (count < MIN_INTERESTS) return 'selectInterestText1';
  // A saved list longer than five (the server's doing) gets the same hint as five.
  if (count >= MAX_INTERESTS) return 'selectInterestText2';
  return null;
}

export const canSave = (count: number): boolean => count >= MIN_INTERESTS && count <= MAX_INTERESTS;
