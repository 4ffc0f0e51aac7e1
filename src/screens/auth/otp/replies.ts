import type { ResponseEnvelope } from '@/services/types';
import { GENERIC_FAILURE_TEXT } from '@/utils/toast';

export const VERIFIED_TEXT = 'Account verified successfully';
export const VERIFIED_TOAST = 'Account verified successfully. Please Login to continue';

type Reply = Partial<ResponseEnvelope<unknown>> | null | undefined;

const carries = (value: unknown, text: string) => typeof value === 'string' && value.includes(text);

/** Servers put the success text in `data` or in `message`; both flows accept either. */
export const accountVerified = (reply: Reply): boolean =>
  carries(reply?.data, VERIFIED_TEXT) || carries(reply?.message, VERIFIED_TEXT);

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A refusal's text: `data`, else `message`, else the generic text, so a refusal always says something. */
export function codeRefusalText(reply: Reply): string {
  return nonEmptyText(reply?.data) ?? nonEmptyText(reply?.message) ?? GENERIC_FAILURE_TEXT;
}

/** Refusals that carry their text in `message`. */
export function messageText(reply: Reply): string {
  return nonEmptyText(reply?.message) ?? GENERIC_FAILURE_TEXT;
}
