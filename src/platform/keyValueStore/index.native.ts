/*
 * Passes typed reads and writes straight to one MMKV instance.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/**
 * The id selects the storage: under another id, values already saved on devices would not be
 * found.
 */
const mmkv = createMMKV({ id: 'app-storage' });

export const keyValueStore = {
  setString: (k, v) => mmkv.set(k, v),
  setNumber: (k, v) => mmkv.set(k, v),
  setBoolean: (k, v) => mmkv.set(k, v),
  getString: (k) => mmkv.getString(k),
  getNumber: (k) => mmkv.getNumber(k),
  getBoolean: (k) => mmkv.getBoolean(k),
  remove: (k) => void mmkv.remove(k),
  keys: () => mmkv.getAllKeys(),
  clear: () => mmkv.clearAll(),
} satisfies KeyValueStore;
