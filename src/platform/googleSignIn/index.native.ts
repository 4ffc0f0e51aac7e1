import { createGoogleSignInStandIn } from './standIn';
import type { GoogleSignInClient, GoogleSignInDriver } from './types';

export * from './types';

// The native Google client is wired together with the sign-in screens.
export const googleSignIn = createGoogleSignInStandIn() satisfies GoogleSignInClient & GoogleSignInDriver;
