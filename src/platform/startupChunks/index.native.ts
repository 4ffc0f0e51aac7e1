import type { StartupChunks } from './types';

// A native bundle is one file: there is no shared chunk to wait for, and no code to fetch.
export const startupChunks = {
  deferSharedChunk: () => undefined,
  heavyCodeWaitsForPaint: false,
  afterPaint: (task) => {
    task();
    return () => undefined;
  },
} satisfies StartupChunks;
