import { NETWORK_FAILURE_MARK } from '../../utils/toast';

/** The error view's texts: the offline ones only for exactly that message. */
export function errorTexts(error: unknown): { title: string; info: string } {
  const message = (error as { message?: unknown } | null)?.message;
  return message === NETWORK_FAILURE_MARK
    ? { title: 'Network Request Failed', info: 'Oops! Looks like your device is not connected to the Internet.' }
    : {
        title: 'Something went wrong',
        info: 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
      };
}
