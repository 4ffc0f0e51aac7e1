import type { StringKey } from '@/locales/englishStrings';

export type TextKey = StringKey;

/** The sign-in forms: a final part of two or more letters. */
export const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The reset sheet is stricter: two to four letters after the last dot. */
export const resetEmailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** In this order; the first that fails gives the message. */
export const passwordRules: ReadonlyArray<{ passes: (password: string) => boolean; message: TextKey }> = [
  { passes: (p) => /[A-Z]/.test(p), message: 'passwordError2' },
  { passes: (p) => /[a-z]/.test(p), message: 'passwordError3' },
  { passes: (p) => /[0-9]/.test(p), message: 'passwordError4' },
  { passes: (p) => /[#?!@$%^&*-]/.test(p), message: 'passwordError5' },
  { passes: (p) => p.length >= 8, message: 'passwordError6' },
];

/** The key of the first password rule that fails, or null when all pass. */
export function passwordProblem(password: string): TextKey | null {
  return passwordRules.find((rule) => !rule.passes(password))?.message ?? null;
}

export interface LoginErrors {
  email: TextKey | null;
  password: TextKey | null;
}

/** Both checks run, so both messages can show at once. The values are judged trimmed. */
export function validateLoginInputs(email: string, password: string): LoginErrors {
  const e = email.trim();
  const emailError: TextKey | null = e === '' ? 'emailV1' : emailPattern.test(e) ? null : 'emailV2';
  return { email: emailError, password: password.trim() === '' ? 'emailV3' : null };
}

export function validateName(name: string): TextKey | null {
  return name.trim() === '' ? 'emailError3' : null;
}

export function validateEmail(email: string): TextKey | null {
  const e = email.trim();
  if (e === '') return 'emailError1';
  return emailPattern.test(e) ? null : 'emailError2';
}

export function validatePassword(password: string): TextKey | null {
  const p = password.trim();
  if (p === '') return 'passwordError1';
  return passwordProblem(p);
}
