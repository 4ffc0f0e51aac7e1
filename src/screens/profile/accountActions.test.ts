/*
 * Checks the throttle, the logout and the account deletion against in-memory fakes for storage,
 * push topics, Google sign-in and analytics. Each test seeds a signed-in device, stubs the
 * server's answer, runs the action and then reads what is left. A confirmed answer must end with
 * local data wiped and the root stack reset to Login, even when the Google sign-out fails; a
 * refused or failed one must leave the device as it was. The fakes are shared between tests, so
 * they are reset and seeded again before each one.
 */
import { spy } from 'mobx';

import { analytics } from '../../platform/analytics';
import { googleSignIn } from '../../platform/googleSignIn/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { pushMessaging } from '../../platform/pushMessaging/fake';
import { AccountController } from '../../services/AccountController';
import type { ResponseEnvelope } from '../../services/types';
import type { AnyNavigation } from '../../navigation/rootActions';
import { Storage } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import * as toast from '../../utils/toast';

import { deleteAccount, logoutFromProfile, throttle } from './accountActions';

/**
 * data repeats the success flag, and the message is empty unless a test needs to see the text.
 */
const reply = (success: boolean, message = ''): ResponseEnvelope => ({ success, message, data: success });
/**
 * A zero timeout fires after the promise callbacks already queued, so work that is still finishing
 * when the action returns can land before the checks. It needs real timers; under fake ones it
 * would never resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Writes eight keys, so a wipe has both something to remove and something to spare: logout must
 * leave three of them and deletion one. With testTopicsDone false the flag is not written at all,
 * which makes seven.
 */
function signedIn(provider: 'Local' | 'Google' | 'Apple', testTopicsDone = true) {
  Storage.saveString('@UserID', '7');
  Storage.saveString('@Provider', provider);
  Storage.saveString('deviceId', 'dev-1');
  Storage.saveString('@IntroductionDone', 'true');
  Storage.saveString('rating', 'done');
  Storage.saveBoolean('isDarkMode', false);
  Storage.saveBoolean('@notification', true);
  if (testTopicsDone) Storage.saveBoolean('notificationTestSubDone', true);
  UserInformationStore.userDetails = { fullName: 'Ann Lee', userType: true };
}

/** A screen's navigation under a root stack; replacements reach the root. */
function navigation() {
  // The root has no parent, which ends the climb from the screen. Each level has its own dispatch
  // mock, so a reset sent to the screen instead of the root fails the checks on root.dispatch.
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  const screen = { dispatch: jest.fn(), getParent: () => root } as unknown as AnyNavigation;
  return Object.assign(screen, { root });
}

/**
 * One route at index 0 leaves nothing behind Login to go back to. Other fields of the action may
 * differ, but the payload has to match in full.
 */
const toLogin = expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginStack', params: { screen: 'Login' } }] } });

let shownToast: jest.SpyInstance;
let shownError: jest.SpyInstance;

