export type StoredValue = string | number | boolean;

/** Synchronous persistent key-value store. Implementations may throw; `Storage` absorbs it. */
export interface KeyValueStore {
  setString(key: string, value: string): void;
  setNumber(key: string, value: number): void;
  setBoolean(key: string, value: boolean): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}
