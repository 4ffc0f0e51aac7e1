// The ways a request can fail, as the REST client reports them. Screens decide what to
// show by the kind of error, never by reading its message.

/** What the runtime's fetch says when no connection could be made. */
export const NETWORK_FAILURE_TEXT = 'Network request failed';
export const SESSION_EXPIRED_TEXT = 'Session Expired!. Please Login again to continue.';

/** No reply at all: offline, or the server could not be reached. */
export class NetworkError extends Error {
  constructor() {
    super(NETWORK_FAILURE_TEXT);
    this.name = 'NetworkError';
  }
}

/** A 401 on a signed-in call: the device's sign-in is gone. */
export class SessionExpiredError extends Error {
  constructor() {
    super(SESSION_EXPIRED_TEXT);
    this.name = 'SessionExpiredError';
  }
}

/** A reply with a status the call does not accept. */
export class ServerError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`HTTP ${status}`);
    this.name = 'ServerError';
    this.status = status;
  }
}

export type FailureKind = 'offline' | 'sessionExpired' | 'server' | 'other';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof NetworkError) return 'offline';
  if (error instanceof SessionExpiredError) return 'sessionExpired';
  if (error instanceof ServerError) return 'server';
  // Downloads and other fetches outside the REST client fail with the runtime's own text.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return message === NETWORK_FAILURE_TEXT ? 'offline' : 'other';
}

export const isNetworkFailure = (error: unknown): boolean => failureKind(error) === 'offline';

export const isSessionExpired = (error: unknown): boolean => error instanceof SessionExpiredError;
