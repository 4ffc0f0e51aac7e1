/*
 * Drives the login screen through its code sheets as a user would, with spies on AccountController
 * in place of the server. The first group walks the password reset from e-mail to code to new
 * password, and its open helpers build on each other, each starting where the previous one ends.
 * The second group verifies an account after a refused login. Time runs on fake timers, so delays,
 * locks and closing animations pass only when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountController } from '@/services/AccountController';
import type { ResponseEnvelope } from '@/services/types';
import { freshDevice, recordToasts, renderAuthScreen, reply, verificationReplies } from '../login/renderAuthScreen';

// Icons render as nothing here; __esModule makes the default import resolve to the stub component.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));

/**
 * One array shared by all tests; the recorded toasts are compared in order.
 */
const toasts = recordToasts();

// The fake clock has to be in place before a screen renders, or its timers would start on the real
// one.
beforeEach(() => {
  jest.useFakeTimers();
  freshDevice();
});
// Puts the real AccountController methods back, so a reply set in one test cannot leak into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async act lets resolved promises and the state updates after them settle, so a test
  // can check the result right after the press.
  await act(async () => undefined);
};
/**
 * Wrapped in act because timers that fire may update state.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The address is typed into the login form, not the sheet: the sheet opens with what the form
 * holds, which lets the cases below pass in faulty addresses.
 */
async function openEmailSheet(typed = 'asha@example.com') {
  renderAuthScreen('Login');
  await screen.findByText('Forgot Password?');
  fireEvent.changeText(screen.getByLabelText('E-mail'), typed);
  await press('Forgot Password?');
  await screen.findByText('Enter Email');
}

async function openCodeSheet() {
  jest.spyOn(AccountController, 'GenerateAndSendOTP').mockResolvedValue(reply(true, null, 'Success'));
  await openEmailSheet();
  await press('Get OTP');
  // The code sheet opens a full second after the request succeeds: absent at 999 ms, present at
  // 1000.
  later(999);
  expect(screen.queryByText('Enter OTP')).toBeNull();
  later(1);
  await screen.findByText('Enter OTP');
}

/**
 * Relies on openCodeSheet having left the code sheet open; the reset sheet also follows a second
 * after the accepted code.
 */
async function openResetSheet() {
  await openCodeSheet();
  jest.spyOn(AccountController, 'OTPVerification').mockResolvedValue(reply(true, 'Success', 'Success'));
  fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), '654321');
  await press('Confirm');
  later(1000);
  await screen.findByText('Reset Password');
}

