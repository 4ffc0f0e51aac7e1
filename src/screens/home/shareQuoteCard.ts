import type { RefObject } from 'react';
import type { View } from 'react-native';

import { buildSettings } from '../../constants/buildSettings';
import { share } from '../../platform/share';
import { viewCapture } from '../../platform/viewCapture';

export const QUOTE_SHARE_TITLE = 'ZUVI';
export const QUOTE_SHARE_MESSAGE = `ZUVI is a video-based learning app used by thousands for achieving a full spectrum life. Download it for free at ${buildSettings.storeShortLink}`;

/** Shares a picture of the quote card; every failure, a dismissal included, is quiet. */
export async function shareQuoteCard(card: RefObject<View | null>): Promise<void> {
  try {
    const base64 = await viewCapture.captureJpegBase64(card, 0.9);
    await share.share({
      title: QUOTE_SHARE_TITLE,
      message: QUOTE_SHARE_MESSAGE,
      url: `data:image/jpeg;base64,${base64}`,
      type: 'image/jpeg',
    });
  } catch {
    // Nothing to show: the modal stays open.
  }
}
