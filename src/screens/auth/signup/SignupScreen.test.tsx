/*
 * Drives the sign-up screen through its form, the back key and the code sheet, with the account
 * calls spied on. A helper opens the screen, another types into it, and a third goes all the way
 * to the open code sheet, where the code tests begin. Toasts gather in one recorded list, which
 * many tests compare whole, so an extra toast fails them too. The resend tests run on a fake clock
 * to check the 30-second wait to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hardwareBack } from '@/platform/hardwareBack/fake';
import { AccountController } from '@/services/AccountController';
import type { ResponseEnvelope } from '@/services/types';
import { freshDevice, recordToasts, renderAuthScreen, reply, rootRoutes, verificationReplies } from '../login/renderAuthScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

/**
 * The message has to be this exact text; a test below shows that `success: true` with another
 * message does not open the code sheet.
 */
const REGISTERED = reply(true, { userId: '105' }, 'Registration has been done successfully.');

const toasts = recordToasts();

beforeEach(() => {
  freshDevice();
  hardwareBack.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The resend tests switch to fake timers; restoring the real ones here keeps the tests after
  // them from waiting on a clock that nobody advances.
  jest.useRealTimers();
});

async function openSignup() {
  const utils = renderAuthScreen('Signup');
  await screen.findByText('Create Your Account');
  return utils;
}

function fillForm(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'SignUp' }));

/**
 * Takes the shortest way to the code sheet. On return the first code counts as sent: the toast
 * about it is recorded and the resend lock is running.
 */
async function registerAndOpenCode(email = 'noor@example.com') {
  jest.spyOn(AccountController, 'Register').mockResolvedValue(REGISTERED);
  const utils = await openSignup();
  fillForm('Noor', email, 'Fresh#Start9');
  pressSignUp();
  await screen.findByText('Enter OTP');
  return utils;
}

describe('registration refusals carry their text in message', () => {
  // The first row is a known refusal shown in other words, the second is passed on unchanged, and
  // the third shows that text in `data` is ignored here in favour of the generic message.
  it.each([
    ['an address with an account', reply(false, null, 'DuplicateUserName'), 'Email already in use.'],
    ['another refusal', reply(false, null, 'Password must contain at least one digit'), 'Password must contain at least one digit'],
    ['a refusal with its text in data only', reply(false, 'Invalid email or password'), 'Something went wrong. Please try again'],
  ])('%s', async (_case, answer, shown) => {
    jest.spyOn(AccountController, 'Register').mockResolvedValue(answer);
    await openSignup();
    fillForm('Noor', 'noor@example.com', 'Fresh#Start9');
    pressSignUp();
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: shown }]));
    // A refused registration must keep the user on the form with the typed address, ready to be
    // corrected.
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(screen.getByLabelText('E-mail').props.value).toBe('noor@example.com');
  });
});

