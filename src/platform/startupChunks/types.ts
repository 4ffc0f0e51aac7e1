/** How the page's code arrives: the first frame draws before the app's shared code is fetched. */
export interface StartupChunks {
  /**
   * Makes every later chunk load wait for the shared chunk the page names but does not load
   * at start. Safe to call more than once; does nothing where the page loads it itself.
   */
  deferSharedChunk(): void;
}
