/*
 * Turns the window's online and offline events into true and false reports, starting with the
 * current state.
 */
import type { NetworkState } from './types';

// The browser's own view of the connection: `navigator.onLine` and its events.
export const networkState = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Runs before the remover is returned, so the listener cannot unsubscribe during this first
    // report.
    listener(window.navigator.onLine !== false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkState;
