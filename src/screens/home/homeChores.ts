import { Image } from 'expo-image';

import { buildSettings } from '../../constants/buildSettings';
import { deviceInfo } from '../../platform/deviceInfo';
import { GuestController } from '../../services/GuestController';
import { currentUserId, Storage } from '../../storage/Storage';
import { analytics } from '../../platform/analytics';
import { logEvent } from '../../utils/logEvent';

const DAY_MS = 86_400_000;

/** The UTC calendar date, "YYYY-MM-DD". */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** Whole days between two dates, rounded up, whichever comes first. */
export function getDateDifference(a: string, b: string): number {
  return Math.ceil(Math.abs(new Date(a).getTime() - new Date(b).getTime()) / DAY_MS);
}

/** "daily_login" once per UTC date. */
export function executeDailyFunction(now: Date = new Date()): void {
  const today = utcDate(now);
  const last = Storage.get('lastLoginCheckDate');
  const due = last === null || last === '' || !(getDateDifference(last, today) < 1);
  if (!due) return;
  void logEvent('daily_login', { userId: currentUserId(), deviceId: Storage.get('deviceId') });
  Storage.set('lastLoginCheckDate', today);
}

/**
 * Hands the signed-in user's id to analytics once per sign-in. Marked done only when the
 * service took it, so a failed attempt is made again at the next mount.
 */
export async function checkAnalyticsUserId(): Promise<void> {
  const userId = currentUserId();
  if (Storage.get('analytics_id') === true || !userId) return;
  try {
    await analytics.setUserId(userId);
  } catch {
    return;
  }
  Storage.set('analytics_id', true);
}

function saveAsIs(key: string, value: unknown): void {
  if (typeof value === 'boolean') Storage.saveBoolean(key, value);
  else if (typeof value === 'number') Storage.saveNumber(key, value);
  else if (typeof value === 'string') Storage.saveString(key, value);
}

function registrationStored(): boolean {
  return Storage.getBoolean('calledOnHome') !== null || Storage.getString('calledOnHome') !== null || Storage.getNumber('calledOnHome') !== null;
}

/** Registers the device from the home screen until the server has answered once. */
export async function storeDeviceInfo(): Promise<void> {
  if (registrationStored()) return;
  try {
    const reply = await GuestController.registerDeviceDetails({
      DeviceId: Storage.get('deviceId'),
      Platform: deviceInfo.platformName(),
      userId: currentUserId(),
    });
    saveAsIs('calledOnHome', reply?.data);
  } catch {
    // Silent: the next mount tries again.
  }
}

/** On first start, stores the platform's id before registering with it. */
export async function registerDeviceOnMount(deviceIdAtRender: string | null): Promise<void> {
  if (!deviceIdAtRender) {
    try {
      Storage.set('deviceId', await deviceInfo.getUniqueId());
    } catch {
      return;
    }
  }
  await storeDeviceInfo();
}

export const WHATS_NEW_PICTURES = [
  'WhatsNew1.png',
  'WhatsNew3.png',
  'WhatsNew4a.png',
  'WhatsNew4b.png',
  'WhatsNew5a.png',
  'WhatsNew5b.png',
  'WhatsNew6.png',
  'WhatsNew7.png',
] as const;

/** Warms the image cache for the what's-new tour. */
export function preloadImage(): void {
  const urls = WHATS_NEW_PICTURES.map((name) => `${buildSettings.mediaHostUrl}images/image/${name}`);
  Image.prefetch(urls).catch(() => undefined);
}

export type RatingPlatform = 'ios' | 'android';

/**
 * Counts one home mount. iOS answers whether the rating prompt is due now;
 * Android only counts and lets the back key decide.
 */
export function updateEntryCount(platform: RatingPlatform): boolean {
  const count = Storage.get('@Count') ?? 0;
  if (platform === 'ios' && count > 2) {
    Storage.set('@Count', 0);
    return Storage.get('rating') !== true;
  }
  Storage.set('@Count', count + 1);
  return false;
}

export type BackKeyAnswer = 'rating' | 'exit' | 'none';

/** What the Android back key brings on the home tab. */
export function backKeyAnswer(): BackKeyAnswer {
  const count = Storage.get('@Count') ?? 0;
  if (count > 2) {
    Storage.set('@Count', 0);
    return Storage.get('rating') === true ? 'none' : 'rating';
  }
  return 'exit';
}

/** The guest greeting by local hour. */
export function getMessage(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}
