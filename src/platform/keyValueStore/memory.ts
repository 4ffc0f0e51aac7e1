/*
 * Keeps values in a map under their original type and converts them only when read. A value that
 * cannot be converted reads as undefined.
 */
import type { KeyValueStore, StoredValue } from './types';

/** In-memory store with the same read-with-another-type rules as the web store. */
export function createMemoryKeyValueStore(): KeyValueStore & { dump(): Record<string, StoredValue> } {
  const map = new Map<string, StoredValue>();
  return {
    setString: (k, v) => void map.set(k, v),
    setNumber: (k, v) => void map.set(k, v),
    setBoolean: (k, v) => void map.set(k, v),
    // A stored number 5 reads as "5".
    getString: (k) => {
      const v = map.get(k);
      return v === undefined ? undefined : String(v);
    },
    // Text "12" reads as 12, while "abc" gives NaN and so undefined.
    getNumber: (k) => {
      const v = map.get(k);
      if (v === undefined) return undefined;
      const n = typeof v === 'number' ? v : Number(v);
      return Number.isNaN(n) ? undefined : n;
    },
    // A stored number is neither a boolean nor matching text, so it reads as undefined.
    getBoolean: (k) => {
      const v = map.get(k);
      if (typeof v === 'boolean') return v;
      if (v === 'true') return true;
      if (v === 'false') return false;
      return undefined;
    },
    remove: (k) => void map.delete(k),
    keys: () => [...map.keys()],
    clear: () => map.clear(),
    dump: () => Object.fromEntries(map),
  };
}
