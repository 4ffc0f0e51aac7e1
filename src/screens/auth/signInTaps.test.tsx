/*
 * Renders the login and sign-up screens with spied controllers and checks what taps and the
 * keyboard's submit key set off. The double-tap tests hold the reply back, press again meanwhile,
 * then release it and count requests, device registrations and root routes. Other tests cover a
 * failed device registration, the focus order of the fields, and what each form still holds after
 * moving between the screens. The setup before each test gives the calls around a sign-in
 * successful replies, so a test overrides just the one it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { googleSignIn } from '../../platform/googleSignIn/fake';
import { resetSecureStore } from '../../platform/secureStore/fake';
import { AccountController } from '../../services/AccountController';
import { GuestController } from '../../services/GuestController';
import type { ResponseEnvelope } from '../../services/types';
import { UserProfileController } from '../../services/UserProfileController';
import { Storage } from '../../storage/Storage';

import { freshDevice, recordToasts, renderAuthScreen, reply, rootRoutes, type AuthRouteName } from './login/renderAuthScreen';

// The icon component is replaced by one that renders nothing. `__esModule` makes a default import
// pick up `default` rather than the whole object.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

const toasts = recordToasts();
const signedIn = reply(true, { token: 'tok-1', userId: '101' }, 'Login successful');
/**
 * The root routes expected after a sign-in: a single entry, so the sign-in stack is no longer
 * among them.
 */
const interests = [{ name: 'ProfileStack', screen: 'ChoiceSelection' }];

/**
 * Kept in a variable so that tests can count its calls or make it reject.
 */
let register: jest.SpyInstance;
beforeEach(() => {
  freshDevice();
  resetSecureStore();
  googleSignIn.reset();
  googleSignIn.chooseAccount({ idToken: 'id-tok', user: { id: 'g1', name: 'Meera', email: 'meera.shah@example.com' } });
  register = jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue(reply(true, {}));
  jest.spyOn(AccountController, 'GetUserInformation').mockResolvedValue(reply(true, { fullName: 'Asha Verma' } as never));
  jest.spyOn(UserProfileController, 'GetBackgroundAudioValue').mockResolvedValue(reply(true, false));
});
afterEach(() => jest.restoreAllMocks());

/** A reply that arrives only when the test says so. */
function held<T>(spy: jest.SpyInstance) {
  // `answer` does nothing until the spied method is called, because the promise's `resolve` is
  // stored at that moment. A test must therefore let the request start before it releases the
  // reply. A further call would replace the stored `resolve`, leaving the earlier promise pending.
  let answer: (value: T) => void = () => undefined;
  spy.mockImplementation(() => new Promise<T>((resolve) => (answer = resolve)));
  // The async `act` lets the state updates that follow the reply finish before the test goes on.
  return (value: T) => act(async () => answer(value));
}

async function open(route: AuthRouteName) {
  const utils = renderAuthScreen(route);
  // Each screen is recognised by a text of its own; waiting for it keeps the tests from typing
  // into a form that is not there yet.
  await screen.findByText(route === 'Login' ? 'Forgot Password?' : 'Create Your Account');
  return utils;
}

function fill(route: AuthRouteName) {
  // Only the sign-up form has a name field; looking it up on the login screen would throw.
  if (route === 'Signup') fireEvent.changeText(screen.getByLabelText('Name'), 'Noor');
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'asha@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Fresh#Start9');
}

