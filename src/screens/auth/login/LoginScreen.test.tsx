/*
 * Exercises the login screen inside a real navigator: refused logins, a successful sign-in with
 * what it stores and sends, the back key, and the ways out to other pages. Each case stubs the
 * login request before pressing the button, then checks the fields, toasts, stored keys or root
 * route. The shared setup supplies the user-information and audio replies, so a successful login
 * can run through to the interests without each case preparing them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { hardwareBack } from '@/platform/hardwareBack/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { AccountController } from '@/services/AccountController';
import { GuestController } from '@/services/GuestController';
import type { ResponseEnvelope } from '@/services/types';
import { UserProfileController } from '@/services/UserProfileController';
import { Storage } from '@/storage/Storage';
import { UserInformationStore } from '@/store/UserInformationStore';

import { freshDevice, recordToasts, renderAuthScreen, reply, rootRoutes } from './renderAuthScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

const toasts = recordToasts();

// Storage, secure store, analytics and the back-key fake outlive a single case, so each is reset
// before the next one renders.
beforeEach(() => {
  freshDevice();
  resetSecureStore();
  analytics.clear();
  hardwareBack.reset();
  // Set again before each case because the restore afterwards removes it. The name given here is
  // the one the sign-in case later expects in the user store.
  jest
    .spyOn(AccountController, 'GetUserInformation')
    .mockResolvedValue(reply(true, { fullName: 'Asha Verma', email: 'asha@example.com', userType: false, profileImage: '', gender: '', dateofBirth: '' }));
  jest.spyOn(UserProfileController, 'GetBackgroundAudioValue').mockResolvedValue(reply(true, false));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for a text of the login page, so that the queries after it do not run before the navigator
 * has rendered.
 */
async function openLogin(params?: Parameters<typeof renderAuthScreen>[1]) {
  const utils = renderAuthScreen('Login', params);
  await screen.findByText('Forgot Password?');
  return utils;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Looked up by role because the page heading shows the same translated text as the button.
 */
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'SignIn' }));

describe('login refusals carry their text in data', () => {
  it('"Invalid email or password" marks both fields; typing clears only that field', async () => {
    // The message differs from the data on purpose: the fields can only be marked if the screen
    // reads `data`.
    jest.spyOn(AccountController, 'Login').mockResolvedValue(reply(false, 'Invalid email or password', 'Login failed'));
    await openLogin();
    typeCredentials('asha@example.com', 'wrong');
    pressSignIn();
    // One copy stands under each field, as the server does not say which of the two was wrong.
    await waitFor(() => expect(screen.getAllByText('Your email or password do not match.')).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong2');
    // Typing in the password field clears its own error, so the copy left is the e-mail's.
    expect(screen.getAllByText('Your email or password do not match.')).toHaveLength(1);
  });

  it('an unverified account empties the form and opens the code sheet with the typed e-mail', async () => {
    const login = jest
      .spyOn(AccountController, 'Login')
      .mockResolvedValue(reply(false, 'Please verify your e-mail address before you log in.'));
    const resend = jest.spyOn(AccountController, 'ResendRegisterSendOTP');
    await openLogin();
    typeCredentials('new.user@example.com', 'Fresh#Start9');
    pressSignIn();
    await screen.findByText('Enter OTP');
    expect(login).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([{ type: 'ZuviInfo', text1: 'Please check your email for the OTP.' }]);
    // The login form has been emptied by now, so the single match is the address carried into the
    // code sheet.
    expect(screen.getAllByDisplayValue('new.user@example.com')).toHaveLength(1);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Opening the sheet must not ask for a further code by itself.
    expect(resend).not.toHaveBeenCalled();
  });

  // The toast takes its text from `data` when there is one, then from the message, then the
  // generic text. The second row also shows that the known refusal marks the fields only when it
  // arrives in `data`; in the message it is just a toast.
  it.each([
    ['another text in data', reply(false, 'Account locked', 'Refused'), 'Account locked'],
    ['the known text in message only', reply(false, null, 'Invalid email or password'), 'Invalid email or password'],
    ['no text at all', reply(false, null, ''), 'Something went wrong. Please try again'],
    ['no reply', null, 'Something went wrong. Please try again'],
  ])('%s shows the failure as a toast and keeps the form', async (_case, answer, shown) => {
    // The cast lets the null row through, which the envelope type would refuse.
    jest.spyOn(AccountController, 'Login').mockResolvedValue(answer as ResponseEnvelope<string>);
    await openLogin();
    typeCredentials('asha@example.com', 'x');
    pressSignIn();
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: shown }]));
    expect(screen.queryByText('Your email or password do not match.')).toBeNull();
    expect(screen.getByLabelText('E-mail').props.value).toBe('asha@example.com');
    // A refused login must leave no token behind.
    expect(Storage.getString('token')).toBeNull();
  });
});

