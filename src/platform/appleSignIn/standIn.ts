/*
 * Answers Apple sign-in calls from values held in a closure, so no platform dialog is involved.
 * The driver methods overwrite those values, and the client methods read them when called. Both
 * sign-in and the credential check pass through the call log before answering, which is also where
 * queued failures are set. Reading availability is not logged.
 */
import { CallLog } from '../recorder';

import {
  appleSignInErrorCodes,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInClient,
  type AppleSignInDriver,
  type AppleSignInError,
  type AppleSignInOperation,
} from './types';

export const standInAppleCredential: AppleCredential = {
  user: '001234.standinappleuser.0001',
  email: 'apple.user@example.com',
  fullName: { givenName: 'Apple', familyName: 'User' },
};

/**
 * Attaches the code to a real Error, so the result satisfies `isAppleSignInError`, which needs
 * both an Error instance and a string `code`.
 */
function failure(code: string): AppleSignInError {
  return Object.assign(new Error(`Sign in with Apple failed: ${code}`), { code });
}

/** Local stand-in for Sign in with Apple: records calls; tests decide the answers. */
export function createAppleSignInStandIn(initiallyAvailable: boolean): AppleSignInClient & AppleSignInDriver {
  const log = new CallLog<AppleSignInOperation>(failure);
  let available = initiallyAvailable;
  let credential: AppleCredential = standInAppleCredential;
  let state: AppleCredentialState = 'authorized';

  // Runs before any answer is built; inside the async methods, whatever it throws reaches the
  // caller as a rejected promise.
  const enter = (operation: AppleSignInOperation) => log.enter(operation);

  return {
    isAvailable: () => available,
    async signIn() {
      enter('signIn');
      // The spread is shallow, so `fullName` needs its own copy; otherwise a caller editing the
      // name would change the shared default credential for later sign-ins. A null name stays
      // null.
      return { ...credential, fullName: credential.fullName ? { ...credential.fullName } : null };
    },
    // Takes no user id, so the chosen state answers for every user.
    async getCredentialState() {
      enter('getCredentialState');
      return state;
    },

    calls: () => log.calls(),
    setAvailable(next) {
      available = next;
    },
    chooseCredential(next) {
      credential = next;
    },
    setCredentialState(next) {
      state = next;
    },
    cancelNextSignIn() {
      log.failNext('signIn', appleSignInErrorCodes.cancelled);
    },
    failNext(operation, code = 'ERR_REQUEST_FAILED') {
      log.failNext(operation, code);
    },
    reset() {
      log.reset();
      // Goes back to the value given at creation, which may be false.
      available = initiallyAvailable;
      credential = standInAppleCredential;
      state = 'authorized';
    },
  };
}
