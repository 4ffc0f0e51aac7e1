import type { StartupChunks } from './types';

// Tests load every module in one go, as a native bundle does.
export const startupChunks = {
  deferSharedChunk: () => undefined,
  heavyCodeWaitsForPaint: false,
  afterPaint: (task) => {
    task();
    return () => undefined;
  },
} satisfies StartupChunks;
