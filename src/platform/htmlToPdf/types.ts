export interface HtmlToPdfRequest {
  /** A whole HTML page; it is drawn on one page of exactly this size. */
  html: string;
  width: number;
  height: number;
}

export interface HtmlToPdf {
  /** The PDF file's bytes as base64 text, drawn without page margins. */
  toBase64(request: HtmlToPdfRequest): Promise<string>;
}

export interface HtmlToPdfDriver {
  requests(): HtmlToPdfRequest[];
  /** The next conversion fails once. */
  failNext(message: string): void;
  reset(): void;
}