describe('the forgotten-password reset', () => {
  it.each([
    ['   ', 'Enter your email'],
    // The login form accepts this address; the reset sheet takes 2 to 4 letters only.
    ['asha@example.tours', 'Invalid email address'],
    [' asha@example.com', 'Invalid email address'],
  ])('"Get OTP" with %p says %p and sends nothing', async (typed, message) => {
    // The spy has no reply set, as the address must be stopped before any request is made.
    const send = jest.spyOn(AccountController, 'GenerateAndSendOTP');
    await openEmailSheet(typed);
    await press('Get OTP');
    expect(screen.getByText(message)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused code request shows the server message and keeps the sheet', async () => {
    jest.spyOn(AccountController, 'GenerateAndSendOTP').mockResolvedValue(reply(false, null, 'No account is registered with this e-mail address.'));
    await openEmailSheet();
    await press('Get OTP');
    expect(toasts).toEqual([{ type: 'ZuviError', text1: 'No account is registered with this e-mail address.' }]);
    expect(screen.getByText('Enter Email')).toBeTruthy();
  });

  // The code request made while opening the sheet counts as the first call, so the counts below
  // start from one.
  it('locks resending for 30 seconds after the code went out', async () => {
    await openCodeSheet();
    const send = AccountController.GenerateAndSendOTP as jest.Mock;
    await press('Resend OTP');
    expect(toasts).toEqual([{ type: 'ZuviInfo', text1: 'Please wait for 30 seconds before resending the OTP.' }]);
    expect(send).toHaveBeenCalledTimes(1);
    // The lock started with the code request, a second before the sheet opened.
    later(28_999);
    // 1000 ms passed while the sheet opened, and 28,999 more make 29,999, one short of the lock's
    // 30,000.
    await press('Resend OTP');
    expect(send).toHaveBeenCalledTimes(1);
    later(1);
    await press('Resend OTP');
    expect(send).toHaveBeenLastCalledWith('asha@example.com');
    expect(send).toHaveBeenCalledTimes(2);
    // The second code started a new lock, so this press sends nothing.
    await press('Resend OTP');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a wrong code shows the text from data under the field', async () => {
    await openCodeSheet();
    // Data and message differ on purpose, so the check shows which of the two reaches the field.
    jest.spyOn(AccountController, 'OTPVerification').mockResolvedValue(reply(false, 'Invalid OTP. Please try again.', 'Invalid OTP'));
    fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), '000000');
    await press('Confirm');
    expect(screen.getByText('Invalid OTP. Please try again.')).toBeTruthy();
    // An accepted code would have opened the reset sheet by now, so its absence shows that the
    // refusal led nowhere.
    later(1000);
    expect(screen.queryByText('Reset Password')).toBeNull();
  });

  it('cancelling the code sheet empties the address the e-mail sheet shows next', async () => {
    await openCodeSheet();
    await press('Cancel');
    await press('Forgot Password?');
    await screen.findByText('Enter Email');
    // Two fields carry this label, the login form's and the sheet's, and both must be empty, since
    // they show the same address.
    expect(screen.getAllByLabelText('E-mail').map((f) => f.props.value)).toEqual(['', '']);
  });

  // An empty string in the last two columns means that field shows no error. The rows cover empty
  // and blank entries, a mismatch, a missing special character and a missing capital.
  it.each([
    ['', '', 'New Password is empty.', 'Confirm Password is empty.'],
    ['Abcdef1!', '  ', '', 'Confirm Password is empty.'],
    ['Abcdef1!', 'Abcdef1?', 'New & Confirm Password do not match.', 'New & Confirm Password do not match.'],
    ['Abcdefg1', 'Abcdefg1', 'Password must contain at least one Special Characters', 'Password must contain at least one Special Characters'],
    ['abcdef1!', 'abcdef1!', 'Password must contain at least one Uppercase', 'Password must contain at least one Uppercase'],
  ])('new %p and confirmation %p: %p / %p, nothing sent', async (next, confirm, newError, confirmError) => {
    const reset = jest.spyOn(AccountController, 'ResetPassword');
    await openResetSheet();
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    await press('Save');
    const shown = [newError, confirmError].filter(Boolean);
    // Counts how often each distinct text appears. A mismatch puts one text under both fields, so
    // two are expected; two different messages are expected once each.
    for (const text of new Set(shown)) expect(screen.getAllByText(text)).toHaveLength(shown.filter((s) => s === text).length);
    expect(reset).not.toHaveBeenCalled();
  });

  it('each password field of the reset sheet has its own eye, which shows only that field', async () => {
    await openResetSheet();
    // A function rather than a value, because the props must be read again after every press.
    const masked = () => [screen.getByLabelText('New Password'), screen.getByLabelText('Confirm Password')].map((f) => f.props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show Confirm Password' }));
    expect(masked()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(masked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Confirm Password' }));
    expect(masked()).toEqual([false, true]);
  });

  it('saves the new password for the address the code went to, then closes', async () => {
    const reset = jest
      .spyOn(AccountController, 'ResetPassword')
      .mockResolvedValue(reply(true, true, 'Your password has been reset Successfully'));
    await openResetSheet();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'N3w#Secret');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Other#1x');
    await press('Save');
    // The entries differ, so the message stands under both fields.
    expect(screen.getAllByText('New & Confirm Password do not match.')).toHaveLength(2);
    // Blanks around the entries do not count, as on the sign-up and login forms.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'N3w#Secret ');
    await press('Save');
    // The confirmation was typed with a trailing blank, yet the request carries it trimmed.
    expect(reset).toHaveBeenCalledWith({ Email: 'asha@example.com', NewPassword: 'N3w#Secret', ConfirmPassword: 'N3w#Secret' });
    expect(toasts).toContainEqual({ type: 'ZuviSuccess', text1: 'Password changed successfully!' });
    // Matches the sheet's closing animation of 600 ms.
    later(600);
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
  });
});

describe('verifying an account from the login screen', () => {
  // The refused login is what opens the code sheet; no code request is made on the way.
  async function openVerification() {
    jest.spyOn(AccountController, 'Login').mockResolvedValue(reply(false, 'Please verify your e-mail address before you log in.'));
    renderAuthScreen('Login');
    await screen.findByText('Forgot Password?');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'new.user@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Fresh#Start9');
    await press('SignIn');
    await screen.findByText('Enter OTP');
  }

  // The table gives a case name, whether the account counts as verified, and the server's reply.
  it.each(verificationReplies)('when %s: verified %p', async (_case, verified, answer) => {
    const verify = jest.spyOn(AccountController, 'VerifyRegistrationOTP').mockResolvedValue(answer as ResponseEnvelope<string>);
    await openVerification();
    fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), '123456');
    await press('Confirm');
    expect(verify).toHaveBeenCalledWith('new.user@example.com', '123456', '');
    const success = { type: 'ZuviSuccess', text1: 'Account verified successfully. Please Login to continue' };
    if (verified) {
      expect(toasts).toContainEqual(success);
      // Lets the closing animation of 600 ms finish before the sheet is expected to be gone.
      later(600);
      await waitFor(() => expect(screen.queryByText('Enter OTP')).toBeNull());
      expect(screen.getByText('Forgot Password?')).toBeTruthy();
    } else {
      expect(toasts).not.toContainEqual(success);
      // A refusal keeps the sheet open with the reply's data shown as its error.
      expect(screen.getByText(answer.data as string)).toBeTruthy();
    }
  });

  it('needs six characters before it asks the server', async () => {
    const verify = jest.spyOn(AccountController, 'VerifyRegistrationOTP').mockResolvedValue(reply(false, 'Invalid OTP'));
    await openVerification();
    // Seven characters as typed but five without the blanks, so the refusal shows that blanks do
    // not count towards the six.
    fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), ' 12345 ');
    await press('Confirm');
    expect(screen.getByText('Please enter the OTP')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Please Enter the OTP'), '123456');
    await press('Confirm');
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('resends at once, since the app itself asked for no code, then waits', async () => {
    const resend = jest.spyOn(AccountController, 'ResendRegisterSendOTP').mockResolvedValue(reply(true, null));
    await openVerification();
    // Emptied in place, as the recorder keeps writing to this same array; toasts from the login
    // step would otherwise upset the exact comparison below.
    toasts.length = 0;
    await press('Resend OTP');
    // The first press sent a code and started the lock, so this one only raises the waiting
    // notice. As that is the sole toast, a successful resend shows none.
    await press('Resend OTP');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith('new.user@example.com');
    expect(toasts).toEqual([{ type: 'ZuviInfo', text1: 'Please wait for 30 seconds before resending the OTP.' }]);
  });
});
