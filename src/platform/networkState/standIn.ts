/*
 * Keeps one connection value and reports it to listeners. A new listener hears the current value
 * synchronously, before it receives its remover.
 */
import { ListenerSet } from '../recorder';

import type { NetworkState, NetworkStateDriver, Reachability } from './types';

/** Reachability that changes only when a test says so. */
export function createNetworkStateStandIn(initial: Reachability = true): NetworkState & NetworkStateDriver {
  let connected = initial;
  const changes = new ListenerSet<Reachability>();
  return {
    addListener(listener) {
      const remove = changes.add(listener);
      listener(connected);
      return remove;
    },
    // The value is stored before it is emitted, and setting the same value again still emits.
    setConnected(next) {
      connected = next;
      changes.emit(next);
    },
    listenerCount: () => changes.size,
    // Drops the listeners without telling them of the restored value.
    reset() {
      connected = initial;
      changes.clear();
    },
  };
}
