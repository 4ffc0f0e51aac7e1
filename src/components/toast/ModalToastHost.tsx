import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { carryToastOver, toastsShownSoFar } from '../../utils/toast';

import { toastConfig } from './toastConfig';

/**
 * A toast host inside a `Modal`: the root's host is drawn under every modal (natively the
 * modal is a window of its own), so a toast shown while a sheet is up would sit under its
 * backdrop. The newest mounted host shows the toasts; when this one goes, the toast still
 * running moves to the host below.
 */
export function ModalToastHost() {
  useEffect(() => {
    const before = toastsShownSoFar();
    return () => carryToastOver(before);
  }, []);
  return <Toast config={toastConfig} />;
}
