import { createGoogleSignInStandIn } from './standIn';
import type { GoogleSignInClient, GoogleSignInDriver } from './types';

export * from './types';

export const googleSignIn = createGoogleSignInStandIn() satisfies GoogleSignInClient & GoogleSignInDriver;
