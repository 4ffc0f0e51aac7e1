import { createOrientationStandIn } from './standIn';
import type { OrientationDriver, OrientationLock, OrientationService } from './types';

// A desktop browser does not turn; the window's shape gives the starting orientation,
// and a lock is also asked of the browser, which mostly refuses outside full screen.
function startingOrientation() {
  if (typeof window === 'undefined') return 'portrait' as const;
  return window.innerWidth > window.innerHeight ? ('landscape-left' as const) : ('portrait' as const);
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

async function browserLock(lock: OrientationLock): Promise<void> {
  const screenOrientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    | LockableOrientation
    | undefined;
  if (!screenOrientation) return;
  if (lock === null) screenOrientation.unlock?.();
  else await screenOrientation.lock?.(lock);
}

export const orientation = createOrientationStandIn(
  startingOrientation(),
  browserLock,
) satisfies OrientationService & OrientationDriver;
