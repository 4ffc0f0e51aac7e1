/** Secret store for the bearer token; reads are synchronous for callers. */
export interface SecureStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): void;
}
