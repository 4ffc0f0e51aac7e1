import type { StartupChunks } from './types';

export const startupChunks = { deferSharedChunk: () => undefined } satisfies StartupChunks;
