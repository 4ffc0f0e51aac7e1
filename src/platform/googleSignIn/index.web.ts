import { createGoogleSignInStandIn } from './standIn';
import type { GoogleSignInClient, GoogleSignInDriver } from './types';

export * from './types';

// Browsers here reach no Google account service; the stand-in records calls.
export const googleSignIn = createGoogleSignInStandIn() satisfies GoogleSignInClient & GoogleSignInDriver;
