/*
 * Imitates a Google sign-in client in memory, answering from a chosen account and two flags. The
 * promise-returning methods go through the call log before they read or change anything, so a
 * failure raised there leaves the signed-in state as it was. Tests set the answers through the
 * driver methods, and reset puts log, configuration, account and flags back to their starting
 * values.
 */
import { CallLog } from '../recorder';

import {
  googleSignInErrorCodes,
  type GoogleSignInClient,
  type GoogleSignInConfiguration,
  type GoogleSignInDriver,
  type GoogleSignInError,
  type GoogleSignInOperation,
  type GoogleSignInResult,
} from './types';

export const standInGoogleAccount: GoogleSignInResult = {
  idToken: 'stand-in-google-id-token',
  user: { id: 'google-user-1', name: 'Stand In', email: 'stand.in@example.com', givenName: 'Stand', familyName: 'In' },
};

function failure(code: string): GoogleSignInError {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

/** Local stand-in for the Google sign-in client: records calls; tests decide the answers. */
export function createGoogleSignInStandIn(): GoogleSignInClient & GoogleSignInDriver {
  const log = new CallLog<GoogleSignInOperation>(failure);
  let config: GoogleSignInConfiguration | null = null;
  let account: GoogleSignInResult = standInGoogleAccount;
  let signedIn = false;
  let playServices = true;

  const enter = (operation: GoogleSignInOperation) => log.enter(operation);

  return {
    configure(configuration) {
      log.note('configure');
      // Copied, so later edits to the caller's object do not change what configuration() reports.
      config = { ...configuration };
    },
    async hasPlayServices() {
      enter('hasPlayServices');
      // Tested after enter, so a scripted failure comes before the one caused by the flag.
      if (!playServices) throw failure(googleSignInErrorCodes.playServicesNotAvailable);
      return true;
    },
    async signIn() {
      enter('signIn');
      signedIn = true;
      // The user is copied for each sign-in, so a caller that edits its result does not alter the
      // shared account.
      return { idToken: account.idToken, user: { ...account.user } };
    },
    async signOut() {
      enter('signOut');
      signedIn = false;
    },
    async revokeAccess() {
      enter('revokeAccess');
      signedIn = false;
    },
    async isSignedIn() {
      enter('isSignedIn');
      return signedIn;
    },

    calls: () => log.calls(),
    // Null before the first configure and again after reset.
    configuration: () => (config ? { ...config } : null),
    chooseAccount(next) {
      // Only later sign-ins see the new account; signedIn and results already handed out stay as
      // they are.
      account = next;
    },
    cancelNextSignIn() {
      log.failNext('signIn', googleSignInErrorCodes.signInCancelled);
    },
    failNext(operation, code = 'UNKNOWN') {
      log.failNext(operation, code);
    },
    setPlayServicesAvailable(available) {
      playServices = available;
    },
    reset() {
      log.reset();
      config = null;
      account = standInGoogleAccount;
      signedIn = false;
      playServices = true;
    },
  };
}
