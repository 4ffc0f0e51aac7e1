import type { MediaPlayback } from './types';

// Native players report through their events; there is no play promise to lose.
export const mediaPlayback = { quietUnawaitedPlays: () => undefined } satisfies MediaPlayback;
