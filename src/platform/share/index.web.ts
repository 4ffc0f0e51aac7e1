import { base64ToBytes } from '../base64';
import { createShareStandIn } from './standIn';
import type { ShareContent, ShareOutcome, SharePort, ShareRecorder } from './types';

// Without the Web Share API (headless Chromium on Linux among others) the request is only recorded.
const standIn = createShareStandIn();

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/s;

function pictureFile(content: ShareContent): File | null {
  const match = content.url ? DATA_URL.exec(content.url) : null;
  if (!match) return null;
  const type = content.type ?? match[1];
  const extension = type.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin';
  return new File([base64ToBytes(match[2])], `${content.title || 'share'}.${extension}`, { type });
}

async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return standIn.share(content);
  const file = pictureFile(content);
  let data: ShareData;
  if (file) {
    data = { title: content.title, text: content.message, files: [file] };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return standIn.share(content);
  } else {
    data = { title: content.title, text: content.message, url: content.url };
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}

export const share = {
  share: (content) => shareContent(content).catch((): ShareOutcome => 'failed'),
  shared: standIn.shared,
  reset: standIn.reset,
} satisfies SharePort & ShareRecorder;
