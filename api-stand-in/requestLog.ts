/**
 * Keeps the latest 5000 requests in memory, oldest first. Adding one stamps the time and a rising
 * number, leaves the status null and returns the stored object itself, so a caller can set the
 * status afterwards. Clearing empties the list but does not restart the numbering.
 */
export interface LoggedRequest {
  seq: number;
  at: string;
  port: number;
  method: string;
  path: string;
  /** The query as it arrived on the wire (undecoded). */
  rawQuery: string;
  /** Decoded pairs in their order. */
  query: Array<[string, string]>;
  body: string;
  authorization: string | null;
  contentType: string | null;
  status: number | null;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: ++this.seq, at: new Date().toISOString(), status: null };
    this.entries.push(logged);
    if (this.entries.length > 5000) this.entries.shift();
    return logged;
  }

  all(): LoggedRequest[] {
    // Copies the array only; the entries are still the stored objects.
    return this.entries.slice();
  }

  clear(): void {
    this.entries = [];
  }
}
