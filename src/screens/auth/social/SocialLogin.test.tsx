/*
 * Runs the social row inside the real login screen, with fake Google and Apple clients and the
 * server calls replaced by spies. Each case arranges what the provider or server will answer,
 * presses a button and then checks the request body, the toasts, the stored session and the root
 * route. Shared fakes and spies are reset before every test, so a case states only what differs
 * from a successful sign-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { appleSignIn } from '@/platform/appleSignIn/fake';
import { googleSignIn } from '@/platform/googleSignIn/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { AccountController } from '@/services/AccountController';
import { GuestController } from '@/services/GuestController';
import { UserProfileController } from '@/services/UserProfileController';
import { Storage } from '@/storage/Storage';
import { freshDevice, recordToasts, renderAuthScreen, reply, rootRoutes } from '../login/renderAuthScreen';

// The icon font is replaced by a component that renders nothing; the tests find buttons by role
// and name, not by icon.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

/**
 * The default server answer: a non-empty token and a user id are what completeSignIn demands
 * before it stores anything.
 */
const signedIn = reply(true, { token: 'tok-g', userId: '104' }, 'Login successful');
/**
 * The root after a completed sign-in: one route, so the login screen is gone from the history.
 */
const interests = [{ name: 'ProfileStack', screen: 'ChoiceSelection' }];

// The client is configured once, when the row's module loads.
const configuredAtLoad = googleSignIn.configuration();

const toasts = recordToasts();
let external: jest.SpyInstance;

// Storage and the fakes are module-level and outlive a test. Without these resets a token, a kept
// Apple name or a queued failure would leak into the next case.
beforeEach(() => {
  freshDevice();
  resetSecureStore();
  analytics.clear();
  googleSignIn.reset();
  appleSignIn.reset();
  // These three stand in for calls made after the sign-in is accepted, so no test reaches the
  // network.
  jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(reply(true, {}));
  jest.spyOn(AccountController, 'GetUserInformation').mockResolvedValue(reply(true, { fullName: 'Meera Shah' } as never));
  jest.spyOn(UserProfileController, 'GetBackgroundAudioValue').mockResolvedValue(reply(true, false));
  external = jest.spyOn(AccountController, 'AddExternalLogin').mockResolvedValue(signedIn);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for text of the login page, so the row is on screen before a test presses it.
 */
async function openLogin() {
  const utils = renderAuthScreen('Login');
  await screen.findByText('Forgot Password?');
  return utils;
}

/**
 * The body of the latest external login call, or undefined when there was none. The latest matters
 * in the Apple test that signs in twice.
 */
const sentBody = () => external.mock.calls.at(-1)?.[0];

describe('the social row', () => {
  it.each([
    [false, ['Google']],
    [true, ['Google', 'Apple']],
  ])('with Sign in with Apple available %p shows %j', async (available, buttons) => {
    appleSignIn.setAvailable(available);
    await openLogin();
    // Filtering a fixed list keeps the order Google, Apple, so the result compares directly with
    // the table.
    expect(['Google', 'Apple'].filter((name) => screen.queryByRole('button', { name }))).toEqual(buttons);
  });
});

describe('Google', () => {
  it('is configured with the build\'s client ids', () => {
    // Uses the value captured while the module loaded; a read here would come after the reset in
    // beforeEach.
    expect(configuredAtLoad).toEqual({
      webClientId: expect.stringMatching(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/),
      iosClientId: expect.stringMatching(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/),
      androidClientId: expect.stringMatching(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/),
      offlineAccess: false,
    });
  });

  it('signs in, stores the provider and opens the interests', async () => {
    // The account's name is empty on purpose: the request must then carry "default" as UserName,
    // as the body below expects.
    googleSignIn.chooseAccount({ idToken: 'id-tok', user: { id: 'g1', name: '', email: 'meera.shah@example.com' } });
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(interests));
    expect(sentBody()).toEqual({
      ExternalAccessToken: 'id-tok',
      Provider: 'Google',
      UserName: 'default',
      Email: 'meera.shah@example.com',
      Remarks: 'android : User did external login or signup using Google',
    });
    // Only the first two calls are compared, since their order is the point: Play services are
    // checked before the sign-in starts.
    expect(googleSignIn.calls().slice(0, 2)).toEqual(['hasPlayServices', 'signIn']);
    expect([Storage.getString('token'), Storage.getString('@UserID'), Storage.getString('@Provider')]).toEqual(['tok-g', '104', 'Google']);
    // The last call is checked because the device may be registered earlier without a user; the
    // one after sign-in must carry the new user id.
    expect(GuestController.registerDeviceDetails).toHaveBeenLastCalledWith({ DeviceId: 'dev-1', Platform: 'android', userId: '104' });
    expect(analytics.events().find((e) => e.name === 'login_event')?.params).toMatchObject({ method: 'Google', userId: '104' });
  });

  // Failures on Google's side, before the server is asked. A cancel expects an empty toast list,
  // the others exactly one toast.
  it.each([
    ['a cancel', [], () => googleSignIn.cancelNextSignIn()],
    ['a sign-in in progress', ['sign in already in progress'], () => googleSignIn.failNext('signIn', 'IN_PROGRESS')],
    ['no Play services', ['Google Play services not available or outdated'], () => googleSignIn.setPlayServicesAvailable(false)],
    ['another failure', ['Something went wrong. Please try again.'], () => googleSignIn.failNext('signIn', 'DEVELOPER_ERROR')],
  ])('%s: toasts %j, signs out of Google, sends nothing', async (_case, texts, arrange) => {
    arrange();
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    // signOut is called in the catch block after any toast is raised, so once it is seen the toast
    // list is final.
    await waitFor(() => expect(googleSignIn.calls()).toContain('signOut'));
    expect(toasts).toEqual(texts.map((text1) => ({ type: 'ZuviError', text1 })));
    expect(external).not.toHaveBeenCalled();
    // The button's return proves that the busy flag was cleared, because a loading button has no
    // button role.
    expect(await screen.findByRole('button', { name: 'Google' })).toBeTruthy();
  });

  // Here Google succeeds and the server step fails. A refusal shows the reply's own message; a
  // rejected call goes through showError, whose general text has no final full stop, unlike the
  // provider failure text above.
  it.each([
    ['a refusal', 'An account with this e-mail already exists.', () => external.mockResolvedValue(reply(false, null, 'An account with this e-mail already exists.'))],
    ['no connection', 'Oops! Looks like your device is not connected to the Internet.', () => external.mockRejectedValue(new Error('Network request failed'))],
    ['another failure', 'Something went wrong. Please try again', () => external.mockRejectedValue(new Error('boom'))],
  ])('%s from the server: %p, nothing stored', async (_case, text, arrange) => {
    arrange();
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: text }]));
    expect(Storage.getString('token')).toBeNull();
    expect(Storage.getString('@UserID')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Google' })).toBeTruthy();
  });
});