describe('signing up', () => {
  it('shows all three field messages at once and sends nothing', async () => {
    const register = jest.spyOn(AccountController, 'Register');
    await openSignup();
    pressSignUp();
    expect(await screen.findByText('Please enter the name')).toBeTruthy();
    expect(screen.getByText('Please enter the email')).toBeTruthy();
    expect(screen.getByText('Please enter the password')).toBeTruthy();
    // One typed character is enough to remove the name's message, without another press on the
    // button.
    fireEvent.changeText(screen.getByLabelText('Name'), 'N');
    expect(screen.queryByText('Please enter the name')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('sends the form trimmed and opens the code sheet for the trimmed address', async () => {
    const register = jest.spyOn(AccountController, 'Register').mockResolvedValue(REGISTERED);
    await openSignup();
    // Spaces around each value are dropped but the one inside the name stays: '  Noor Iqbal ' is
    // sent as 'Noor Iqbal'.
    fillForm('  Noor Iqbal ', ' noor@example.com ', ' Fresh#Start9 ');
    pressSignUp();
    await screen.findByText('Enter OTP');
    expect(register).toHaveBeenCalledWith({
      Email: 'noor@example.com',
      Password: 'Fresh#Start9',
      Phone: '',
      FullName: 'Noor Iqbal',
      Gender: 'Other',
      DateofBirth: '',
      UserType: false,
      Remarks: 'android : User did signup using email',
    });
    expect(toasts).toEqual([{ type: 'ZuviInfo', text1: 'Please check your email for the OTP.' }]);
    // The field labelled for a phone number holds the e-mail address in this flow.
    expect(screen.getByLabelText('Enter Phone Number').props.value).toBe('noor@example.com');
  });

  it('goes on only on the exact success text', async () => {
    jest.spyOn(AccountController, 'Register').mockResolvedValue(reply(true, null, 'Registered'));
    await openSignup();
    fillForm('Noor', 'noor@example.com', 'Fresh#Start9');
    pressSignUp();
    // Nothing new appears on the screen in this case, so the test waits for the button to be
    // enabled before it checks that no sheet and no toast came.
    await waitFor(() => expect(screen.getByRole('button', { name: 'SignUp' })).not.toBeDisabled());
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('the back key opens the login screen instead of closing the app', async () => {
    const { navigation } = await openSignup();
    // `void` discards what `press` returns, so `act` receives a callback without a result.
    act(() => void hardwareBack.press());
    await screen.findByText('Forgot Password?');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(hardwareBack.exitRequests()).toBe(0);
  });

  it('opened alone by a course page, the back key reopens that course, without the skip mark', async () => {
    // Sign-up is the first screen here, with no login screen beneath it, so the back key has to
    // rely on the route's parameters.
    const { navigation } = renderAuthScreen('Signup', { screen: 'userCourseDetails', index: 2, courseId: '201' });
    await screen.findByText('Create Your Account');
    act(() => void hardwareBack.press());
    await screen.findByText('UserCourseDetail route');
    // Only `courseId` is handed on; `screen` and `index` must not reach the course page.
    expect(rootRoutes(navigation)).toEqual([{ name: 'CourseStack', screen: 'UserCourseDetail', params: { courseId: '201' } }]);
    expect(hardwareBack.exitRequests()).toBe(0);
  });

  it('opened from the login screen with a course carried on, the back key returns to that login screen', async () => {
    const { navigation } = renderAuthScreen('Login', { screen: 'userCourseDetails', index: 0, courseId: '201' });
    await screen.findByText('Forgot Password?');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await screen.findByText('Create Your Account');
    act(() => void hardwareBack.press());
    await screen.findByText('Forgot Password?');
    // The login screen must still have the parameters it was opened with, so the course is not
    // lost by the detour through sign-up.
    expect(rootRoutes(navigation)).toEqual([{ name: 'LoginStack', screen: 'Login', params: { screen: 'userCourseDetails', index: 0, courseId: '201' } }]);
  });
});

describe('the sign-up code', () => {
  // The rows come from a shared table of replies, each saying whether it counts as verified. That
  // flag picks the branch below: on to the login screen, or still on sign-up with the refusal
  // shown.
  it.each(verificationReplies)('when %s: verified %p', async (_case, verified, answer) => {
    const verify = jest.spyOn(AccountController, 'VerifyRegistrationOTP').mockResolvedValue(answer as ResponseEnvelope<string>);
    const { navigation } = await registerAndOpenCode();
    fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(verify).toHaveBeenCalledWith('noor@example.com', '123456', ''));
    if (verified) {
      await screen.findByText('Forgot Password?');
      // Login must open without parameters after a verification that began on a plain sign-up.
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: undefined });
      expect(toasts).toContainEqual({ type: 'ZuviSuccess', text1: 'Account verified successfully. Please Login to continue' });
    } else {
      // A refusal appears as text on the screen, taken from the reply's `data`.
      expect(await screen.findByText(String(answer.data))).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Signup');
    }
  });

  it('asks for a code before sending one', async () => {
    const verify = jest.spyOn(AccountController, 'VerifyRegistrationOTP');
    await registerAndOpenCode();
    // Three spaces trim to an empty string, so the code counts as missing and no request is made.
    fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Please enter OTP')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
  });

  it('may be mailed again only 30 seconds after the last one', async () => {
    // The fake clock has to be in place before registration, because that is when the lock
    // schedules its unlock.
    jest.useFakeTimers();
    const resend = jest.spyOn(AccountController, 'ResendRegisterSendOTP').mockResolvedValue(reply(true, null, 'OTP sent'));
    await registerAndOpenCode();
    // Emptied in place, since the recorder goes on writing to this same array. It removes the
    // toast from registration, leaving those caused by the presses.
    toasts.length = 0;
    const pressResend = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
      // Lets the promises started by the press settle without moving the fake clock.
      await act(async () => undefined);
    };

    await pressResend();
    expect(resend).not.toHaveBeenCalled();
    // One millisecond short of the wait, so the second press is still refused; the single
    // millisecond added below completes 30,000 and the third press goes through.
    act(() => jest.advanceTimersByTime(29_999));
    await pressResend();
    expect(resend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await pressResend();
    expect(resend).toHaveBeenCalledWith('noor@example.com');
    // A successful resend starts the wait again.
    await pressResend();
    expect(resend).toHaveBeenCalledTimes(1);
    // One toast for each of the four presses: refused at 0 ms, refused at 29,999 ms, sent at
    // 30,000 ms, and refused straight after, as the wait has begun again.
    expect(toasts).toEqual([
      { type: 'ZuviInfo', text1: 'Please wait for 30 seconds before resending the OTP.' },
      { type: 'ZuviInfo', text1: 'Please wait for 30 seconds before resending the OTP.' },
      { type: 'ZuviInfo', text1: 'Please check your email for the OTP.' },
      { type: 'ZuviInfo', text1: 'Please wait for 30 seconds before resending the OTP.' },
    ]);
  });

  it('a refused resend leaves the lock off', async () => {
    jest.useFakeTimers();
    const resend = jest.spyOn(AccountController, 'ResendRegisterSendOTP').mockResolvedValue(reply(false, null, 'No'));
    await registerAndOpenCode();
    // Lets the lock set by registration run out, so that the first press reaches the server.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await act(async () => undefined);
    // The clock does not move between the two presses, so a second request is possible only if the
    // refusal did not start the wait.
    expect(resend).toHaveBeenCalledTimes(2);
  });
});
