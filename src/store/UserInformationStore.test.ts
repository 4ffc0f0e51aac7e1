/*
 * Exercises the user store against in-memory platform fakes and stubbed controllers, from loading
 * a profile to signing out. Each test seeds `Storage`, stubs the server replies, then builds its
 * own store and checks storage, topics, analytics and navigation afterwards. Seeding comes before
 * construction where the theme or notification choice matters, because the constructor reads those
 * once. The fakes are shared by the whole module, so the hooks must empty them between tests.
 */
import { analytics } from '../platform/analytics';
import { googleSignIn } from '../platform/googleSignIn/fake';
import { keyValueStore } from '../platform/keyValueStore';
// The fake is the module the store reaches in tests; importing it directly keeps its driver typed.
import { pushMessaging } from '../platform/pushMessaging/fake';
import { AccountController } from '../services/AccountController';
import type { UserDetails } from '../services/records';
import type { ResponseEnvelope } from '../services/types';
import { UserProfileController } from '../services/UserProfileController';
import { Storage } from '../storage/Storage';
import * as toast from '../utils/toast';

import { UserInformationStoreClass, splitFullName } from './UserInformationStore';

function ok<T>(data: T): ResponseEnvelope<T> {
  return { success: true, message: '', data };
}

/**
 * `extra` is spread last, so a test names only the fields it cares about.
 */
const details = (extra: Partial<UserDetails> = {}) =>
  ({ fullName: 'Ann Lee', email: 'a@b.co', userType: false, profileImage: '', gender: '', dateofBirth: '', ...extra }) as UserDetails;

/**
 * The fetch awaits both calls together, so both need a stub even when a test looks at one of them.
 * The spies are returned so that a test can check their arguments or override a single reply.
 */
function serveUser(user: UserDetails, background = true) {
  return {
    info: jest.spyOn(AccountController, 'GetUserInformation').mockResolvedValue(ok(user)),
    audio: jest.spyOn(UserProfileController, 'GetBackgroundAudioValue').mockResolvedValue(ok(background)),
  };
}

