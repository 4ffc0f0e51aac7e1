import type { SecureStore } from './types';

// Development stand-in: a browser has no keychain. The token lives in memory and
// in sessionStorage, so it survives a reload of the tab but not the tab itself.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

function session(): globalThis.Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: (k) => {
    if (memory.has(k)) return memory.get(k) ?? null;
    const v = session()?.getItem(PREFIX + k) ?? null;
    if (v !== null) memory.set(k, v);
    return v;
  },
  setItem: (k, v) => {
    memory.set(k, v);
    session()?.setItem(PREFIX + k, v);
  },
  deleteItem: (k) => {
    memory.delete(k);
    session()?.removeItem(PREFIX + k);
  },
} satisfies SecureStore;
