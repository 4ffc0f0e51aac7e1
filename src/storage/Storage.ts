import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

import { TOKEN_KEY, USER_ID_KEY, storedKinds, type OneKindKey, type StorageKey, type StoredValues } from './storageKeys';

// Typed, synchronous access to the device's key-value store. Nothing here throws:
// a failed write answers false, a failed read answers null like an absent key.
// The bearer token alone lives in the secure store.

function attempt(write: () => void): boolean {
  try {
    write();
    return true;
  } catch {
    return false;
  }
}

function read<T>(get: () => T | null | undefined): T | null {
  try {
    const v = get();
    return v === undefined ? null : v;
  } catch {
    return null;
  }
}

function deleteToken(): void {
  try {
    secureStore.deleteItem(TOKEN_KEY);
  } catch {
    // nothing to report
  }
}

export const Storage = {
  /** The stored value of a known key, read as the kind it is written in; null when absent. */
  get<K extends OneKindKey>(key: K): StoredValues[K] | null {
    const kind = storedKinds[key];
    const value = kind === 'string' ? Storage.getString(key) : kind === 'number' ? Storage.getNumber(key) : Storage.getBoolean(key);
    return value as StoredValues[K] | null;
  },
  /** Writes a known key in its kind; false when the write failed. */
  set<K extends OneKindKey>(key: K, value: StoredValues[K]): boolean {
    if (typeof value === 'boolean') return Storage.saveBoolean(key, value);
    if (typeof value === 'number') return Storage.saveNumber(key, value);
    return Storage.saveString(key, value);
  },
  remove(key: StorageKey): void {
    Storage.deleteString(key);
  },
  // The untyped forms below are for values outside the schema (and for tests that write
  // a stored state by hand); app code reads and writes through `get` and `set`.
  saveString(key: string, value: string): boolean {
    if (key === TOKEN_KEY) return attempt(() => secureStore.setItem(key, value));
    return attempt(() => keyValueStore.setString(key, value));
  },
  saveNumber(key: string, value: number): boolean {
    return attempt(() => keyValueStore.setNumber(key, value));
  },
  saveBoolean(key: string, value: boolean): boolean {
    return attempt(() => keyValueStore.setBoolean(key, value));
  },
  getString(key: string): string | null {
    if (key === TOKEN_KEY) return read(() => secureStore.getItem(key));
    return read(() => keyValueStore.getString(key));
  },
  getNumber(key: string): number | null {
    return read(() => keyValueStore.getNumber(key));
  },
  getBoolean(key: string): boolean | null {
    return read(() => keyValueStore.getBoolean(key));
  },
  deleteString(key: string): void {
    if (key === TOKEN_KEY) return deleteToken();
    attempt(() => keyValueStore.remove(key));
  },
  /** Deletes every key, the token included. */
  deleteAllString(): void {
    attempt(() => keyValueStore.clear());
    deleteToken();
  },
  /** Deletes every key not in `keep` (exact match), then the token. */
  deleteUnprovidedKey(keep: readonly string[]): void {
    let keys: string[] = [];
    try {
      keys = keyValueStore.keys();
    } catch {
      keys = [];
    }
    for (const key of keys) {
      if (!keep.includes(key)) attempt(() => keyValueStore.remove(key));
    }
    deleteToken();
  },
};

/** The signed-in user's stored id; null for a guest. */
export function currentUserId(): string | null {
  return Storage.get(USER_ID_KEY);
}

export const { saveString, saveNumber, saveBoolean, getString, getNumber, getBoolean, deleteString, deleteAllString, deleteUnprovidedKey } =
  Storage;
