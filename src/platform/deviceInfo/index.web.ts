import { PORT_KEY_PREFIX } from '../webStorage/portKeys';

import { configuredPlatformName } from './platformName';
import type { DeviceInfoService } from './types';

// Outside the key-value store's keys: the id belongs to the device and survives every wipe.
const ID_KEY = `${PORT_KEY_PREFIX}uniqueId`;

function randomId(): string {
  const c = globalThis.crypto;
  if (c && 'randomUUID' in c) return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// A browser has no hardware id: one random id per browser profile stands in for it.
export const deviceInfo = {
  getUniqueId: async () => {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  getDeviceId: () => 'web-browser',
  platformName: () => configuredPlatformName('android'),
} satisfies DeviceInfoService;
