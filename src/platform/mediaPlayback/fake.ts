import type { MediaPlayback } from './types';

// Tests draw no media elements.
export const mediaPlayback = { quietUnawaitedPlays: () => undefined } satisfies MediaPlayback;
