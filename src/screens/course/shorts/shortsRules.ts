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

export const shortKey = (id: RecordId, index: number) => `${id}-${index}`;
