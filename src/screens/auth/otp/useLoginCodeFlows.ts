/*
 * Holds the state and handlers behind four sheets and returns them grouped by sheet, together with
 * two functions that open a flow. In the reset flow one address travels through all the steps: the
 * e-mail sheet requests a code for it, the code sheet checks the code against it, and the password
 * sheet sends it with the new password. Each step hides its sheet first and shows the next after a
 * pause. Verification keeps its own address but uses the same code entry and resend lock.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountController } from '@/services/AccountController';
import { presentToast, showError } from '@/utils/toast';
import { passwordProblem, resetEmailPattern } from '../login/validation';

import { resendCode, useCodeEntry } from './codeEntry';
import type { ResetErrors, ResetPasswords } from './ResetPasswordModal';
import { messageText, VERIFIED_TOAST, accountVerified } from './replies';
import { useResendLock, useTimeouts } from './timers';

/**
 * The gap between hiding one sheet and showing the next, so the two are not asked to be visible
 * together.
 */
export const SHEET_PAUSE_MS = 1000;
/**
 * Compared with the reply's `message` character for character, capital S included; any other
 * wording counts as a refusal.
 */
const RESET_DONE = 'Your password has been reset Successfully';
const emptyPasswords: ResetPasswords = { newPassword: '', confirmPassword: '' };
const noResetErrors: ResetErrors = { newPassError: '', confirmPassError: '' };

/**
 * The login screen's code flows: the forgotten-password reset (e-mail sheet, code sheet,
 * new-password sheet) and the verification of an account that is not verified yet.
 * The two code sheets share the code, its error and the busy flag, and one resend lock.
 */
