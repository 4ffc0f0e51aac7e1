/*
 * Checks that sharing the quote card passes the captured picture and the invitation text to the
 * share sheet, and that a failed capture ends quietly. Capture and share are both fakes whose
 * records are reset before each test, so an empty ref is enough and no card is rendered.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { share } from '../../platform/share';
import type { ShareRecorder } from '../../platform/share/types';
import { FAKE_JPEG_BASE64, viewCapture } from '../../platform/viewCapture/fake';

import { QUOTE_SHARE_MESSAGE, shareQuoteCard } from './shareQuoteCard';

const shared = share as unknown as ShareRecorder;

beforeEach(() => {
  shared.reset();
  viewCapture.reset();
});

describe('sharing the quote card', () => {
  it('sends the card as a JPEG with the invitation, not the certificate text', async () => {
    await shareQuoteCard(createRef<View>());
    expect(shared.shared()).toEqual([
      { title: 'ZUVI', message: QUOTE_SHARE_MESSAGE, url: `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`, type: 'image/jpeg' },
    ]);
    expect(QUOTE_SHARE_MESSAGE).toMatch(/^ZUVI is a video-based learning app used by thousands for achieving a full spectrum life\. Download it for free at \S+$/);
  });

  it('a failed capture shares nothing and does not throw', async () => {
    // The capture comes before the share, so its failure must leave the share record empty.
    viewCapture.failNext('no view');
    await expect(shareQuoteCard(createRef<View>())).resolves.toBeUndefined();
    expect(shared.shared()).toEqual([]);
  });
});
