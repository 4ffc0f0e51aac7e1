import { ListenerSet } from '../recorder';

import type { PlayerFullscreen, PlayerFullscreenDriver } from './types';

/** Full screen by turning the device, as a phone does; the request is only recorded. */
export function createPlayerFullscreenStandIn(): PlayerFullscreen & PlayerFullscreenDriver {
  let active = false;
  const exits = new ListenerSet<void>();
  return {
    coversPage: false,
    followsWindowShape: true,
    enter: () => {
      active = true;
    },
    exit: () => {
      active = false;
    },
    onSystemExit: (listener) => exits.add(listener),
    active: () => active,
    systemExit: () => {
      active = false;
      exits.emit(undefined);
    },
    reset: () => {
      active = false;
      exits.clear();
    },
  };
}