export function useLoginCodeFlows() {
  const { t } = useTranslation();
  const later = useTimeouts();
  const lock = useResendLock();

  const [emailSheetVisible, setEmailSheetVisible] = useState(false);
  const [resetEmail, setResetEmail] = useState('');
  const [resetEmailError, setResetEmailError] = useState('');
  const [gettingCode, setGettingCode] = useState(false);

  const [resetCodeVisible, setResetCodeVisible] = useState(false);
  const [verifyVisible, setVerifyVisible] = useState(false);
  const [verifyEmail, setVerifyEmail] = useState('');
  const code = useCodeEntry();

  const [resetVisible, setResetVisible] = useState(false);
  const [resetPasswords, setResetPasswords] = useState<ResetPasswords>(emptyPasswords);
  const [resetError, setResetError] = useState<ResetErrors>(noResetErrors);
  const [resetting, setResetting] = useState(false);

  /** "Forgot Password?": the sheet starts with what the login form held. */
  const openForgotPassword = (email: string) => {
    setResetEmail(email);
    setEmailSheetVisible(true);
  };

  // Empties the address and its error as well as hiding the sheet. After a code has been sent, the
  // sheet is hidden without this function, because the later steps still need the address.
  const cancelEmailSheet = () => {
    setResetEmail('');
    setResetEmailError('');
    setEmailSheetVisible(false);
  };

  const OnPressGetOTP = async () => {
    // Set before the checks; the `finally` below also runs on their early returns, so a blank or
    // malformed address does not leave the sheet busy.
    setGettingCode(true);
    try {
      if (resetEmail.trim() === '') {
        setResetEmailError(t('emailV4'));
        return;
      }
      if (!resetEmailPattern.test(resetEmail)) {
        setResetEmailError(t('emailV2'));
        return;
      }
      const reply = await AccountController.GenerateAndSendOTP(resetEmail);
      if (reply?.message === 'Success') {
        // The code just sent counts as the first one, so the resend lock is already running when
        // the code sheet appears a second later.
        lock.waitingTime();
        setEmailSheetVisible(false);
        later(() => setResetCodeVisible(true), SHEET_PAUSE_MS);
      } else {
        presentToast('ZuviError', messageText(reply));
      }
    } catch (error) {
      showError(error);
    } finally {
      setGettingCode(false);
    }
  };

  // Checks the code for `resetEmail`. Success here is the exact text 'Success' in `data`, whereas
  // the request for a code is judged by `message`.
  const verifyOTP = () =>
    code.submit({
      problem: (otp) => (otp.trim() === '' ? t('enterOTP') : ''),
      send: (otp) => AccountController.OTPVerification(resetEmail, otp),
      accepted: (reply) => reply?.data === 'Success',
      onAccepted: () => {
        setResetCodeVisible(false);
        later(() => setResetVisible(true), SHEET_PAUSE_MS);
      },
    });

  // The lock starts again whatever the reply says.
  const resendOTP = () =>
    resendCode(lock, t('OTPText'), async () => {
      await AccountController.GenerateAndSendOTP(resetEmail);
      return true;
    });

  // Closes the password sheet and empties it, so the next reset does not start with old passwords
  // or messages. Serves both as the sheet's own handler and as the last step of a successful
  // reset.
  const onChangePassToggle = () => {
    setResetting(false);
    setResetVisible(false);
    setResetPasswords(emptyPasswords);
    setResetError(noResetErrors);
  };

  const onSubmit = async () => {
    setResetting(true);
    try {
      // Judged and sent trimmed, as sign-up and login treat passwords.
      const next = resetPasswords.newPassword.trim();
      const confirm = resetPasswords.confirmPassword.trim();
      if (next === '' || confirm === '') {
        // Only the blank field gets a new message; the other keeps the one it had. With a blank
        // new password and 'abc' as confirmation, `newPassError` changes and `confirmPassError`
        // stays as it was.
        setResetError({
          newPassError: next === '' ? t('newPasswordV1') : resetError.newPassError,
          confirmPassError: confirm === '' ? t('confirmPasswordV1') : resetError.confirmPassError,
        });
        return;
      }
      if (next !== confirm) {
        // Neither field can be singled out as the wrong one, so both carry the message.
        setResetError({ newPassError: t('newConfirmPass'), confirmPassError: t('newConfirmPass') });
        return;
      }
      // `passwordProblem` gives a translation key when a rule is broken. Without one the message
      // is '', which clears both errors before the request goes out.
      const problem = passwordProblem(next);
      const message = problem ? t(problem) : '';
      setResetError({ newPassError: message, confirmPassError: message });
      if (problem) return;
      const reply = await AccountController.ResetPassword({ Email: resetEmail, NewPassword: next, ConfirmPassword: confirm });
      if (reply?.message === RESET_DONE) {
        presentToast('ZuviSuccess', t('changedPassword'));
        onChangePassToggle();
      } else {
        // A refusal leaves the sheet open with the typed passwords, so the user can correct them
        // and submit again.
        presentToast('ZuviError', messageText(reply));
      }
    } catch (error) {
      showError(error);
    } finally {
      setResetting(false);
    }
  };

  /** A sign-in refused for an unverified account; the server has already mailed a code. */
  const openAccountVerification = (email: string) => {
    setVerifyEmail(email);
    setVerifyVisible(true);
  };

  const verifyRegisteredOTP = () =>
    code.submit({
      // Stricter than the reset flow, which only asks for a code that is not blank: '12345 ' trims
      // to five characters and is stopped here.
      problem: (otp) => (otp.trim().length < 6 ? 'Please enter the OTP' : ''),
      send: (otp) => AccountController.VerifyRegistrationOTP(verifyEmail, otp, ''),
      accepted: accountVerified,
      onAccepted: () => {
        setVerifyEmail('');
        setVerifyVisible(false);
        presentToast('ZuviSuccess', VERIFIED_TOAST);
      },
    });

  const resendRegistrationOtp = () =>
    resendCode(lock, t('OTPText'), async () => {
      await AccountController.ResendRegisterSendOTP(verifyEmail);
      return true;
    });

  // In both code sheets `updatedPhoneNumber` carries the e-mail address, and its setter changes
  // the address that verifying and resending use. `code.sheetFields` is spread last, so a field of
  // the same name in it would win over those listed before it.
  return {
    openForgotPassword,
    openAccountVerification,
    emailSheet: {
      show: emailSheetVisible,
      email: resetEmail,
      setEmail: setResetEmail,
      onCancel: cancelEmailSheet,
      error: resetEmailError,
      setError: setResetEmailError,
      OnPressGetOTP,
      callingGetOTP: gettingCode,
    },
    resetCodeSheet: {
      show: resetCodeVisible,
      setShow: setResetCodeVisible,
      verifyOTP,
      resendOTP,
      updatedPhoneNumber: resetEmail,
      setUpdatedPhoneNumber: setResetEmail,
      ...code.sheetFields,
    },
    verifySheet: {
      show: verifyVisible,
      setShow: setVerifyVisible,
      verifyOTP: verifyRegisteredOTP,
      resendOTP: resendRegistrationOtp,
      updatedPhoneNumber: verifyEmail,
      setUpdatedPhoneNumber: setVerifyEmail,
      ...code.sheetFields,
    },
    resetSheet: {
      show: resetVisible,
      resetPasswords,
      setResetPasswords,
      resetError,
      setResetError,
      onSubmit,
      onChangePassToggle,
      passwordChangeLoading: resetting,
    },
  };
}