beforeEach(async () => {
  keyValueStore.clear();
  googleSignIn.reset();
  pushMessaging.reset();
  analytics.clear();
  await analytics.setUserId('7');
  // One live topic and two test topics, so a check can tell whether only the test ones were
  // dropped. This and the user id must come after the resets, which would otherwise erase them.
  for (const t of ['Mentor', 'MentorTest', 'CourseTest']) await pushMessaging.subscribeToTopic(t);
  shownToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  shownError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('throttle', () => {
  // The clock moves only when a test advances it, which makes 1999 and 2000 ms exact. Real timers
  // come back afterwards because settle depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The window is 2000 ms and its end is open: a call at 1999 is dropped, one at 2000 runs.
  it.each([
    [0, 1],
    [1999, 1],
    [2000, 2],
  ])('a second call %i ms after the first runs the handler %i time(s) in all', (gap, runs) => {
    const handler = jest.fn();
    const wrapped = throttle(handler);
    wrapped('a');
    jest.advanceTimersByTime(gap);
    wrapped('b');
    expect(handler).toHaveBeenCalledTimes(runs);
    // The first call is the one that runs, with its own argument. A throttle that waited and used
    // the latest call would show b here.
    expect(handler).toHaveBeenNthCalledWith(1, 'a');
  });

  it('counts from the accepted start, even while the handler still runs', () => {
    let finish: () => void = () => undefined;
    // The promise stays open, so the handler is still running when the second call comes. That
    // call is accepted all the same: the throttle measures time and does not wait for the work to
    // end.
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const wrapped = throttle(handler);
    wrapped();
    jest.advanceTimersByTime(2000);
    wrapped();
    expect(handler).toHaveBeenCalledTimes(2);
    finish();
  });
});

describe('logoutFromProfile', () => {
  // Only the Google user is expected to reach the Google sign-out; for the others the list of
  // calls must stay empty.
  it.each([
    ['Google', ['signOut']],
    ['Local', []],
    ['Apple', []],
  ] as const)('a confirmed logout of a %s user wipes all but the kept keys and opens Login', async (provider, googleCalls) => {
    signedIn(provider);
    const logout = jest.spyOn(AccountController, 'Logout').mockResolvedValue(reply(true));
    const nav = navigation();
    await logoutFromProfile(nav);
    await settle();
    expect(logout).toHaveBeenCalledWith(provider, '7');
    expect(googleSignIn.calls()).toEqual(googleCalls);
    // Sorted, so the order in which the store returns its keys does not matter. The five other
    // seeded keys, among them the user id and the provider, must be gone.
    expect(keyValueStore.keys().sort()).toEqual(['@IntroductionDone', 'deviceId', 'rating']);
    expect(UserInformationStore.userDetails).toEqual({});
    expect(pushMessaging.topics()).toEqual(['Mentor']);
    expect(analytics.userId()).toBeNull();
    expect(nav.root.dispatch).toHaveBeenCalledWith(toLogin);
  });

  it('runs the server logout, the Google sign-out, the resets, the key wipe, analytics and Login in that order', async () => {
    signedIn('Google');
    // Each step adds its name when it starts, so the array is the order in which the steps ran.
    const order: string[] = [];
    jest.spyOn(AccountController, 'Logout').mockImplementation(async () => {
      order.push('server');
      return reply(true);
    });
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => void order.push('google'));
    // MobX reports actions by name, so resetHomeStore can mark the resets without being replaced.
    // The listener is global and is not removed by restoreAllMocks, hence the call to stopSpy.
    const stopSpy = spy((event) => {
      if (event.type === 'action' && event.name === 'resetHomeStore') order.push('resets');
    });
    const remove = keyValueStore.remove.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'remove').mockImplementation((key) => {
      // Many keys are removed one after another; only the first is noted, so wipe appears once and
      // marks where the removal begins.
      if (!order.includes('wipe')) order.push('wipe');
      remove(key);
    });
    jest.spyOn(analytics, 'setUserId').mockImplementation(async () => void order.push('analytics'));
    const nav = navigation();
    nav.root.dispatch.mockImplementation(() => order.push('login'));
    await logoutFromProfile(nav);
    stopSpy();
    expect(order).toEqual(['server', 'google', 'resets', 'wipe', 'analytics', 'login']);
  });

  it('leaves the test topics alone when they were never subscribed', async () => {
    signedIn('Local', false);
    jest.spyOn(AccountController, 'Logout').mockResolvedValue(reply(true));
    await logoutFromProfile(navigation());
    await settle();
    // Without the stored flag no unsubscribing is expected, so all three seeded topics remain.
    expect(pushMessaging.topics()).toEqual(['Mentor', 'MentorTest', 'CourseTest']);
  });

  it('a failing Google sign-out after the server confirmed still ends signed out on Login', async () => {
    signedIn('Google');
    jest.spyOn(AccountController, 'Logout').mockResolvedValue(reply(true));
    googleSignIn.failNext('signOut');
    const nav = navigation();
    await logoutFromProfile(nav);
    // The server has already ended the session, so the failure is not shown to the user and the
    // local steps go on as usual.
    expect(shownError).not.toHaveBeenCalled();
    expect(Storage.getString('@UserID')).toBeNull();
    expect(nav.root.dispatch).toHaveBeenCalledWith(toLogin);
  });

  // A refusal and a missing reply are reported with a toast, a thrown request through showError.
  // The null reply also shows that reading its fields must not throw.
  it.each([
    ['a refusal', () => Promise.resolve(reply(false, 'Not now')), 'toast'],
    ['an absent reply', () => Promise.resolve(null as unknown as ResponseEnvelope), 'toast'],
    ['a thrown request', () => Promise.reject(new Error('Network request failed')), 'error'],
  ] as const)('%s changes nothing on the device', async (_case, answer, shown) => {
    signedIn('Google');
    jest.spyOn(AccountController, 'Logout').mockImplementation(answer);
    const nav = navigation();
    await logoutFromProfile(nav);
    if (shown === 'toast') expect(shownToast).toHaveBeenCalledWith('error', expect.any(String));
    else expect(shownError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    // A missing reply carries no message, so some other text has to be shown in its place; an
    // empty toast would tell the user nothing.
    expect(shownToast.mock.calls.some(([, text]) => text === '')).toBe(false);
    expect(Storage.getString('@UserID')).toBe('7');
    expect(UserInformationStore.userDetails).toEqual({ fullName: 'Ann Lee', userType: true });
    expect(googleSignIn.calls()).toEqual([]);
    expect(nav.root.dispatch).not.toHaveBeenCalled();
  });
});

describe('deleteAccount', () => {
  it.each([
    ['Google', ['signOut']],
    ['Local', []],
  ] as const)('a confirmed deletion of a %s account keeps only the introduction mark', async (provider, googleCalls) => {
    signedIn(provider);
    jest.spyOn(AccountController, 'DeleteAccount').mockResolvedValue(reply(true, 'Your account has been deleted.'));
    const close = jest.fn();
    const nav = navigation();
    await deleteAccount(nav, close);
    await settle();
    expect(keyValueStore.keys()).toEqual(['@IntroductionDone']);
    expect(Storage.getString('@IntroductionDone')).toBe('true');
    expect(googleSignIn.calls()).toEqual(googleCalls);
    expect(pushMessaging.topics()).toEqual(['Mentor']);
    // The text is the server's own message, passed through unchanged.
    expect(shownToast).toHaveBeenCalledWith('success', 'Your account has been deleted.');
    expect(analytics.userId()).toBeNull();
    expect(close).toHaveBeenCalled();
    expect(nav.root.dispatch).toHaveBeenCalledWith(toLogin);
  });

  it('a failing Google sign-out after the deletion still finishes on Login', async () => {
    signedIn('Google', false);
    jest.spyOn(AccountController, 'DeleteAccount').mockResolvedValue(reply(true, 'Deleted'));
    // The account is already gone on the server when this fails, so stopping here would leave a
    // device signed in to an account that no longer exists.
    googleSignIn.failNext('signOut');
    const nav = navigation();
    await deleteAccount(nav, jest.fn());
    expect(keyValueStore.keys()).toEqual(['@IntroductionDone']);
    expect(UserInformationStore.userDetails).toEqual({});
    // The flag was false before the wipe: the test topics stay.
    expect(pushMessaging.topics()).toEqual(['Mentor', 'MentorTest', 'CourseTest']);
    expect(nav.root.dispatch).toHaveBeenCalledWith(toLogin);
  });

  // In both cases the Google session, the stored user id and the current screen stay untouched,
  // and close is not called, so the user can try again from the same sheet.
  it.each([
    ['a refusal', () => Promise.resolve(reply(false, 'Cannot delete now'))],
    ['a thrown request', () => Promise.reject(new Error('boom'))],
  ] as const)('%s changes nothing and keeps the sheet open', async (_case, answer) => {
    signedIn('Google');
    jest.spyOn(AccountController, 'DeleteAccount').mockImplementation(answer);
    const close = jest.fn();
    const nav = navigation();
    await deleteAccount(nav, close);
    expect(keyValueStore.keys()).toContain('@UserID');
    expect(googleSignIn.calls()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(nav.root.dispatch).not.toHaveBeenCalled();
  });
});
