export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What a completed Sign in with Apple answers; name and e-mail come only the first time. */
export interface AppleCredential {
  /** The stable identifier Apple gives this user for this app. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Codes carried by a failed call's `code`. */
export const appleSignInErrorCodes = {
  cancelled: 'ERR_REQUEST_CANCELED',
} as const;

export interface AppleSignInError extends Error {
  code: string;
}

export function isAppleSignInError(error: unknown): error is AppleSignInError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export interface AppleSignInClient {
  /** Whether the platform offers Sign in with Apple (iOS only). */
  isAvailable(): boolean;
  /** Asks for the full name and the e-mail; rejects with `cancelled` when the user backs out. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export type AppleSignInOperation = 'signIn' | 'getCredentialState';

/** What the local stand-in offers to tests on top of the client. */
export interface AppleSignInDriver {
  /** Every call, in order. */
  calls(): AppleSignInOperation[];
  setAvailable(available: boolean): void;
  /** The credential that the following sign-ins answer. */
  chooseCredential(credential: AppleCredential): void;
  /** The state that the following credential checks answer. */
  setCredentialState(state: AppleCredentialState): void;
  /** The next sign-in is cancelled by the user. */
  cancelNextSignIn(): void;
  /** The next call of `operation` fails with `code`. */
  failNext(operation: AppleSignInOperation, code?: string): void;
  reset(): void;
}
