/*
 * Holds the current orientation, the last lock asked for and the listeners. Locks and driver turns
 * both go through one step, which stores the new orientation before reporting it.
 */
import { ListenerSet } from '../recorder';

import type { Orientation, OrientationDriver, OrientationLock, OrientationService } from './types';

/**
 * Orientation where nothing turns on its own: a lock turns the "device" at once, as a
 * phone would, and tests turn it with the driver.
 */
export function createOrientationStandIn(
  initial: Orientation = 'portrait',
  platformLock?: (lock: OrientationLock) => Promise<void>,
): OrientationService & OrientationDriver {
  let current = initial;
  let locked: OrientationLock = null;
  const changes = new ListenerSet<Orientation>();
  // Turning to the present orientation reports nothing. The lock is not consulted, so a test can
  // turn a locked device.
  const turn = (next: Orientation) => {
    if (next === current) return;
    current = next;
    changes.emit(next);
  };
  // A landscape lock leaves landscape-right alone and turns portrait to landscape-left; null turns
  // nothing. Listeners hear of the turn before the platform is asked, and a refusal by the
  // platform is swallowed, so the lock stays recorded.
  const apply = async (lock: OrientationLock) => {
    locked = lock;
    if (lock === 'portrait' && current !== 'portrait') turn('portrait');
    if (lock === 'landscape' && current !== 'landscape-left' && current !== 'landscape-right') turn('landscape-left');
    await platformLock?.(lock).catch(() => undefined);
  };
  return {
    lockToPortrait: () => apply('portrait'),
    lockToLandscape: () => apply('landscape'),
    unlock: () => apply(null),
    getOrientation: async () => current,
    getInitialOrientation: () => initial,
    addChangeListener: (listener) => changes.add(listener),
    lock: () => locked,
    setDeviceOrientation: turn,
    reset() {
      current = initial;
      locked = null;
      changes.clear();
    },
  };
}
