import type { RecordId } from '@/services/records';

/** A page has a player within one position of the active page, or when it is the active short. */
export function hasPlayer(index: number, activeIndex: number, id: RecordId, activeVideoId: RecordId | null): boolean {
  return (index >= activeIndex - 1 && index <= activeIndex + 1) || (activeVideoId !== null && id === activeVideoId);
}

/** A guest is invited at every N-th position after the first; N must be a positive number. */
export function showsGuestCard(position: number, signUpCount: unknown, isGuest: boolean): boolean {
  if (!isGuest || typeof signUpCount !== 'number' || !Number.isFinite(signUpCount) || signUpCount <= 0) return false;
  return position > 0 && position % signUpCount === 0;
}

/** The position to open on: the first short with that `fileId`, else the first. */
export function firstShortIndex(shorts: readonly { fileId: string }[], fileId: string | null | undefined): number {
  const found = fileId == null ? -1 : shorts.findIndex((s) => s.fileId === fileId);
  return found < 0 ? 0 : found;
}

/** One page's length: the window on iOS and the web, the screen inside the safe area on Android. */
export function shortPageLength(
  os: string,
  window: { height: number },
  screen: { height: number },
  insets: { top: number; bottom: number },
): number {
  return os === 'android' ? screen.height - insets.top - insets.bottom : window.height;
}

/**
 * Where the feed's pages sit in the window: `top` is where the list starts, `length` is both
 * the list's height and one page's, and `bottomInset` is the part of a page under the home
 * indicator, which its caption and buttons stay above. On Android the list lies between the
 * status bar and the navigation bar; elsewhere it covers the whole window.
 */
export function shortFeedFrame(
  os: string,
  window: { height: number },
  screen: { height: number },
  insets: { top: number; bottom: number },
): { top: number; length: number; bottomInset: number } {
  const length = shortPageLength(os, window, screen, insets);
  return os === 'android' ? { top: insets.top, length, bottomInset: 0 } : { top: 0, length, bottomInset: insets.bottom };
}

export const shortKey = (id: RecordId, index: number) => `${id}-${index}`;
