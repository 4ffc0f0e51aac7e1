/*
 * Keeps secrets in one in-memory map, shared by its importers until `resetSecureStore` empties it.
 */
import type { SecureStore } from './types';

const map = new Map<string, string>();

export const secureStore = {
  getItem: (k) => map.get(k) ?? null,
  setItem: (k, v) => void map.set(k, v),
  deleteItem: (k) => void map.delete(k),
} satisfies SecureStore;

export function resetSecureStore(): void {
  map.clear();
}
