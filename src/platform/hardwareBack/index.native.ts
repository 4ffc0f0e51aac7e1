import { BackHandler } from 'react-native';

import type { BackLayer, HardwareBack } from './types';

// An open modal gets the key from Android before any listener here, so the layers need no
// order of their own.
export const hardwareBack = {
  addEventListener(handler, _layer?: BackLayer) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBack;
