/*
 * Covers when the user is prompted again about notifications and what is stored once they have
 * been asked. The clock is frozen, and the key-value store and the push fake are emptied before
 * each test, so the age of the stored date depends only on what the case saves. The prompt is seen
 * through the callback, whose values are collected in a list; an empty list means it was not
 * called.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { pushMessaging } from '../platform/pushMessaging/fake';
import type { PushAuthorizationStatus } from '../platform/pushMessaging/types';
import { Storage } from '../storage/Storage';

import { checkForNotificationPermission, requestUserPermission } from './pushNotifications';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * The date is stored as JSON text, so the quotation marks are part of the stored value.
 */
const asStored = (ms: number) => JSON.stringify(new Date(ms).toISOString());

beforeEach(() => {
  keyValueStore.clear();
  pushMessaging.reset();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('checkForNotificationPermission', () => {
  // The limit itself does not prompt: 3 days is 259,200,000 ms and the check returns at or below
  // that, while one more minute, 259,260,000 ms, goes on to ask for the permission status.
  it.each<[string, number, PushAuthorizationStatus, boolean[]]>([
    ['3 days and 1 minute ago, not authorised: prompt', 3 * DAY + 60_000, 'denied', [true]],
    ['exactly 3 days ago: nothing', 3 * DAY, 'denied', []],
    ['never answered counts as not authorised', 5 * DAY, 'not-determined', [true]],
    ['authorised: nothing', 5 * DAY, 'authorized', []],
    ['provisional is not granted', 5 * DAY, 'provisional', [true]],
  ])('%s', async (_name, age, status, expected) => {
    Storage.saveString('perReqDate', asStored(NOW - age));
    pushMessaging.setPermission(status);
    const calls: boolean[] = [];
    await checkForNotificationPermission((v) => calls.push(v));
    expect(calls).toEqual(expected);
    expect(Storage.getString('perReqDate')).toBe(asStored(NOW - age));
  });

  it('without a stored date, stores now and does not prompt', async () => {
    const calls: boolean[] = [];
    await checkForNotificationPermission((v) => calls.push(v));
    expect(calls).toEqual([]);
    expect(Storage.getString('perReqDate')).toBe('"2026-03-10T12:00:00.000Z"');
  });

  it('a push service that cannot answer prompts nothing', async () => {
    // Ten days is past the limit, so the check gets as far as the failing permission call.
    Storage.saveString('perReqDate', asStored(NOW - 10 * DAY));
    pushMessaging.setFailing(true);
    const calls: boolean[] = [];
    await expect(checkForNotificationPermission((v) => calls.push(v))).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('requestUserPermission', () => {
  it('records the question and its time, whatever the answer', async () => {
    pushMessaging.setPermission('denied');
    await requestUserPermission();
    expect(Storage.getBoolean('notificationEnabledAsked')).toBe(true);
    expect(Storage.getString('perReqDate')).toBe(asStored(NOW));
  });

  // The failed request returns before either value is written, so it does not count as having
  // asked.
  it('a failed request stores nothing', async () => {
    pushMessaging.setFailing(true);
    await requestUserPermission();
    expect(Storage.getBoolean('notificationEnabledAsked')).toBeNull();
    expect(Storage.getString('perReqDate')).toBeNull();
  });
});
