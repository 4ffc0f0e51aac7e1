/*
 * Drives the guest skip through the rendered login and sign-up screens, with spies standing in for
 * the device requests on GuestController. A case first seeds the stored device id and skip count,
 * then spies on the detail request, and only then renders, because the hook reads storage and
 * calls the server at mount. Outcomes are read from three places: the stored keys, the root
 * navigator's routes and the recorded toasts or analytics events. The second group covers what
 * happens to the device itself when a sign-in screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { GuestController } from '@/services/GuestController';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';
import { recordToasts, renderAuthScreen, reply, rootRoutes, type AuthRouteName } from '../login/renderAuthScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

/**
 * A text to look for on each screen, so that `open` can tell the right one has rendered.
 */
const heading: Record<AuthRouteName, string> = { Login: 'Forgot Password?', Signup: 'Create Your Account' };

/**
 * Cases compare this whole list, so a toast left over from another case would fail them.
 */
const toasts = recordToasts();

// The skip keys and the `calledOnLogin` flag live in storage and would otherwise steer the next
// case.
beforeEach(() => {
  keyValueStore.clear();
  analytics.clear();
});
afterEach(() => {
  // Puts the real controller methods back; the line after undoes the fake timers that one case
  // below switches on.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * With a device id already stored the hook skips registration and asks for the detail at once. A
 * null `stored` leaves the key unset, which is not the same as 0: without an index, null leads to
 * the interests and 0 to the home tab.
 */
function device(stored: number | null, server: number) {
  Storage.saveString('deviceId', 'dev-1');
  if (stored !== null) Storage.saveNumber('skipCount', stored);
  jest.spyOn(GuestController, 'getDeviceDetail').mockResolvedValue(reply(true, { skipCount: server }));
}

/**
 * Call `device` or spy on getDeviceDetail first: the expectation below only accepts a mock
 * function. It waits for the request to be made, not for its reply to reach the screen, so callers
 * still wait for what depends on the count.
 */
async function open(route: AuthRouteName, params?: Parameters<typeof renderAuthScreen>[1]) {
  const utils = renderAuthScreen(route, params);
  await screen.findByText(heading[route]);
  await waitFor(() => expect(GuestController.getDeviceDetail).toHaveBeenCalled());
  return utils;
}

/**
 * Gives null when the pill is hidden, where a get query would throw. The name must match in full,
 * so the sheet's "Skip Anyway" is not found by it.
 */
const skipPill = () => screen.queryByRole('button', { name: 'Skip' });

describe('skipping as a guest', () => {
  // Columns: screen, count stored before, lesson index, expected root route, count stored after.
  // With 2 stored and index 0, the pill shows as 2 is below the limit of 3, the skip stores 3, and
  // the index sends the guest back to course 9.
  it.each<[AuthRouteName, number | null, number | undefined, object, number]>([
    ['Login', null, undefined, { name: 'ProfileStack', screen: 'ChoiceSelection' }, 1],
    ['Signup', null, 0, { name: 'ProfileStack', screen: 'ChoiceSelection' }, 1],
    ['Login', 1, undefined, { name: 'HomeStack', screen: 'HomeTab' }, 2],
    ['Signup', 1, undefined, { name: 'HomeStack', screen: 'HomeTab' }, 2],
    ['Login', 2, 0, { name: 'CourseStack', screen: 'UserCourseDetail', params: { courseId: 9, skipDone: true } }, 3],
    ['Signup', 2, 0, { name: 'CourseStack', screen: 'UserCourseDetail', params: { courseId: 9, skipDone: true } }, 3],
  ])('from %s after %p skips (index %p) leads to %j', async (route, stored, index, target, count) => {
    // The server repeats the device's count, so the larger of the two is the stored one and the
    // pill stays visible in each row.
    device(stored, stored ?? 0);
    const update = jest.spyOn(GuestController, 'updateSkipCount').mockResolvedValue(undefined);
    const { navigation } = await open(route, index === undefined ? undefined : { screen: 'userCourseDetails', index, courseId: 9 });
    fireEvent.press(skipPill()!);
    fireEvent.press(await screen.findByRole('button', { name: 'Skip Anyway' }));
    // The one-element list shows that the skip replaced the root route and did not push on top of
    // it.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual([expect.objectContaining(target)]));
    expect(update).toHaveBeenCalledWith('dev-1');
    expect(Storage.getNumber('skipCount')).toBe(count);
    // The flag is written only by the skip that starts from 2; after the earlier ones the key is
    // still unset and reads as null.
    expect(Storage.getBoolean('skipNotAllowed')).toBe(count === 3 ? true : null);
    expect(Storage.getBoolean('guestUser')).toBe(true);
    expect(analytics.events().find((e) => e.name === 'skip_anyway_click')?.params?.screen_name).toBe(route.toLowerCase());
  });

  it.each<[AuthRouteName, string, string]>([
    ['Login', 'Network request failed', 'Oops! Looks like your device is not connected to the Internet.'],
    ['Signup', 'Network request failed', 'Oops! Looks like your device is not connected to the Internet.'],
    ['Login', 'HTTP 500', 'Something went wrong. Please try again'],
  ])(
    'on %s, a skip the server could not count (%s) shows the failure and changes nothing',
    async (route, failure, shown) => {
      device(1, 1);
      // `recordSkip` waits for this call before it writes any key, so a rejection leaves the count
      // at 1 and `guestUser` unset.
      jest.spyOn(GuestController, 'updateSkipCount').mockRejectedValue(new Error(failure));
      const { navigation } = await open(route);
      fireEvent.press(skipPill()!);
      fireEvent.press(await screen.findByRole('button', { name: 'Skip Anyway' }));
      await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: shown }]));
      expect(Storage.getNumber('skipCount')).toBe(1);
      expect(Storage.getBoolean('guestUser')).toBeNull();
      // The sheet closes only after the skip is recorded, so after a failure it is still open for
      // another try.
      expect(screen.getByRole('button', { name: 'Skip Anyway' })).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
    },
  );

  // The larger count decides. Nothing stored and 3 from the server hides the pill, and so does 3
  // stored against 0; 2 stored against 1 gives 2, still under the limit.
  it.each([
    [null, 3, false],
    [2, 3, false],
    [3, 0, false],
    [2, 1, true],
    [null, 0, true],
  ])('stored %p and server %p skips: the pill shows %p', async (stored, server, visible) => {
    device(stored, server);
    await open('Login');
    await waitFor(() => expect(!!skipPill()).toBe(visible));
  });

  it('a double tap on "Skip Anyway" counts one skip and replaces the root once', async () => {
    device(1, 1);
    // Holds the server's answer back, so the second tap lands while the first skip is still in
    // flight.
    let answer: () => void = () => undefined;
    const update = jest
      .spyOn(GuestController, 'updateSkipCount')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const { navigation } = await open('Login');
    fireEvent.press(skipPill()!);
    const skip = await screen.findByRole('button', { name: 'Skip Anyway' });
    fireEvent.press(skip);
    fireEvent.press(skip);
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await act(async () => answer());
    await waitFor(() => expect(rootRoutes(navigation)).toEqual([expect.objectContaining({ name: 'HomeStack' })]));
    // Asked again after the first skip has finished, so a second one that was merely delayed would
    // show up here.
    expect(update).toHaveBeenCalledTimes(1);
    expect(Storage.getNumber('skipCount')).toBe(2);
    expect(analytics.events().filter((e) => e.name === 'skip_anyway_click')).toHaveLength(1);
  });

  it('the login sheet\'s "SignUp" goes to sign-up', async () => {
    device(null, 0);
    const { navigation } = await open('Login');
    fireEvent.press(skipPill()!);
    fireEvent.press(await screen.findByRole('button', { name: 'SignUp' }));
    await screen.findByText('Create Your Account');
    expect(navigation.getCurrentRoute()?.name).toBe('Signup');
  });

  it('the sign-up sheet\'s "SignUp" only closes it', async () => {
    // Switched on before rendering, so that the sheet's closing can be run forward by hand further
    // down.
    jest.useFakeTimers();
    device(null, 0);
    const { navigation } = await open('Signup');
    fireEvent.press(skipPill()!);
    await screen.findByRole('button', { name: 'Skip Anyway' });
    // The page and its sheet each have a "SignUp" button; the second one found belongs to the
    // sheet.
    const signUps = screen.getAllByRole('button', { name: 'SignUp' });
    expect(signUps).toHaveLength(2);
    fireEvent.press(signUps[1]);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByRole('button', { name: 'Skip Anyway' })).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Signup');
  });
});

