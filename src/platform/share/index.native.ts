import { Share } from 'react-native';
import NativeShare from 'react-native-share';

import type { ShareContent, ShareFallback, ShareOutcome, SharePort } from './types';

// React Native's own sheet carries no picture on Android, so pictures go through react-native-share.
async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (content.url) {
    const result = await NativeShare.open({
      title: content.title,
      message: content.message,
      url: content.url,
      type: content.type,
      failOnCancel: false,
    });
    return result.dismissedAction ? 'dismissed' : 'shared';
  }
  const result = await Share.share({ title: content.title, message: content.message }, { dialogTitle: content.title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const share = {
  share: (content) => shareContent(content).catch((): ShareOutcome => 'failed'),
  // The system sheet is always there.
  onFallback: (_listener: (what: ShareFallback) => void) => () => undefined,
} satisfies SharePort;
