import { share } from '../platform/share';
import type { ShareFallback } from '../platform/share/types';

import { presentToast } from './toast';

export const SHARE_COPIED_TEXT = 'Copied to the clipboard';
export const SHARE_SAVED_TEXT = 'Picture saved to your downloads';

// Long enough to read, short enough not to sit over what the user does next.
const NOTICE_MS = 2500;

export function shareNoticeText(what: ShareFallback): string {
  return what === 'copied' ? SHARE_COPIED_TEXT : SHARE_SAVED_TEXT;
}

/** Where a browser has no share sheet, a toast says what was done with the share instead. */
export function installShareNotice(): () => void {
  return share.onFallback((what) => presentToast('ZuviSuccess', shareNoticeText(what), { visibilityTime: NOTICE_MS }));
}
