import { NETWORK_FAILURE_MARK } from '../../utils/toast';

const OFFLINE = {
  title: 'Network Request Failed',
  info: 'Oops! Looks like your device is not connected to the Internet.',
};
const GENERIC = {
  title: 'Something went wrong',
  info: 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
};

/**
 * The failure view's texts for a load error. Breathing calls an error offline when its
 * message contains the phrase, meditation only when the message is exactly it.
 */
export function failureTexts(error: unknown, match: 'contains' | 'equals'): { title: string; info: string } {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return GENERIC;
  const offline = match === 'contains' ? message.includes(NETWORK_FAILURE_MARK) : message === NETWORK_FAILURE_MARK;
  return offline ? OFFLINE : GENERIC;
}
