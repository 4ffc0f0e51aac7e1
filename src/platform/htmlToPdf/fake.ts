/*
 * Answers each PDF request with the same base64 text, or with one scripted failure, and records
 * the requests without rendering anything.
 */
import type { HtmlToPdf, HtmlToPdfDriver, HtmlToPdfRequest } from './types';

let requests: HtmlToPdfRequest[] = [];
let failure: string | null = null;

/** "%PDF-1.4 fake" in base64, so a stored file can be recognised. */
export const FAKE_PDF_BASE64 = 'JVBERi0xLjQgZmFrZQ==';

export const htmlToPdf = {
  toBase64: async (request) => {
    requests.push(request);
    if (failure !== null) {
      const message = failure;
      // Cleared before the throw, so the following request succeeds; the failed one stays
      // recorded.
      failure = null;
      throw new Error(message);
    }
    return FAKE_PDF_BASE64;
  },
  requests: () => requests.slice(),
  failNext: (message) => {
    failure = message;
  },
  reset: () => {
    requests = [];
    failure = null;
  },
} satisfies HtmlToPdf & HtmlToPdfDriver;
