export interface GoogleSignInConfiguration {
  webClientId: string;
  iosClientId?: string;
  androidClientId?: string;
  offlineAccess?: boolean;
}

export interface GoogleAccount {
  id: string;
  name: string | null;
  email: string;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
}

export interface GoogleSignInResult {
  /** The identity token the server checks. */
  idToken: string | null;
  user: GoogleAccount;
}

/** Codes carried by a failed call's `code`. */
export const googleSignInErrorCodes = {
  signInCancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignInError extends Error {
  code: string;
}

export function isGoogleSignInError(error: unknown): error is GoogleSignInError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export interface GoogleSignInClient {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Resolves true, or rejects with `playServicesNotAvailable`. */
  hasPlayServices(): Promise<boolean>;
  /** Rejects with `signInCancelled`, `inProgress` or another code. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

export type GoogleSignInOperation =
  | 'configure'
  | 'hasPlayServices'
  | 'signIn'
  | 'signOut'
  | 'revokeAccess'
  | 'isSignedIn';

/** What the local stand-in offers to tests on top of the client. */
export interface GoogleSignInDriver {
  /** Every call, in order. */
  calls(): GoogleSignInOperation[];
  configuration(): GoogleSignInConfiguration | null;
  /** The account that the following sign-ins choose. */
  chooseAccount(account: GoogleSignInResult): void;
  /** The next sign-in is cancelled by the user. */
  cancelNextSignIn(): void;
  /** The next call of `operation` fails with `code`. */
  failNext(operation: Exclude<GoogleSignInOperation, 'configure'>, code?: string): void;
  setPlayServicesAvailable(available: boolean): void;
  reset(): void;
}
