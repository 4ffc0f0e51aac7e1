import Toast from 'react-native-toast-message';

import { isNetworkFailure } from './requestErrors';

export type ToastType = 'ZuviSuccess' | 'ZuviInfo' | 'ZuviError' | 'success';

export const OFFLINE_TEXT = 'Oops! Looks like your device is not connected to the Internet.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again';

export interface ToastOptions {
  visibilityTime?: number;
  topOffset?: number;
}

export interface ShownToast {
  type: ToastType;
  text: string;
  options: ToastOptions;
  /** Counts every toast shown, so a host knows which came after it. */
  seq: number;
  until: number;
}

// The toast library's own default.
const DEFAULT_VISIBILITY_MS = 4000;
let lastShown: ShownToast | null = null;

/** Shows one toast of a given type. */
export function presentToast(type: ToastType, text: string, options: ToastOptions = {}): void {
  lastShown = {
    type,
    text,
    options,
    seq: (lastShown?.seq ?? 0) + 1,
    until: Date.now() + (options.visibilityTime ?? DEFAULT_VISIBILITY_MS),
  };
  Toast.show({ type, text1: text, ...options });
}

/** Where the count of shown toasts stands now. */
export const toastsShownSoFar = (): number => lastShown?.seq ?? 0;

/**
 * Shows the latest toast again, for the time it had left, on whichever host is now on top,
 * when it came after `shownSoFar`. A sheet's own host calls it as it goes, so a toast
 * shown while the sheet was up does not vanish with it.
 */
export function carryToastOver(shownSoFar: number): void {
  const last = lastShown;
  if (!last || last.seq <= shownSoFar) return;
  const left = last.until - Date.now();
  if (left < 500) return;
  Toast.show({ type: last.type, text1: last.text, ...last.options, visibilityTime: left });
}

/** "success" → green, "error" → red, anything else → blue information toast. */
export function showToast(kind: string, text: string): void {
  const type: ToastType = kind === 'success' ? 'ZuviSuccess' : kind === 'error' ? 'ZuviError' : 'ZuviInfo';
  presentToast(type, text);
}

/** The common end of a failed request: the offline toast or the generic one. */
export function showError(error: unknown): void {
  presentToast('ZuviError', isNetworkFailure(error) ? OFFLINE_TEXT : GENERIC_FAILURE_TEXT);
}