/** Topic subscriptions go out without being awaited. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Topics, stored keys or a recorded Google call left by one test would otherwise show up in the
// exact lists the next one compares.
beforeEach(() => {
  keyValueStore.clear();
  pushMessaging.reset();
  googleSignIn.reset();
  analytics.clear();
});

afterEach(() => {
  // Puts the real controller and toast functions back, since `spyOn` patches objects that all
  // tests share.
  jest.restoreAllMocks();
});

describe('splitFullName', () => {
  // The second word counts as the last name even when a third follows, so "Ann Marie Lee" yields
  // "Marie". Surrounding and repeated blanks produce no empty words, and a value that is not a
  // string gives two empty names.
  it.each([
    ['Ann Marie Lee', 'Ann', 'Marie'],
    ['Ann', 'Ann', ''],
    ['  Ann   Lee ', 'Ann', 'Lee'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});

describe('fetchUserInformation', () => {
  it('without a stored user id sends nothing and changes nothing', async () => {
    const { info, audio } = serveUser(details());
    const store = new UserInformationStoreClass();
    await store.fetchUserInformation();
    expect(info).not.toHaveBeenCalled();
    expect(audio).not.toHaveBeenCalled();
    // The store returns before it raises the loading flag, so there is nothing to lower again.
    expect(store.infoLoading).toBe(false);
    expect(keyValueStore.keys()).toEqual([]);
  });

  it('stores the names and the background setting, and fills the store', async () => {
    Storage.saveString('@UserID', '7');
    const { info, audio } = serveUser(details({ fullName: 'Ann Marie Lee' }), true);
    const store = new UserInformationStoreClass();
    await store.fetchUserInformation();
    expect(info).toHaveBeenCalledWith('7');
    expect(audio).toHaveBeenCalledWith('7');
    expect(Storage.getString('@FirstName')).toBe('Ann');
    expect(Storage.getString('@LastName')).toBe('Marie');
    expect(Storage.getBoolean('isBackgroundAudio')).toBe(true);
    expect(store.userDetails.email).toBe('a@b.co');
    expect(store.isBackgroundAudio).toBe(true);
    expect(store.infoLoading).toBe(false);
  });

  // `userType` is judged by truthiness, so 0 and 1 behave like false and true. The notification
  // switch governs only the ordinary topics: an administrator who turned it off still gets the
  // test topics. Those come first in the expected lists because the store subscribes them first.
  it.each([
    ['a user', false, undefined, ['Mentor', 'Course', 'Event']],
    ['an administrator', true, undefined, ['MentorTest', 'CourseTest', 'EventTest', 'Mentor', 'Course', 'Event']],
    ['a user who switched notifications on', 0, true, ['Mentor', 'Course', 'Event']],
    ['a user who switched notifications off', false, false, []],
    ['an administrator who switched notifications off', 1, false, ['MentorTest', 'CourseTest', 'EventTest']],
  ])('subscribes the topics of %s', async (_who, userType, notification, expected) => {
    Storage.saveString('@UserID', '7');
    // An undefined choice leaves the key unset, which the store treats as switched on, because
    // only a stored false blocks the ordinary topics.
    if (notification !== undefined) Storage.saveBoolean('@notification', notification);
    serveUser(details({ userType }));
    await new UserInformationStoreClass().fetchUserInformation();
    await settle();
    expect(pushMessaging.topics()).toEqual(expected);
    // The flag is written in every row, even the one that subscribes nothing.
    expect(Storage.getBoolean('notificationTestSubDone')).toBe(true);
  });

  it('a failure records the error and keeps the details', async () => {
    Storage.saveString('@UserID', '7');
    const { info } = serveUser(details());
    const store = new UserInformationStoreClass();
    // The first fetch fills the details; the rejection queued below applies to one call only, so
    // the second fetch has something to lose.
    await store.fetchUserInformation();
    const offline = new Error('Network request failed');
    info.mockRejectedValueOnce(offline);
    await store.fetchUserInformation();
    expect(store).toMatchObject({ infoLoading: false, infoError: offline });
    expect(store.userDetails.fullName).toBe('Ann Lee');
  });

  it('a reply without user details is a failure', async () => {
    Storage.saveString('@UserID', '7');
    const { info } = serveUser(details());
    // Null data fails the object check in the store, so the fetch ends in its catch branch and
    // `userDetails` keeps its initial empty object.
    info.mockResolvedValueOnce({ success: false, message: '', data: null } as unknown as ResponseEnvelope<UserDetails>);
    const store = new UserInformationStoreClass();
    await store.fetchUserInformation();
    expect(store.infoError).toBeInstanceOf(Error);
    expect(store.userDetails).toEqual({});
  });
});

describe('switches and reset', () => {
  it('starts from the stored theme and notification choice', () => {
    // Without stored values the theme falls back to dark, while the notification choice stays
    // null, meaning not chosen yet.
    expect(new UserInformationStoreClass()).toMatchObject({ isDark: true, isNotificationOn: null });
    Storage.saveBoolean('isDarkMode', false);
    Storage.saveBoolean('@notification', true);
    // A stored false must survive the default, which works because `??` replaces only null and
    // undefined.
    expect(new UserInformationStoreClass()).toMatchObject({ isDark: false, isNotificationOn: true });
  });

  it('setBackgroundAudio stores the value; reset keeps the switches and leaves loading off', async () => {
    Storage.saveString('@UserID', '7');
    serveUser(details());
    const store = new UserInformationStoreClass();
    await store.fetchUserInformation();
    // False differs from the default of true, so finding it after the reset shows that the reset
    // left the theme alone.
    store.setIsDark(false);
    store.setBackgroundAudio(false);
    expect(Storage.getBoolean('isBackgroundAudio')).toBe(false);
    store.resetUserInformationStore();
    expect(store).toMatchObject({
      userDetails: {},
      infoLoading: false,
      infoError: null,
      isDark: false,
      isBackgroundAudio: false,
    });
  });
});

describe('onLogout', () => {
  function signedIn(provider: string, testTopicsDone = true) {
    Storage.saveString('@UserID', '7');
    Storage.saveString('@Provider', provider);
    Storage.saveString('token', 'secret');
    Storage.saveString('deviceId', 'dev-1');
    Storage.saveString('@IntroductionDone', 'true');
    Storage.saveBoolean('isDarkMode', false);
    if (testTopicsDone) Storage.saveBoolean('notificationTestSubDone', true);
  }

  const navigation = () => ({ dispatch: jest.fn() });

  it('a Google user: revoke, sign out, drop test topics and keys, clear analytics, go to Login', async () => {
    signedIn('Google');
    // One test topic and one ordinary topic are subscribed, so the check can tell that only the
    // test topic is dropped.
    await pushMessaging.subscribeToTopic('MentorTest');
    await pushMessaging.subscribeToTopic('Mentor');
    await analytics.setUserId('7');
    const logout = jest.spyOn(AccountController, 'Logout').mockResolvedValue(ok(true));
    const nav = navigation();

    await new UserInformationStoreClass().onLogout(nav);
    await settle();

    expect(logout).toHaveBeenCalledWith('Google', '7');
    // The order matters: access is revoked first, then the client signs out.
    expect(googleSignIn.calls()).toEqual(['revokeAccess', 'signOut']);
    expect(pushMessaging.topics()).toEqual(['Mentor']);
    // Sorting makes the comparison independent of the order in which the keys were stored.
    expect(keyValueStore.keys().sort()).toEqual(['@IntroductionDone', 'deviceId']);
    expect(Storage.getString('token')).toBeNull();
    expect(analytics.userId()).toBeNull();
    // The reset leaves a single root route, so there is no earlier screen to go back to.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginStack', params: { screen: 'Login' } }] } }),
    );
  });

  it.each(['Apple', 'Local'])('provider %s skips the Google steps', async (provider) => {
    signedIn(provider, false);
    await pushMessaging.subscribeToTopic('MentorTest');
    jest.spyOn(AccountController, 'Logout').mockResolvedValue(ok(true));
    const nav = navigation();
    await new UserInformationStoreClass().onLogout(nav);
    await settle();
    expect(googleSignIn.calls()).toEqual([]);
    // Without "notificationTestSubDone" no test topic is touched.
    expect(pushMessaging.topics()).toEqual(['MentorTest']);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  // The server's answer comes before any local step, so a refusal must leave the keys, the Google
  // session and the navigation as they were.
  it('a refusal shows the server message and changes nothing', async () => {
    signedIn('Google');
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(AccountController, 'Logout').mockResolvedValue({ success: false, message: 'Not now', data: null });
    const nav = navigation();
    await new UserInformationStoreClass().onLogout(nav);
    expect(shown).toHaveBeenCalledWith('error', 'Not now');
    expect(Storage.getString('@UserID')).toBe('7');
    expect(Storage.getString('token')).toBe('secret');
    expect(googleSignIn.calls()).toEqual([]);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('a failed request goes to showError and changes nothing', async () => {
    signedIn('Google');
    const shownError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    jest.spyOn(AccountController, 'Logout').mockRejectedValue(new Error('Network request failed'));
    const nav = navigation();
    // The rejection is handled inside the logout: if it escaped, this await would fail the test.
    await new UserInformationStoreClass().onLogout(nav);
    expect(shownError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    expect(Storage.getString('@UserID')).toBe('7');
    expect(googleSignIn.calls()).toEqual([]);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // The two cases take different paths. A failing `revokeAccess` is swallowed on the spot and
  // `signOut` still runs, whereas a failing `signOut` lands in the outer catch. Both reach the
  // `finally` block that does the local clean-up.
  it.each(['revokeAccess', 'signOut'] as const)(
    'a failing Google %s after a confirmed logout still wipes the keys and opens Login',
    async (failing) => {
      signedIn('Google');
      const shownError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
      jest.spyOn(AccountController, 'Logout').mockResolvedValue(ok(true));
      googleSignIn.failNext(failing);
      const nav = navigation();
      await new UserInformationStoreClass().onLogout(nav);
      await settle();
      expect(shownError).not.toHaveBeenCalled();
      expect(keyValueStore.keys().sort()).toEqual(['@IntroductionDone', 'deviceId']);
      expect(nav.dispatch).toHaveBeenCalledTimes(1);
    },
  );

  it('without a stored user id does nothing', async () => {
    // No reply is stubbed, because the missing id ends the logout before the controller is
    // reached.
    const logout = jest.spyOn(AccountController, 'Logout');
    await new UserInformationStoreClass().onLogout(navigation());
    expect(logout).not.toHaveBeenCalled();
  });
});
