import { isPortKey } from '../webStorage/portKeys';

import type { KeyValueStore } from './types';

const ownKeys = () => Object.keys(window.localStorage).filter((k) => !isPortKey(k));

// One localStorage entry per key, holding the value as plain text, so the
// stored state can be read and seeded by hand in the browser.
function read(key: string): string | undefined {
  const v = window.localStorage.getItem(key);
  return v === null ? undefined : v;
}

export const keyValueStore = {
  setString: (k, v) => window.localStorage.setItem(k, v),
  setNumber: (k, v) => window.localStorage.setItem(k, String(v)),
  setBoolean: (k, v) => window.localStorage.setItem(k, v ? 'true' : 'false'),
  getString: read,
  getNumber: (k) => {
    const v = read(k);
    if (v === undefined || v.trim() === '') return undefined;
    const n = Number(v);
    return Number.isNaN(n) ? undefined : n;
  },
  getBoolean: (k) => {
    const v = read(k);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  },
  remove: (k) => window.localStorage.removeItem(k),
  keys: ownKeys,
  clear: () => {
    for (const k of ownKeys()) window.localStorage.removeItem(k);
  },
} satisfies KeyValueStore;
