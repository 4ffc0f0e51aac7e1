/*
 * Puts the native Google sign-in module behind the port's own result shape and error codes. Calls
 * made through guarded have their rejections turned into errors with a string code, while
 * configure and isSignedIn go straight to the module. Since configure supplies the client ids, it
 * has to run before signIn.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignInErrorCodes, type GoogleAccount, type GoogleSignInClient, type GoogleSignInError } from './types';

export * from './types';

type NativeSignInResponse =
  | { type: 'success'; data: { idToken: string | null; user: GoogleAccount } }
  | { type: 'cancelled'; data: null };

/**
 * The code is added to a real Error, so instanceof checks still hold. An Error given as the cause
 * keeps its message; otherwise the text names the code.
 */
function failure(code: string, cause?: unknown): GoogleSignInError {
  const message = cause instanceof Error ? cause.message : `Google sign-in failed: ${code}`;
  return Object.assign(new Error(message), { code });
}

// The module's codes differ per platform; callers only know the port's codes.
function translate(error: unknown): GoogleSignInError {
  if (!isErrorWithCode(error)) return failure('UNKNOWN', error);
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return failure(googleSignInErrorCodes.signInCancelled, error);
    case statusCodes.IN_PROGRESS:
      return failure(googleSignInErrorCodes.inProgress, error);
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return failure(googleSignInErrorCodes.playServicesNotAvailable, error);
    default:
      // A code without a port equivalent is passed on as text, because the port promises a string.
      return failure(String(error.code), error);
  }
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection get past this catch.
    return await run();
  } catch (error) {
    throw translate(error);
  }
}

export const googleSignIn = {
  configure(configuration) {
    GoogleSignin.configure({
      webClientId: configuration.webClientId,
      iosClientId: configuration.iosClientId,
      offlineAccess: configuration.offlineAccess ?? false,
    });
  },
  hasPlayServices: () => guarded(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
  signIn: () =>
    guarded(async () => {
      // The web build of the module declares another answer; this file only runs natively.
      const response = (await GoogleSignin.signIn()) as unknown as NativeSignInResponse;
      // The module reports a dismissed sign-in as an ordinary answer, while the port promises a
      // rejection, so it is turned into one here.
      if (response.type !== 'success') throw failure(googleSignInErrorCodes.signInCancelled);
      return { idToken: response.data.idToken, user: { ...response.data.user } };
    }),
  signOut: () =>
    guarded(async () => {
      await GoogleSignin.signOut();
    }),
  revokeAccess: () =>
    guarded(async () => {
      await GoogleSignin.revokeAccess();
    }),
  // The async arrow wraps a direct answer in the promise the port asks for; an error here would
  // keep the module's own form.
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
} satisfies GoogleSignInClient;
