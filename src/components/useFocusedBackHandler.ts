import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import type { BackPressHandler } from '../platform/hardwareBack/types';

/**
 * Installs a screen's back-key handler while the screen is focused and removes it on blur,
 * so a screen covered by another never answers the key. The newest closure is always the
 * one asked, so callers need no dependency list.
 */
export function useFocusedBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => hardwareBack.addEventListener(() => latest.current()), []),
  );
}
