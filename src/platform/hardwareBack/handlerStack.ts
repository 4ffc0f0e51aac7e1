import type { BackPressHandler, HardwareBack, HardwareBackDriver } from './types';

/** The key's handler stack where the platform has no key of its own (browser, tests). */
export function createHandlerStack(): HardwareBack & HardwareBackDriver {
  let handlers: BackPressHandler[] = [];
  let exits = 0;
  return {
    addEventListener(handler) {
      handlers = [...handlers, handler];
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers = [...handlers.slice(0, at), ...handlers.slice(at + 1)];
      };
    },
    exitApp() {
      exits += 1;
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    exitRequests: () => exits,
    handlerCount: () => handlers.length,
    reset() {
      handlers = [];
      exits = 0;
    },
  };
}
