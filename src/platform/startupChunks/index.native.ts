import type { StartupChunks } from './types';

// A native bundle is one file: there is no shared chunk to wait for.
export const startupChunks = { deferSharedChunk: () => undefined } satisfies StartupChunks;
