import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountController } from '../../../services/AccountController';
import { presentToast, showError } from '../../../utils/toast';

import { codeRefusalText, VERIFIED_TOAST, verifiedByData } from './replies';
import { useResendLock } from './timers';

/** The sign-up screen's verification of the account it has just registered. */
export function useSignupCodeFlow(onVerified: () => void) {
  const { t } = useTranslation();
  const lock = useResendLock();
  const [visible, setVisible] = useState(false);
  const [verifyEmail, setVerifyEmail] = useState('');
  const [otp, setOTP] = useState('');
  const [otpError, setOTPError] = useState('');
  const [verifying, setVerifying] = useState(false);

  /** After a successful registration; the server has mailed the first code. */
  const start = (email: string) => {
    setVerifyEmail(email);
    presentToast('ZuviInfo', t('otpText2'));
    setVisible(true);
    lock.waitingTime();
  };

  const verifyOTP = async () => {
    setVerifying(true);
    try {
      if (otp.trim() === '') {
        setOTPError('Please enter OTP');
        return;
      }
      const reply = await AccountController.VerifyRegistrationOTP(verifyEmail, otp, '');
      if (verifiedByData(reply)) {
        setOTP('');
        setVisible(false);
        presentToast('ZuviSuccess', VERIFIED_TOAST);
        onVerified();
      } else {
        setOTPError(codeRefusalText(reply));
      }
    } catch (error) {
      showError(error);
    } finally {
      setVerifying(false);
    }
  };

  const resendOTP = async () => {
    if (lock.isLocked()) {
      presentToast('ZuviInfo', t('otpText1'));
      return;
    }
    try {
      const reply = await AccountController.ResendRegisterSendOTP(verifyEmail);
      if (reply?.success === true) {
        presentToast('ZuviInfo', t('otpText2'));
        lock.waitingTime();
      }
    } catch (error) {
      showError(error);
    }
  };

  return {
    start,
    sheet: {
      show: visible,
      setShow: setVisible,
      verifyOTP,
      resendOTP,
      updatedPhoneNumber: verifyEmail,
      setUpdatedPhoneNumber: setVerifyEmail,
      otp,
      setOTP,
      otpError,
      setOTPError,
      screen: 'login',
      callingAPI: verifying,
    },
  };
}
