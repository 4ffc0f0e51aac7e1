import { useEffect, useRef } from 'react';

import { hardwareBack } from '../platform/hardwareBack';

/**
 * While `active`, an overlay (a sheet, a modal) owns the back key: on Android a `Modal`
 * takes it and calls `onRequestClose`; where the key is simulated (the browser's Back) it
 * would otherwise reach the screen below, even a screen whose handler came after the overlay
 * opened. `onBack` may be missing: the press is still taken, so nothing below moves.
 */
export function useOverlayBackHandler(active: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return hardwareBack.addEventListener(() => {
      latest.current?.();
      return true;
    }, 'overlay');
  }, [active]);
}
