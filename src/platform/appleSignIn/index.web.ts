import { createAppleSignInStandIn } from './standIn';
import type { AppleSignInClient, AppleSignInDriver } from './types';

export * from './types';

// Browsers get no Sign in with Apple here; the stand-in lets the browser tests switch it on.
export const appleSignIn = createAppleSignInStandIn(false) satisfies AppleSignInClient & AppleSignInDriver;
