import type { BackLayer, BackPressHandler, HardwareBack, HardwareBackDriver } from './types';

interface Entry {
  handler: BackPressHandler;
  layer: BackLayer;
}

/** The key's handler stack where the platform has no key of its own (browser, tests). */
export function createHandlerStack(): HardwareBack & HardwareBackDriver {
  let entries: Entry[] = [];
  let exits = 0;
  return {
    addEventListener(handler, layer = 'screen') {
      const entry = { handler, layer };
      entries = [...entries, entry];
      return () => {
        entries = entries.filter((e) => e !== entry);
      };
    },
    exitApp() {
      exits += 1;
    },
    press() {
      // An open sheet answers first even when a screen's handler came after it.
      const newestFirst = [...entries].reverse();
      const asked = [...newestFirst.filter((e) => e.layer === 'overlay'), ...newestFirst.filter((e) => e.layer === 'screen')];
      for (const { handler } of asked) {
        if (handler()) return true;
      }
      return false;
    },
    exitRequests: () => exits,
    handlerCount: () => entries.length,
    reset() {
      entries = [];
      exits = 0;
    },
  };
}
