/*
 * Holds the moods on offer and the rule that turns a save reply into a toast and a go-home flag,
 * without touching React or navigation.
 */
import type { FeedbackMood } from '@/services/records';
import { GENERIC_FAILURE_TEXT } from '@/utils/toast';

export const feedbackMoods: FeedbackMood[] = ['Angry', 'Sad', 'Ok', 'Happy', 'Great'];

export const NO_MOOD_TEXT = 'Choose Your Mode.';
export const SAVED_TEXT = 'Feedback saved successfully.';

/**
 * The toast field tells the variants apart: text exists only when toast is not null.
 */
export type FeedbackOutcome =
  | { toast: 'ZuviSuccess'; text: string; goHome: true }
  | { toast: 'ZuviError'; text: string; goHome: false }
  | { toast: null; goHome: false };

/** What a reply to the feedback means: only an accepted one leads home; a failed request shows nothing. */
export function feedbackOutcome(reply: unknown, failed = false): FeedbackOutcome {
  if (failed) return { toast: null, goHome: false };
  const envelope = reply as { success?: unknown; message?: unknown } | null | undefined;
  // Only the boolean true counts; a success of 1 or 'true' is treated as a refusal.
  if (envelope?.success === true) return { toast: 'ZuviSuccess', text: SAVED_TEXT, goHome: true };
  const message = typeof envelope?.message === 'string' && envelope.message !== '' ? envelope.message : GENERIC_FAILURE_TEXT;
  return { toast: 'ZuviError', text: message, goHome: false };
}
