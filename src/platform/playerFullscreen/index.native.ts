import type { PlayerFullscreen } from './types';

// A phone's full screen is the player turned to landscape: orientation and bars do it.
export const playerFullscreen: PlayerFullscreen = {
  coversPage: false,
  followsWindowShape: true,
  enter: () => undefined,
  exit: () => undefined,
  onSystemExit: () => () => undefined,
};
