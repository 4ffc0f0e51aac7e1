/*
 * Returns a fixed picture and counts every capture, failed ones included. A message given to
 * failNext rejects one capture, then is cleared so the following one succeeds.
 */
import type { ViewCapture, ViewCaptureDriver } from './types';

let count = 0;
let failure: string | null = null;

export const FAKE_JPEG_BASE64 = '/9j/ZmFrZQ==';

export const viewCapture = {
  captureJpegBase64: async () => {
    count += 1;
    if (failure !== null) {
      const message = failure;
      failure = null;
      throw new Error(message);
    }
    return FAKE_JPEG_BASE64;
  },
  captures: () => count,
  failNext: (message) => {
    failure = message;
  },
  reset: () => {
    count = 0;
    failure = null;
  },
} satisfies ViewCapture & ViewCaptureDriver;
