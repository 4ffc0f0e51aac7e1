/*
 * Checks the guest's path through skipping sign-in: recording a skip, routing after it, showing
 * the skip pill, and registering the device. State lives in the key-value store, which is emptied
 * before each test and given a device id. Most tests replace single GuestController methods with
 * spies, while one group answers at the request level so that the controller's own handling of
 * replies runs too. Expected values are then read back from storage, from the recorded analytics
 * events or from the calls made.
 */
import { analytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { GuestController } from '@/services/GuestController';
import { recordFetchEachTest } from '@/services/testing/recordingFetch';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';

import {
  endGuestSkipping,
  ensureDeviceId,
  readDeviceSkipCount,
  recordSkip,
  registerDevice,
  routeAfterSkip,
  skipPillVisible,
  storeDeviceInfo,
  type SkipScreen,
} from './guestSkip';

/**
 * Wraps data as a server reply; pass false to get a refused one.
 */
const envelope = <T>(data: T, success = true): ResponseEnvelope<T> => ({ success, message: '', data });

// The device id is written last, because clearing the store would remove it.
beforeEach(() => {
  keyValueStore.clear();
  analytics.clear();
  Storage.saveString('deviceId', 'dev-1');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A key that was never written reads as null, so null in the expectations below means the code
 * left that key alone.
 */
const guestKeys = () => ({
  skipCount: Storage.getNumber('skipCount'),
  skipNotAllowed: Storage.getBoolean('skipNotAllowed'),
  guestUser: Storage.getBoolean('guestUser'),
});

describe('a guest skip', () => {
  const home = { kind: 'route', route: { name: 'HomeStack', params: { screen: 'HomeTab' } } };
  const interests = { kind: 'route', route: { name: 'ProfileStack', params: { screen: 'ChoiceSelection' } } };
  const course = {
    kind: 'route',
    route: { name: 'CourseStack', params: { screen: 'UserCourseDetail', params: { courseId: 42, skipDone: true } } },
  };

  // Columns: screen, skips before, lesson index, count after, skipNotAllowed, outcome. The count
  // after is the one before plus one, with null taken as 0. The flag is set on the step from 2 to
  // 3; the rows starting at 3 and 5 expect null because the store begins empty and those skips do
  // not write it. Index 0 leads to the course, undefined to the home tab.
  it.each<[SkipScreen, number | null, number | undefined, number, boolean | null, object]>([
    ['login', null, undefined, 1, null, interests],
    ['signup', null, undefined, 1, null, interests],
    // The first skip leads to the interests even when the guest came from a course.
    ['login', null, 0, 1, null, interests],
    ['login', 1, undefined, 2, null, home],
    ['signup', 1, 0, 2, null, course],
    // The third skip ends skipping and still routes like the second.
    ['login', 2, undefined, 3, true, home],
    ['signup', 2, 0, 3, true, course],
    ['login', 3, undefined, 4, null, { kind: 'signUpFirst' }],
    ['signup', 5, 0, 6, null, { kind: 'signUpFirst' }],
  ])('%s with %p skips before (index %p): count %p, ended %p', async (screen, before, index, after, ended, outcome) => {
    if (before !== null) Storage.saveNumber('skipCount', before);
    const update = jest.spyOn(GuestController, 'updateSkipCount').mockResolvedValue(undefined);

    // Resolves to the count before this skip, and routing takes that older number: null leads to
    // the interests, 1 or 2 to home or the course, 3 and up to signing up first.
    const previous = await recordSkip(screen);

    expect(previous).toBe(before);
    expect(guestKeys()).toEqual({ skipCount: after, skipNotAllowed: ended, guestUser: true });
    expect(update).toHaveBeenCalledWith('dev-1');
    expect(analytics.events()).toEqual([
      { name: 'skip_anyway_click', params: { deviceId: 'dev-1', screen_name: screen, channel: 'android' } },
    ]);
    expect(routeAfterSkip(previous, index, 42)).toEqual(outcome);
  });

  // Storage is written after the server has accepted the skip. If it were written first, a failed
  // request would leave 3 here and use up a skip.
  it('keeps the stored keys as they were when the server cannot count the skip', async () => {
    Storage.saveNumber('skipCount', 2);
    jest.spyOn(GuestController, 'updateSkipCount').mockRejectedValue(new Error('Network request failed'));

    await expect(recordSkip('login')).rejects.toThrow('Network request failed');

    expect(guestKeys()).toEqual({ skipCount: 2, skipNotAllowed: null, guestUser: null });
  });

  describe('as the server answers it', () => {
    const net = recordFetchEachTest();

    // The status alone decides: bodies that are empty or not JSON must not make the call fail.
    // Resolving to null means that no count was stored before.
    it.each([
      ['an empty 200', 200, ''],
      ['a plain-text 200', 200, 'Updated'],
      ['a 204', 204, ''],
    ])('%s counts the skip', async (_case, status, body) => {
      net.replyWithText(body, status);
      await expect(recordSkip('login')).resolves.toBeNull();
      expect(net.requests.map((r) => r.path)).toEqual(['api/GuestFlow/UpdateSkipCount']);
      expect(guestKeys()).toEqual({ skipCount: 1, skipNotAllowed: null, guestUser: true });
    });

    // The last column is the count left from the stored 1. The first row shows that a success flag
    // in the body does not outweigh a failing status.
    it.each([
      ['a 500 whose body reads as success', 500, '{"success":true,"message":"","data":null}', 1],
      ['a 404', 404, 'Not Found', 1],
      // An expired sign-in wipes the device's keys on its own; the skip is still not counted.
      ['a 401', 401, '', null],
    ])('%s does not count the skip', async (_case, status, body, kept) => {
      Storage.saveNumber('skipCount', 1);
      net.replyWithText(body, status);
      await expect(recordSkip('login')).rejects.toThrow();
      expect(guestKeys()).toEqual({ skipCount: kept, skipNotAllowed: null, guestUser: null });
    });
  });

  // Writes the closing state directly: count 3 and the flag, whatever was stored before. guestUser
  // stays null, as no skip was recorded.
  it('ending skipping from a later lesson closes the device without a request', () => {
    const update = jest.spyOn(GuestController, 'updateSkipCount');
    endGuestSkipping();
    expect(guestKeys()).toEqual({ skipCount: 3, skipNotAllowed: true, guestUser: null });
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the shown skip count', () => {
  // The larger of the stored and the server count is shown: 2 against 1 gives 2, nothing against 3
  // gives 3. A refused reply changes nothing, and a missing reply is reported as its own kind.
  it.each([
    // stored count, reply, outcome
    [null, envelope({ skipCount: 3 }), { kind: 'count', shown: 3 }],
    [2, envelope({ skipCount: 1 }), { kind: 'count', shown: 2 }],
    [1, envelope({ skipCount: 1 }), { kind: 'count', shown: 1 }],
    [null, envelope({ skipCount: 0 }), { kind: 'count', shown: 0 }],
    // A detail without a count takes that missing value, which hides the pill.
    [1, envelope({}), { kind: 'count', shown: undefined }],
    [1, envelope({ skipCount: 3 }, false), { kind: 'unchanged' }],
    [1, null, { kind: 'empty' }],
  ])('stored %p, reply %j', async (stored, reply, outcome) => {
    if (stored !== null) Storage.saveNumber('skipCount', stored);
    jest.spyOn(GuestController, 'getDeviceDetail').mockResolvedValue(reply as ResponseEnvelope<{ skipCount: number }>);
    await expect(readDeviceSkipCount()).resolves.toEqual(outcome);
  });

  it('asks nothing without a device id', async () => {
    // Removes the device id that the shared setup has just stored.
    keyValueStore.clear();
    const detail = jest.spyOn(GuestController, 'getDeviceDetail');
    await expect(readDeviceSkipCount()).resolves.toEqual({ kind: 'unchanged' });
    expect(detail).not.toHaveBeenCalled();
  });

  // The pill needs an index that is undefined or 0 and a count below three. Null and undefined
  // differ here, as they do in a JavaScript comparison: null < 3 is true, undefined < 3 is false.
  it.each([
    [undefined, null, true],
    [undefined, 0, true],
    [0, 2, true],
    [undefined, 3, false],
    [undefined, undefined, false],
    [1, 0, false],
    [2, null, false],
  ])('index %p, shown %p: pill %p', (index, shown, visible) => {
    expect(skipPillVisible(index, shown)).toBe(visible);
  });
});

describe('device registration', () => {
  // The user id is read at each call, so the second registration carries the id saved in between,
  // as a string.
  it('sends the stored device and user; a guest sends null', async () => {
    const register = jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(envelope({ id: 1 }));
    await expect(registerDevice()).resolves.toBe(true);
    Storage.saveString('@UserID', '101');
    await registerDevice();
    expect(register.mock.calls).toEqual([
      [{ DeviceId: 'dev-1', Platform: 'android', userId: null }],
      [{ DeviceId: 'dev-1', Platform: 'android', userId: '101' }],
    ]);
  });

  // The flag and the result answer different questions. Any reply sets calledOnLogin, but the
  // result is true just when the reply has data; without a reply the flag stays unset.
  it.each([
    ['a reply with data', envelope({ deviceId: 'dev-1' }), true, true],
    ['a reply without data', envelope(null), true, false],
    ['no reply', null, null, false],
  ])('from the sign-in screens, %s', async (_case, reply, flag, loadDetail) => {
    jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(reply as ResponseEnvelope);
    await expect(storeDeviceInfo()).resolves.toBe(loadDetail);
    expect(Storage.getBoolean('calledOnLogin')).toBe(flag);
  });

  // A failed attempt leaves the flag unset, so a later call may try again. The flag is then set by
  // hand, and the total of one request shows that the second call sent nothing.
  it('from the sign-in screens, once per device, and silently on failure', async () => {
    const register = jest.spyOn(GuestController, 'registerDeviceDetails').mockRejectedValue(new Error('Network request failed'));
    await expect(storeDeviceInfo()).resolves.toBe(false);
    expect(Storage.getBoolean('calledOnLogin')).toBeNull();
    Storage.saveBoolean('calledOnLogin', true);
    await storeDeviceInfo();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The result tells whether an id was written: false while dev-1 is stored, true once the store
  // has been emptied.
  it('stores the platform id only when none is stored', async () => {
    await expect(ensureDeviceId()).resolves.toBe(false);
    keyValueStore.clear();
    await expect(ensureDeviceId()).resolves.toBe(true);
    expect(Storage.getString('deviceId')).toBe('device-test-1');
  });
});
