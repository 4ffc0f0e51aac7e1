/** What goes to the system share sheet: a text, and optionally a picture as a data address. */
export interface ShareContent {
  title?: string;
  message: string;
  /** A "data:<type>;base64,…" picture or a web address. */
  url?: string;
  /** The MIME type of `url`'s data, e.g. "image/jpeg". */
  type?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface SharePort {
  /** Opens the share sheet; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface ShareRecorder {
  /** What was handed to the stand-in, oldest first. */
  shared(): ShareContent[];
  reset(): void;
}
