/*
 * Answers from one mutable object, so a test that changes a field changes the next answer.
 */
import type { DeviceInfoService } from './types';

export const fakeDevice = { uniqueId: 'device-test-1', model: 'TestPhone1,1', platform: 'android' as 'ios' | 'android' };

export const deviceInfo = {
  getUniqueId: async () => fakeDevice.uniqueId,
  getDeviceId: () => fakeDevice.model,
  platformName: () => fakeDevice.platform,
} satisfies DeviceInfoService;
