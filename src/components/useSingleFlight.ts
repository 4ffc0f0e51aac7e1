import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call made while the previous one runs does nothing. The
 * guard is a ref, so it holds for a second tap in the same frame, before any re-render
 * could disable the button.
 */
export function useSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
