/*
 * Passes alerts to React Native's own dialog; `dialogs` is null, so an in-app host has no queue to
 * show.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, SystemAlert } from './types';

export const systemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
  dialogs: null,
} satisfies SystemAlert;
