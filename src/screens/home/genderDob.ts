import { localDateText } from '../../platform/datePicker/localDate';
import type { UserDetails } from '../../services/records';
import { UserProfileController } from '../../services/UserProfileController';
import { currentUserId, Storage } from '../../storage/Storage';

export const MINIMUM_AGE = 13;

/**
 * Counts one run of the prompt's schedule and answers whether to ask now: every third
 * count, for a signed-in user without a birth date whose gender is "" or "Other".
 * A field the record lacks is not "": a record not yet loaded never prompts.
 */
export function countAndCheck(details: Partial<UserDetails>): boolean {
  const count = Storage.get('appOpenCount');
  if (count === null || count === 0) {
    Storage.set('appOpenCount', 1);
    return false;
  }
  const due =
    count % 3 === 0 &&
    !!currentUserId() &&
    details.dateofBirth === '' &&
    (details.gender === '' || details.gender === 'Other');
  Storage.set('appOpenCount', count + 1);
  return due;
}

/** Whole years from a birth date to now, rounded down. */
export function wholeYears(birth: Date, now: Date): number {
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** The text key of the first rule the answer breaks, or null when it may be sent. */
export function genderDobProblem(gender: string, birth: Date, now: Date): 'selectGender' | 'selectAge' | null {
  if (gender === '') return 'selectGender';
  if (wholeYears(birth, now) < MINIMUM_AGE) return 'selectAge';
  return null;
}

export type SaveOutcome =
  | { kind: 'invalid'; textKey: 'selectGender' | 'selectAge' }
  | { kind: 'saved'; data: unknown }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Checks the answer, then sends it with the birth date as the local day. */
export async function saveGenderDob(gender: string, birth: Date, now: Date): Promise<SaveOutcome> {
  const problem = genderDobProblem(gender, birth, now);
  if (problem) return { kind: 'invalid', textKey: problem };
  try {
    const reply = await UserProfileController.SaveGenderDOB(currentUserId(), gender, localDateText(birth));
    return reply?.data ? { kind: 'saved', data: reply.data } : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}
