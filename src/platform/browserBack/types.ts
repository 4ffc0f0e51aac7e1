export interface BrowserBack {
  /**
   * Lets the browser's Back button act as the Android back key while installed: the back-key
   * handlers are asked first, then `fallback` (the navigation's own back), which answers
   * false when there is nowhere to go in the app; then, and when a handler closes the app,
   * the browser leaves the app. Returns the remover. Elsewhere it does nothing.
   */
  follow(fallback: () => boolean): () => void;
  /** Shows this path in the address bar without adding a history entry. */
  showPath(path: string): void;
}

export interface BrowserBackDriver {
  /** What the last Back did: handled in the app, or left it. */
  outcomes(): ('handled' | 'left')[];
  reset(): void;
}