describe('a second tap while the request is in flight', () => {
  // The spies are made by functions, so they are created inside the running test, after
  // `beforeEach`. Created while the table is built, they would be undone by the `afterEach` of the
  // first test to finish.
  it.each<[string, AuthRouteName, string, () => jest.SpyInstance]>([
    ['SignIn', 'Login', 'SignIn', () => jest.spyOn(AccountController, 'Login')],
    ['Google on the login screen', 'Login', 'Google', () => jest.spyOn(AccountController, 'AddExternalLogin')],
    ['Google on the sign-up screen', 'Signup', 'Google', () => jest.spyOn(AccountController, 'AddExternalLogin')],
  ])('%s, in the same frame: one sign-in, one device registration, one root replacement', async (_case, route, button, spyOn) => {
    const request = spyOn();
    const answer = held<ResponseEnvelope<unknown>>(request);
    const { navigation } = await open(route);
    // Every root route a replacement put in place of the sign-in stack.
    const roots = new Set<string>();
    // Routes are collected by key, not by name: two replacements with the same screen would give
    // two keys, while repeated state events for one route add nothing. A final size of 1 thus
    // means one replacement.
    navigation.addListener('state', (e) => {
      const state = (e.data as { state?: { routes: { key: string; name: string }[] } }).state;
      for (const r of state?.routes ?? []) if (r.name !== 'LoginStack') roots.add(r.key);
    });
    fill(route);
    const pressed = screen.getByRole('button', { name: button });
    // Nothing is awaited between the two presses and the reply is still held, so the second falls
    // while the first request is pending.
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await answer(signedIn);
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(interests));
    // A press on the old button after the root has been replaced must not start another sign-in
    // either.
    fireEvent.press(pressed);
    expect(request).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(roots.size).toBe(1);
  });

  it('SignUp, in the same frame: one registration', async () => {
    const request = jest.spyOn(AccountController, 'Register');
    const answer = held<ResponseEnvelope<unknown>>(request);
    await open('Signup');
    fill('Signup');
    const pressed = screen.getByRole('button', { name: 'SignUp' });
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    // The reply is released only after both presses; the code sheet then shows that the single
    // registration went through.
    await answer(reply(true, { userId: '105' }, 'Registration has been done successfully.'));
    await screen.findByText('Enter OTP');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('a social sign-in whose device registration fails', () => {
  it('still ends on the interests, signed in, without a failure toast', async () => {
    jest.spyOn(AccountController, 'AddExternalLogin').mockResolvedValue(reply(true, { token: 'tok-g', userId: '104' }));
    // Overrides the successful reply from `beforeEach`, so that the sign-in itself succeeds and
    // only the device registration fails.
    register.mockRejectedValue(new Error('Network request failed'));
    const { navigation } = await open('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(interests));
    // The token and provider must be stored even though the later call failed.
    expect([Storage.getString('token'), Storage.getString('@Provider')]).toEqual(['tok-g', 'Google']);
    expect(toasts).toEqual([]);
  });
});

describe("the keyboard's submit key", () => {
  it.each<[AuthRouteName, string[], () => jest.SpyInstance]>([
    ['Login', ['E-mail', 'Password'], () => jest.spyOn(AccountController, 'Login').mockResolvedValue(signedIn)],
    [
      'Signup',
      ['Name', 'E-mail', 'Password'],
      () => jest.spyOn(AccountController, 'Register').mockResolvedValue(reply(false, null, 'DuplicateUserName')),
    ],
  ])('on %s moves through %j, and in the last field sends the form', async (route, fields, spyOn) => {
    const request = spyOn();
    await open(route);
    fill(route);
    const focused: string[] = [];
    // The test renderer's text inputs share one focus method; `this` tells them apart.
    const input = screen.UNSAFE_getAllByType(TextInput)[0].instance as object;
    // Spying on the prototype catches the focus calls of all the inputs at once, and records each
    // by its label in the order they happen.
    jest
      .spyOn(Object.getPrototypeOf(input) as { focus: () => void }, 'focus')
      .mockImplementation(function (this: { props: { accessibilityLabel: string } }) {
        focused.push(this.props.accessibilityLabel);
      });
    // Submitting every field but the last must focus the one after it. For sign-up, submitting
    // Name and E-mail gives E-mail and Password, which is `fields.slice(1)`.
    for (const label of fields.slice(0, -1)) fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(focused).toEqual(fields.slice(1));
    expect(request).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText(fields.at(-1)!), 'submitEditing');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  });
});

describe('going between sign-up and login', () => {
  it('"SignIn" keeps the typed sign-up form for the way back; "Create Account" empties the login form', async () => {
    const { navigation } = await open('Signup');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Noor');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'noor@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'SignIn' }));
    await screen.findByText('Forgot Password?');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'asha@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await screen.findByText('Create Your Account');
    // The sign-up form comes back with its own values, not with the address typed on the login
    // screen in between.
    expect([screen.getByLabelText('Name').props.value, screen.getByLabelText('E-mail').props.value]).toEqual(['Noor', 'noor@example.com']);
    act(() => navigation.goBack());
    await screen.findByText('Forgot Password?');
    // The address typed before "Create Account" must be gone when the user goes back to the login
    // screen.
    expect(screen.getByLabelText('E-mail').props.value).toBe('');
  });
});