describe('signing in', () => {
  it('checks both fields at once and sends nothing while either fails', async () => {
    // A spy without a stubbed reply is enough, as validation has to stop both attempts before the
    // request.
    const login = jest.spyOn(AccountController, 'Login');
    await openLogin();
    pressSignIn();
    expect(await screen.findByText('Please enter your email address')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    // The second round fails on the e-mail alone: its ending has one letter, while the
    // one-character password passes.
    typeCredentials('asha@example.c', 'x');
    pressSignIn();
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    // Covers both presses above, the one with two empty fields and the one with a bad address.
    expect(login).not.toHaveBeenCalled();
  });

  it('stores the sign-in, registers the device for the user and opens the interests', async () => {
    const login = jest
      .spyOn(AccountController, 'Login')
      .mockResolvedValue(reply(true, { token: 'tok-1', userId: '101' }, 'Login successful'));
    const register = jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(reply(true, {}));
    const { navigation } = await openLogin();
    // The spaces around both values are there to prove the trimming checked below.
    typeCredentials('  asha@example.com ', ' Passw0rd! ');
    pressSignIn();
    // The root holds the interests alone, so the login screen is no longer underneath to go back
    // to.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual([{ name: 'ProfileStack', screen: 'ChoiceSelection' }]));

    // Trimmed, as the sign-up form sends them.
    expect(login).toHaveBeenCalledWith({
      Email: 'asha@example.com',
      Password: 'Passw0rd!',
      RememberMe: false,
      Remarks: 'android : User did login using email',
    });
    expect(Storage.getString('token')).toBe('tok-1');
    expect([Storage.getString('@UserID'), Storage.getString('@Provider')]).toEqual(['101', 'Local']);
    expect([Storage.getNumber('@Count'), Storage.getBoolean('@notification')]).toEqual([0, true]);
    // The id comes from the login reply, which shows that the profile is fetched for the user who
    // has just signed in.
    expect(AccountController.GetUserInformation).toHaveBeenCalledWith('101');
    expect(UserInformationStore.userDetails.fullName).toBe('Asha Verma');
    // Only the last call counts: the device record must end up with the new user's id and not the
    // null of a guest.
    expect(register).toHaveBeenLastCalledWith({ DeviceId: 'dev-1', Platform: 'android', userId: '101' });
    expect(analytics.events().filter((e) => e.name === 'login_event')).toEqual([
      { name: 'login_event', params: { method: 'email', deviceId: 'dev-1', userId: '101', channel: 'android' } },
    ]);
  });

  it('still finishes the sign-in when the device registration fails', async () => {
    jest.spyOn(AccountController, 'Login').mockResolvedValue(reply(true, { token: 'tok-1', userId: '101' }));
    // The rejection has to stay inside the sign-in steps. If it reached the screen's own catch, a
    // toast would appear and the form would be kept.
    jest.spyOn(GuestController, 'registerDeviceDetails').mockRejectedValue(new Error('Network request failed'));
    const { navigation } = await openLogin();
    typeCredentials('asha@example.com', 'Passw0rd!');
    pressSignIn();
    await waitFor(() => expect(rootRoutes(navigation)).toEqual([{ name: 'ProfileStack', screen: 'ChoiceSelection' }]));
    expect(Storage.getString('@UserID')).toBe('101');
    // The failed registration is not shown to the user, who is signed in regardless.
    expect(toasts).toEqual([]);
  });

  // A network failure gets its own text; the parse error stands for a failure without one and gets
  // the generic text.
  it.each([
    ['Network request failed', 'Oops! Looks like your device is not connected to the Internet.'],
    ['Unexpected token < in JSON', 'Something went wrong. Please try again'],
  ])('a request failing with %p shows %p and keeps the form', async (message, shown) => {
    jest.spyOn(AccountController, 'Login').mockRejectedValue(new Error(message));
    await openLogin();
    typeCredentials('asha@example.com', 'Passw0rd!');
    pressSignIn();
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: shown }]));
    // The form is emptied only after a completed sign-in, so the user can try again without typing
    // the address anew.
    expect(screen.getByLabelText('E-mail').props.value).toBe('asha@example.com');
    expect(Storage.getString('token')).toBeNull();
  });
});

