import type { View } from 'react-native';

import { buildSettings } from '../../constants/buildSettings';
import { share } from '../../platform/share';

export const QUOTE_SHARE_TITLE = 'ZUVI';
export const QUOTE_SHARE_MESSAGE = `ZUVI is a video-based learning app used by thousands for achieving a full spectrum life. Download it for free at ${buildSettings.storeShortLink}`;

/** The card as JPEG Base64, or null where it cannot be captured. */
export type CaptureCard = (card: View | null) => Promise<string | null>;

const noCapture: CaptureCard = async () => null;

/** Shares a picture of the quote card; every failure, a dismissal included, is quiet. */
export async function shareQuoteCard(card: View | null, capture: CaptureCard = noCapture): Promise<void> {
  try {
    const base64 = await capture(card);
    if (base64 === null) return;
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