describe('the device at a sign-in screen', () => {
  it('a first opening stores the device id, registers the device once and loads its detail', async () => {
    // No device id is stored here, so the hook takes the platform's id, registers it, and asks for
    // the detail because this reply carries data.
    const register = jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(reply(true, { deviceId: 'device-test-1' }));
    const detail = jest.spyOn(GuestController, 'getDeviceDetail').mockResolvedValue(reply(true, { skipCount: 3 }));
    renderAuthScreen('Login');
    await waitFor(() => expect(detail).toHaveBeenCalledWith('device-test-1'));
    // The user id is null because nobody has signed in yet.
    expect(register).toHaveBeenCalledWith({ DeviceId: 'device-test-1', Platform: 'android', userId: null });
    expect(Storage.getBoolean('calledOnLogin')).toBe(true);
    // The server's 3 beats the missing local count, taken as 0, and reaches the limit.
    await waitFor(() => expect(skipPill()).toBeNull());
  });

  it.each<[AuthRouteName, object[]]>([
    ['Login', []],
    ['Signup', [{ type: 'ZuviError', text1: 'Something went wrong. Please try again' }]],
  ])('an empty detail reply on %s shows %j', async (route, shown) => {
    Storage.saveString('deviceId', 'dev-1');
    // The envelope type does not allow null, hence the cast; `readDeviceSkipCount` answers it with
    // the "empty" outcome.
    jest.spyOn(GuestController, 'getDeviceDetail').mockResolvedValue(null as unknown as ResponseEnvelope<{ skipCount: number }>);
    await open(route);
    await waitFor(() => expect(toasts).toEqual(shown));
    // An empty reply leaves the shown count as it was read from storage, here null, which counts
    // as no skips.
    expect(skipPill()).toBeTruthy();
  });
});
