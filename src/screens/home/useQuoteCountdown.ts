import { useCallback, useEffect, useRef, useState } from 'react';

export const QUOTE_TICK_MS = 100;
export const QUOTE_DURATION_MS = 5000;

/**
 * Counts up in 100 ms ticks while not paused; the first tick that finds more than
 * five seconds calls `onDone` once. Pausing keeps the time reached.
 */
export function useQuoteCountdown(onDone: () => void): { elapsed: number; pause: () => void; resume: () => void } {
  const [elapsed, setElapsed] = useState(0);
  const [paused, setPaused] = useState(false);
  const reached = useRef(0);
  const done = useRef(false);
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    if (paused || done.current) return;
    const timer = setInterval(() => {
      if (reached.current > QUOTE_DURATION_MS) {
        done.current = true;
        clearInterval(timer);
        latestDone.current();
        return;
      }
      reached.current += QUOTE_TICK_MS;
      setElapsed(reached.current);
    }, QUOTE_TICK_MS);
    return () => clearInterval(timer);
  }, [paused]);

  const pause = useCallback(() => setPaused(true), []);
  const resume = useCallback(() => setPaused(false), []);
  return { elapsed, pause, resume };
}
