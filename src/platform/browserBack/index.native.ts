import type { BrowserBack } from './types';

// A phone has the back key itself (hardwareBack) and no address bar.
export const browserBack = {
  follow: (_fallback: () => boolean) => () => undefined,
  showPath: (_path: string) => undefined,
} satisfies BrowserBack;
