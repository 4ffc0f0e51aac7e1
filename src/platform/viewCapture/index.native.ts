/*
 * Captures the view through react-native-view-shot as a JPEG in base64 text.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  captureJpegBase64: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'base64' }),
} satisfies ViewCapture;
