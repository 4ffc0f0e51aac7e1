import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCapture {
  /** A JPEG picture of what the view shows now, as base64 text. */
  captureJpegBase64(view: RefObject<View | null>, quality: number): Promise<string>;
}

export interface ViewCaptureDriver {
  captures(): number;
  failNext(message: string): void;
  reset(): void;
}
