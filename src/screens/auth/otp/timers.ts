import { useCallback, useEffect, useRef } from 'react';

/** `setTimeout` whose pending calls are dropped when the screen goes away. */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const ids = pending.current;
    return () => {
      ids.forEach(clearTimeout);
      ids.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
  }, []);
}

export const RESEND_WAIT_MS = 30_000;

export interface ResendLock {
  isLocked: () => boolean;
  /** Locks resending; each call schedules its own unlock, and the first to fire ends the lock. */
  waitingTime: () => void;
}

export function useResendLock(): ResendLock {
  const locked = useRef(false);
  const later = useTimeouts();
  const waitingTime = useCallback(() => {
    locked.current = true;
    later(() => {
      locked.current = false;
    }, RESEND_WAIT_MS);
  }, [later]);
  const isLocked = useCallback(() => locked.current, []);
  return { isLocked, waitingTime };
}
