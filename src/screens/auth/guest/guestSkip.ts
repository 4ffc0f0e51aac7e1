import { interestScreenRoute, type RootRoute } from '@/navigation/rootActions';
import { deviceInfo } from '@/platform/deviceInfo';
import { GuestController } from '@/services/GuestController';
import type { DeviceRegistration, RecordId } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { logEvent } from '@/utils/logEvent';

export const SKIP_LIMIT = 3;

export type SkipScreen = 'login' | 'signup';

/**
 * The skip count a sign-in screen shows. null: nothing stored yet, which counts as 0;
 * undefined: the server's detail carried no count, which keeps the pill hidden.
 */
export type ShownSkipCount = number | null | undefined;

/** A guest sent here from a course for any lesson but the first may not skip again. */
export function endGuestSkipping(): void {
  Storage.set('skipCount', SKIP_LIMIT);
  Storage.set('skipNotAllowed', true);
}

export function currentDeviceRegistration(): DeviceRegistration {
  return {
    DeviceId: Storage.get('deviceId'),
    Platform: deviceInfo.platformName(),
    userId: currentUserId(),
  };
}

/** Sends the device record with the user id stored now; answers the reply's `success`. */
export async function registerDevice(): Promise<boolean> {
  const reply = await GuestController.registerDeviceDetails(currentDeviceRegistration());
  return reply?.success === true;
}

/** Stores the platform's id as "deviceId" when none is stored; answers whether it did. */
export async function ensureDeviceId(): Promise<boolean> {
  if (Storage.get('deviceId')) return false;
  const id = await deviceInfo.getUniqueId();
  Storage.set('deviceId', id);
  return true;
}

/**
 * Registers the device once from the sign-in screens. Answers whether the screen should
 * load the device detail next. A failed request is not reported and leaves the flag unset.
 */
export async function storeDeviceInfo(): Promise<boolean> {
  if (Storage.get('calledOnLogin') === true) return false;
  try {
    const reply = await GuestController.registerDeviceDetails(currentDeviceRegistration());
    if (!reply) return false;
    Storage.set('calledOnLogin', true);
    return !!reply.data;
  } catch {
    return false;
  }
}

export type DeviceDetailOutcome =
  | { kind: 'count'; shown: ShownSkipCount }
  | { kind: 'unchanged' }
  | { kind: 'empty' };

/** The larger of the device's own count and the server's. Rejects when the request fails. */
export async function readDeviceSkipCount(): Promise<DeviceDetailOutcome> {
  const deviceId = Storage.get('deviceId');
  if (!deviceId) return { kind: 'unchanged' };
  const reply = await GuestController.getDeviceDetail(deviceId);
  if (!reply) return { kind: 'empty' };
  if (reply.success !== true) return { kind: 'unchanged' };
  const local = Storage.get('skipCount') ?? 0;
  const server = reply.data?.skipCount;
  return { kind: 'count', shown: typeof server === 'number' && server > local ? server : typeof server === 'number' ? local : undefined };
}

export function skipPillVisible(index: number | undefined, shown: ShownSkipCount): boolean {
  if (index !== undefined && index !== null && index !== 0) return false;
  return shown === null || (typeof shown === 'number' && shown < SKIP_LIMIT);
}

/**
 * Counts one guest skip with the server, then on the device. When the request fails the
 * device's keys stay as they were and the error reaches the caller.
 * Answers the count stored before this skip.
 */
export async function recordSkip(screen: SkipScreen): Promise<number | null> {
  const previous = Storage.get('skipCount');
  const deviceId = Storage.get('deviceId');
  await logEvent('skip_anyway_click', { deviceId, screen_name: screen });
  await GuestController.updateSkipCount(deviceId);
  Storage.set('skipCount', previous === null ? 1 : previous + 1);
  if (previous === 2) Storage.set('skipNotAllowed', true);
  Storage.set('guestUser', true);
  return previous;
}

export type SkipOutcome = { kind: 'route'; route: RootRoute } | { kind: 'signUpFirst' };

/** Where a skip leads, by the count stored before it and the screen's route parameters. */
export function routeAfterSkip(previous: number | null, index: number | undefined, courseId: RecordId): SkipOutcome {
  if (previous === null) return { kind: 'route', route: interestScreenRoute };
  if (previous >= SKIP_LIMIT) return { kind: 'signUpFirst' };
  if (index === undefined || index === null) {
    return { kind: 'route', route: { name: 'HomeStack', params: { screen: 'HomeTab' } } };
  }
  return {
    kind: 'route',
    route: { name: 'CourseStack', params: { screen: 'UserCourseDetail', params: { courseId, skipDone: true } } },
  };
}
