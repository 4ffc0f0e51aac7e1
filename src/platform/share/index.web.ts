import { base64ToBytes } from '../base64';
import { createShareStandIn } from './standIn';
import type { ShareContent, ShareFallback, ShareOutcome, SharePort, ShareRecorder } from './types';

// Every share that finds no Web Share API (desktop browsers, headless Chromium) is also
// recorded, for the browser tests to read.
const recorder = createShareStandIn();
const listeners = new Set<(what: ShareFallback) => void>();

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/s;

function pictureFile(content: ShareContent): File | null {
  const match = content.url ? DATA_URL.exec(content.url) : null;
  if (!match) return null;
  const type = content.type ?? match[1];
  const extension = type.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin';
  return new File([base64ToBytes(match[2])], `${content.title || 'share'}.${extension}`, { type });
}

/** The text a user would paste: the message, and a web address unless the message holds it. */
function shareText(content: ShareContent): string {
  const url = content.url && /^https?:\/\//i.test(content.url) && !content.message.includes(content.url) ? content.url : '';
  return [content.message, url].filter(Boolean).join(' ');
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('No clipboard API');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Older browsers, or a page without the clipboard permission: the selection road.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled; a minute is ample.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** Without a share sheet a picture is saved and a text is copied, and the app is told so. */
async function fallBack(content: ShareContent): Promise<ShareOutcome> {
  await recorder.share(content);
  const file = pictureFile(content);
  let outcome: ShareFallback | null = null;
  if (file) {
    download(file);
    outcome = 'downloaded';
  } else if (await copyText(shareText(content))) {
    outcome = 'copied';
  }
  if (outcome === null) return 'failed';
  for (const listener of listeners) listener(outcome);
  return outcome;
}

async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return fallBack(content);
  const file = pictureFile(content);
  let data: ShareData;
  if (file) {
    data = { title: content.title, text: content.message, files: [file] };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return fallBack(content);
  } else {
    data = { title: content.title, text: content.message, url: content.url };
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    // The sheet refused (the tap's activation ran out while a picture was made, or the
    // browser forbids it here): do what a browser without a sheet does.
    if (error instanceof DOMException && error.name === 'NotAllowedError') return fallBack(content);
    return 'failed';
  }
}

export const share = {
  share: (content) => shareContent(content).catch((): ShareOutcome => 'failed'),
  onFallback: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  shared: recorder.shared,
  reset: recorder.reset,
} satisfies SharePort & ShareRecorder;
