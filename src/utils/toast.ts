import Toast from 'react-native-toast-message';

export type ToastType = 'ZuviSuccess' | 'ZuviInfo' | 'ZuviError' | 'success';

export const OFFLINE_TEXT = 'Oops! Looks like your device is not connected to the Internet.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again';
export const NETWORK_FAILURE_MARK = 'Network request failed';

export interface ToastOptions {
  visibilityTime?: number;
  topOffset?: number;
}

/** Shows one toast of a given type. */
export function presentToast(type: ToastType, text: string, options: ToastOptions = {}): void {
  Toast.show({ type, text1: text, ...options });
}

/** "success" → green, "error" → red, anything else → blue information toast. */
export function showToast(kind: string, text: string): void {
  const type: ToastType = kind === 'success' ? 'ZuviSuccess' : kind === 'error' ? 'ZuviError' : 'ZuviInfo';
  presentToast(type, text);
}

export function isNetworkFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.includes(NETWORK_FAILURE_MARK);
}

/** The common end of a failed request: the offline toast or the generic one. */
export function showError(error: unknown): void {
  presentToast('ZuviError', isNetworkFailure(error) ? OFFLINE_TEXT : GENERIC_FAILURE_TEXT);
}
