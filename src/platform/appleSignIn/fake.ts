import { createAppleSignInStandIn } from './standIn';
import type { AppleSignInClient, AppleSignInDriver } from './types';

export * from './types';

// Unavailable unless a test says otherwise, as on Android and the web.
export const appleSignIn = createAppleSignInStandIn(false) satisfies AppleSignInClient & AppleSignInDriver;