describe('Apple', () => {
  beforeEach(() => appleSignIn.setAvailable(true));

  // Returns right after the press, while the flow is still running, so each caller has to wait for
  // its own result.
  const pressApple = async () => {
    const utils = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    return utils;
  };

  it('the first sign-in keeps the name and e-mail; later ones fall back to them', async () => {
    appleSignIn.chooseCredential({ user: 'apple-1', email: 'ann@privaterelay.example', fullName: { givenName: 'Ann', familyName: 'Lee' } });
    const { navigation, unmount } = await pressApple();
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(interests));
    expect(sentBody()).toMatchObject({ ExternalAccessToken: 'apple-1', Provider: 'Apple', UserName: 'Ann Lee', Email: 'ann@privaterelay.example' });
    expect([Storage.getString('@appleName'), Storage.getString('@appleEmail'), Storage.getString('@Provider')]).toEqual([
      'Ann Lee',
      'ann@privaterelay.example',
      'Apple',
    ]);
    // Removes the first screen, so the second sign-in starts from a fresh login page while storage
    // keeps the name and e-mail.
    unmount();

    // The same user with no name or e-mail, as Apple answers once the app has been authorized
    // before.
    appleSignIn.chooseCredential({ user: 'apple-1', email: null, fullName: { givenName: null, familyName: null } });
    await pressApple();
    // Waits for the second call; a plain "was called" would already be met by the first sign-in.
    await waitFor(() => expect(external).toHaveBeenCalledTimes(2));
    expect(sentBody()).toMatchObject({ UserName: 'Ann Lee', Email: 'ann@privaterelay.example' });
  });

  it('without a kept name or e-mail sends "default" for both', async () => {
    appleSignIn.chooseCredential({ user: 'apple-2', email: null, fullName: null });
    await pressApple();
    await waitFor(() => expect(external).toHaveBeenCalled());
    expect(sentBody()).toMatchObject({ UserName: 'default', Email: 'default' });
  });

  // The revoked case signs in but stops at the credential check, silently like a cancel; only a
  // real failure shows a toast.
  it.each([
    ['a credential that is not authorized', [], () => appleSignIn.setCredentialState('revoked')],
    ['a cancel', [], () => appleSignIn.cancelNextSignIn()],
    ['a failure', ['Something went wrong. Please try again.'], () => appleSignIn.failNext('signIn')],
  ])('%s ends with %j and sends nothing', async (_case, texts, arrange) => {
    arrange();
    await pressApple();
    expect(await screen.findByRole('button', { name: 'Apple' })).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual(texts.map((text1) => ({ type: 'ZuviError', text1 }))));
    expect(external).not.toHaveBeenCalled();
    expect(Storage.getString('@appleName')).toBeNull();
  });
});

