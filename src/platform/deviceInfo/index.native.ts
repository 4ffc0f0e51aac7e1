/*
 * Answers from Expo's modules, with "unknown" where the system gives no value, so callers get a
 * string either way.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredPlatformName } from './platformName';
import type { DeviceInfoService } from './types';

export const deviceInfo = {
  getUniqueId: async () => {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? 'unknown';
  },
  // `modelId` is null on Android, so the model name answers there.
  getDeviceId: () => Device.modelId ?? Device.modelName ?? 'unknown',
  platformName: () => configuredPlatformName(Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceInfoService;
