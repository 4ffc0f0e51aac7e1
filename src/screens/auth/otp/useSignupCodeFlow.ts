/*
 * Runs the code sheet that follows a registration. `start` remembers the address, announces the
 * mail, shows the sheet and starts the resend lock; verifying and resending then work on that
 * address. An accepted code hides the sheet, shows the success toast and hands control to the
 * caller through `onVerified`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountController } from '@/services/AccountController';
import { presentToast } from '@/utils/toast';

import { resendCode, useCodeEntry } from './codeEntry';
import { VERIFIED_TOAST, accountVerified } from './replies';
import { useResendLock } from './timers';

/** The sign-up screen's verification of the account it has just registered. */
export function useSignupCodeFlow(onVerified: () => void) {
  const { t } = useTranslation();
  const lock = useResendLock();
  const [visible, setVisible] = useState(false);
  const [verifyEmail, setVerifyEmail] = useState('');
  const code = useCodeEntry();

  /** After a successful registration; the server has mailed the first code. */
  const start = (email: string) => {
    setVerifyEmail(email);
    presentToast('ZuviInfo', t('otpText2'));
    setVisible(true);
    // The registration mail counts as a sent code, so a resend has to wait from this moment.
    lock.waitingTime();
  };

  const verifyOTP = () =>
    code.submit({
      problem: (otp) => (otp.trim() === '' ? 'Please enter OTP' : ''),
      send: (otp) => AccountController.VerifyRegistrationOTP(verifyEmail, otp, ''),
      accepted: accountVerified,
      onAccepted: () => {
        setVisible(false);
        presentToast('ZuviSuccess', VERIFIED_TOAST);
        onVerified();
      },
    });

  const resendOTP = () =>
    resendCode(lock, t('otpText1'), async () => {
      const reply = await AccountController.ResendRegisterSendOTP(verifyEmail);
      // Returning false leaves the lock off after a refusal, so the user can try again at once;
      // returning true starts the wait anew.
      if (reply?.success !== true) return false;
      presentToast('ZuviInfo', t('otpText2'));
      return true;
    });

  return {
    start,
    sheet: {
      show: visible,
      setShow: setVisible,
      verifyOTP,
      resendOTP,
      updatedPhoneNumber: verifyEmail,
      setUpdatedPhoneNumber: setVerifyEmail,
      ...code.sheetFields,
    },
  };
}
