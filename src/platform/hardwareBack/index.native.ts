import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const hardwareBack = {
  addEventListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBack;
