/*
 * Prepares the data of a social sign-in. One function settles the name and e-mail of an Apple
 * credential through Storage, and the other shapes a login request, where a null left by the first
 * becomes the text 'default'.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppleCredential } from '@/platform/appleSignIn/types';
import type { ExternalLoginRequest } from '@/services/records';
import { Storage } from '@/storage/Storage';

export type SocialProvider = ExternalLoginRequest['Provider'];

/**
 * An empty string counts as missing, so '' and null both give 'default'.
 */
const orDefault = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : 'default');

export function externalLoginRequest(
  accessToken: string,
  userName: string | null | undefined,
  email: string | null | undefined,
  provider: SocialProvider,
): ExternalLoginRequest {
  return {
    ExternalAccessToken: accessToken,
    Provider: provider,
    UserName: orDefault(userName),
    Email: orDefault(email),
    Remarks: `${deviceInfo.platformName()} : User did external login or signup using ${provider}`,
  };
}

/**
 * Apple gives the name and e-mail only at the first sign-in: keep them for the later ones,
 * which fall back to what was kept.
 */
export function appleNameAndEmail(credential: AppleCredential): { name: string | null; email: string | null } {
  let email: string | null;
  // The e-mail and the name are settled apart, so a credential with just one of them stores that
  // one and reads the other.
  if (credential.email !== null && credential.email !== undefined) {
    email = credential.email;
    Storage.set('@appleEmail', email);
  } else {
    email = Storage.get('@appleEmail');
  }
  let name: string | null;
  const given = credential.fullName?.givenName;
  if (given !== null && given !== undefined) {
    const family = credential.fullName?.familyName;
    // An empty family name adds no trailing space.
    name = family ? `${given} ${family}` : given;
    Storage.set('@appleName', name);
  } else {
    name = Storage.get('@appleName');
  }
  return { name, email };
}
