import type { ResponseEnvelope } from '../../../services/types';
import { GENERIC_FAILURE_TEXT } from '../../../utils/toast';

export const VERIFIED_TEXT = 'Account verified successfully';
export const VERIFIED_TOAST = 'Account verified successfully. Please Login to continue';

type Reply = Partial<ResponseEnvelope<unknown>> | null | undefined;

const carries = (value: unknown, text: string) => typeof value === 'string' && value.includes(text);

/** The login screen's verification looks for the success text in `message`. */
export const verifiedByMessage = (reply: Reply): boolean => carries(reply?.message, VERIFIED_TEXT);

/** The sign-up screen's verification looks for it in `data`. */
export const verifiedByData = (reply: Reply): boolean => carries(reply?.data, VERIFIED_TEXT);

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A refused code check carries its text in `data`; a reply without one still says something. */
export function codeRefusalText(reply: Reply): string {
  return nonEmptyText(reply?.data) ?? nonEmptyText(reply?.message) ?? GENERIC_FAILURE_TEXT;
}

/** Refusals that carry their text in `message`. */
export function messageText(reply: Reply): string {
  return nonEmptyText(reply?.message) ?? GENERIC_FAILURE_TEXT;
}
