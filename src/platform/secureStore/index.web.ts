import { PORT_KEY_PREFIX } from '../webStorage/portKeys';

import type { SecureStore } from './types';

// Development stand-in: a browser has no keychain. The token is kept in localStorage beside
// the rest of the session, so every tab of the app sees the same sign-in: a tab opened later
// is signed in as the user it greets, and a sign-out in one tab signs out all of them. It is
// a port's own entry, which the key-value store neither lists nor wipes; Storage deletes it.
const PREFIX = `${PORT_KEY_PREFIX}secure:`;
// Where a tab kept its token before: moved over on first read.
const TAB_PREFIX = 'secure:';
// Only where the page has no usable localStorage.
const memory = new Map<string, string>();

function storageOf(kind: 'localStorage' | 'sessionStorage'): globalThis.Storage | null {
  try {
    return window[kind];
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: (k) => {
    const local = storageOf('localStorage');
    if (!local) return memory.get(k) ?? null;
    const v = local.getItem(PREFIX + k);
    if (v !== null) return v;
    const tab = storageOf('sessionStorage');
    const earlier = tab?.getItem(TAB_PREFIX + k) ?? null;
    if (earlier !== null) {
      local.setItem(PREFIX + k, earlier);
      tab?.removeItem(TAB_PREFIX + k);
    }
    return earlier;
  },
  setItem: (k, v) => {
    const local = storageOf('localStorage');
    if (local) local.setItem(PREFIX + k, v);
    else memory.set(k, v);
  },
  deleteItem: (k) => {
    memory.delete(k);
    storageOf('localStorage')?.removeItem(PREFIX + k);
    storageOf('sessionStorage')?.removeItem(TAB_PREFIX + k);
  },
} satisfies SecureStore;
