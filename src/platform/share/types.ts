/** What goes to the system share sheet: a text, and optionally a picture as a data address. */
export interface ShareContent {
  title?: string;
  message: string;
  /** A "data:<type>;base64,…" picture or a web address. */
  url?: string;
  /** The MIME type of `url`'s data, e.g. "image/jpeg". */
  type?: string;
}

/** What a browser without a share sheet did instead: copied the text, or saved the picture. */
export type ShareFallback = 'copied' | 'downloaded';

export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | ShareFallback;

export interface SharePort {
  /** Opens the share sheet; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /**
   * Tells the listener each time a share ended in a fallback, so the app can say what happened
   * (nothing else on screen does); returns its removal. Phones always have a sheet.
   */
  onFallback(listener: (what: ShareFallback) => void): () => void;
}

export interface ShareRecorder {
  /** What was handed to the stand-in, oldest first. */
  shared(): ShareContent[];
  reset(): void;
}
