import { useEffect, useState } from 'react';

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
