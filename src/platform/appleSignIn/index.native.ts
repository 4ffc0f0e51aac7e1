/*
 * Wraps Expo's Apple sign-in in the app's own client shape, turning its credential and numeric
 * states into plain values. Rejections from Expo pass through to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredentialState, AppleSignInClient } from './types';

export * from './types';

/**
 * Keyed by the module's numeric enum values, so a state can be looked up directly from the
 * returned number.
 */
const states: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleSignIn = {
  isAvailable: () => Platform.OS === 'ios',
  async signIn() {
    // The module's own errors already carry "ERR_REQUEST_CANCELED" for a cancel.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Apple gives the name and email only on the first authorization, so callers must expect null
    // for both later.
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async getCredentialState(user: string) {
    // A state missing from the table counts as "notFound".
    return states[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
} satisfies AppleSignInClient;
