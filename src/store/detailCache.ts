/** One cached detail; an entry without a value counts as not found. */
export interface CacheEntry<T> {
  id: string;
  value: T | undefined;
}

/** Ids are matched by their text, so 12 and "12" (from a deep link) find the same entry. */
export function findCached<T>(entries: readonly CacheEntry<T>[], id: unknown): T | undefined {
  const key = String(id);
  return entries.find((entry) => entry.id === key && entry.value !== undefined && entry.value !== null)?.value;
}