describe('the login screen', () => {
  it('closes the app on the back key', async () => {
    await openLogin();
    // `void` drops the result of the press, so the callback hands nothing back to `act`.
    act(() => void hardwareBack.press());
    expect(hardwareBack.exitRequests()).toBe(1);
  });

  // `as const` keeps the two names as literal types, so `page` is one of them and not just any
  // string.
  it.each(['TermsAndCondition', 'PrivacyPolicy'] as const)(
    'leaves the back key to %s while that page covers it, and takes it again once back',
    async (page) => {
      const { navigation } = await openLogin();
      fireEvent.press(screen.getByRole('link', { name: page === 'PrivacyPolicy' ? 'Privacy Policy' : 'Terms and Conditions' }));
      await screen.findByText(`${page} route`);
      // Nothing of the login screen answers: the navigator's own back closes the page.
      expect(hardwareBack.press()).toBe(false);
      // The login screen is still mounted under the page, so this shows that its handler depends
      // on focus and not on being mounted.
      expect(hardwareBack.exitRequests()).toBe(0);
      // Going back gives the login screen the focus again, and with it the back key.
      act(() => navigation.goBack());
      await screen.findByText('Forgot Password?');
      act(() => void hardwareBack.press());
      expect(hardwareBack.exitRequests()).toBe(1);
    },
  );

  it('opened from a later lesson of a course ends guest skipping and shows no Skip', async () => {
    // Index 2 means a lesson after the first, for which the hook ends skipping while it renders;
    // the keys can therefore be checked without waiting.
    await openLogin({ screen: 'userCourseDetails', index: 2, courseId: 7 });
    expect(Storage.getNumber('skipCount')).toBe(3);
    expect(Storage.getBoolean('skipNotAllowed')).toBe(true);
    // The detail is requested even so, but its count cannot bring the pill back: an index other
    // than 0 hides it whatever the count is.
    await waitFor(() => expect(GuestController.getDeviceDetail).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('"Create Account" empties the form and passes the return parameters on', async () => {
    const { navigation } = await openLogin({ screen: 'userCourseDetails', index: 0, courseId: 7 });
    typeCredentials('asha@example.com', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await screen.findByText('Create Your Account');
    // Sign-up needs the same parameters, since the index and course also decide about skipping
    // there.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Signup',
      params: { screen: 'userCourseDetails', index: 0, courseId: 7 },
    });
    // The login screen stayed mounted under sign-up, so the empty field comes from the form being
    // cleared and not from a new screen.
    act(() => navigation.goBack());
    expect(screen.getByLabelText('E-mail').props.value).toBe('');
  });
});
