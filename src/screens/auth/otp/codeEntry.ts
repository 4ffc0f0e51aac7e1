import { useState } from 'react';

import type { ResponseEnvelope } from '@/services/types';
import { presentToast, showError } from '@/utils/toast';

import { codeRefusalText } from './replies';
import type { ResendLock } from './timers';

type CodeReply = ResponseEnvelope<string> | null | undefined;

export interface CodeCheck {
  /** What is wrong with the typed code before anything goes out; '' when nothing is. */
  problem: (otp: string) => string;
  send: (otp: string) => Promise<CodeReply>;
  accepted: (reply: CodeReply) => boolean;
  /** Runs once the accepted code has been cleared from the sheet. */
  onAccepted: () => void;
}

/** The typed code, its error line and the busy flag of a code sheet, and the check they drive. */
export function useCodeEntry() {
  const [otp, setOTP] = useState('');
  const [otpError, setOTPError] = useState('');
  const [verifying, setVerifying] = useState(false);

  const submit = async ({ problem, send, accepted, onAccepted }: CodeCheck) => {
    setVerifying(true);
    try {
      const wrong = problem(otp);
      if (wrong) {
        setOTPError(wrong);
        return;
      }
      const reply = await send(otp);
      if (accepted(reply)) {
        setOTP('');
        onAccepted();
      } else {
        setOTPError(codeRefusalText(reply));
      }
    } catch (error) {
      showError(error);
    } finally {
      setVerifying(false);
    }
  };

  return {
    submit,
    // Every code here goes out by e-mail, which the "login" sheet shows with a mail icon.
    sheetFields: { otp, setOTP, otpError, setOTPError, screen: 'login', callingAPI: verifying },
  };
}

/** Asks for a new code unless the lock still holds; `send` answers whether one went out. */
export async function resendCode(lock: ResendLock, lockedText: string, send: () => Promise<boolean>): Promise<void> {
  if (lock.isLocked()) {
    presentToast('ZuviInfo', lockedText);
    return;
  }
  try {
    if (await send()) lock.waitingTime();
  } catch (error) {
    showError(error);
  }
}
