import { useEffect, useRef, useState } from 'react';

import { startupChunks } from '../platform/startupChunks';

/**
 * False while the screen draws its first frame, true from the next: what is slow to build
 * (a chart, a list, a load) waits behind placeholders, so a tap shows the screen at once.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Set inside the frame's callback, the change renders after that frame is painted.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/**
 * Runs `task` once, just after the first frame is painted (a load started in the tap would
 * hold that frame back), and is true from then on. What `task` changes renders together with
 * the flip, so a placeholder shown until then never gives way to stale data.
 */
export function useOnceAfterFirstFrame(task: () => void): boolean {
  const [started, setStarted] = useState(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(
    () =>
      startupChunks.afterPaint(() => {
        latest.current();
        setStarted(true);
      }),
    [],
  );
  return started;
}
