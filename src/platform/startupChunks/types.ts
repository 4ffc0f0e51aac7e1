/** How the page's code arrives: the first frame draws before the app's shared code is fetched. */
export interface StartupChunks {
  /**
   * Makes every later chunk load wait for the shared chunk the page names but does not load
   * at start. Safe to call more than once; does nothing where the page loads it itself.
   */
  deferSharedChunk(): void;
  /**
   * Whether code that a screen can draw without is best fetched after its first paint: on the
   * web it is a download on the way to that paint; in one bundle it is already here.
   */
  readonly heavyCodeWaitsForPaint: boolean;
  /**
   * Runs the task once the frame being drawn now has been painted; where code is never
   * fetched, at once. Returns a cancel.
   */
  afterPaint(task: () => void): () => void;
}
