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

function failure(code: string): AppleSignInError {
  return Object.assign(new Error(`Sign in with Apple failed: ${code}`), { code });
}

/** Local stand-in for Sign in with Apple: records calls; tests decide the answers. */
export function createAppleSignInStandIn(initiallyAvailable: boolean): AppleSignInClient & AppleSignInDriver {
  let recorded: AppleSignInOperation[] = [];
  let available = initiallyAvailable;
  let credential: AppleCredential = standInAppleCredential;
  let state: AppleCredentialState = 'authorized';
  let pending = new Map<AppleSignInOperation, string>();

  const enter = (operation: AppleSignInOperation) => {
    recorded.push(operation);
    const code = pending.get(operation);
    if (code !== undefined) {
      pending.delete(operation);
      throw failure(code);
    }
  };

  return {
    isAvailable: () => available,
    async signIn() {
      enter('signIn');
      return { ...credential, fullName: credential.fullName ? { ...credential.fullName } : null };
    },
    async getCredentialState() {
      enter('getCredentialState');
      return state;
    },

    calls: () => recorded.slice(),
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
      pending.set('signIn', appleSignInErrorCodes.cancelled);
    },
    failNext(operation, code = 'ERR_REQUEST_FAILED') {
      pending.set(operation, code);
    },
    reset() {
      recorded = [];
      available = initiallyAvailable;
      credential = standInAppleCredential;
      state = 'authorized';
      pending = new Map();
    },
  };
}
