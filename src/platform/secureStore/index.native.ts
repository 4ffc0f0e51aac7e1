import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// The keychain has synchronous reads and writes but only an async delete; a cache
// keeps a deleted token from being read back before the delete lands.
const cache = new Map<string, string | null>();

export const secureStore = {
  getItem: (k) => {
    if (cache.has(k)) return cache.get(k) ?? null;
    let v: string | null = null;
    try {
      v = SecureStoreModule.getItem(k);
    } catch {
      v = null;
    }
    cache.set(k, v);
    return v;
  },
  setItem: (k, v) => {
    SecureStoreModule.setItem(k, v);
    cache.set(k, v);
  },
  deleteItem: (k) => {
    cache.set(k, null);
    SecureStoreModule.deleteItemAsync(k).catch(() => undefined);
  },
} satisfies SecureStore;
