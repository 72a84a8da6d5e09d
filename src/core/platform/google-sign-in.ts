// Google Sign-In as the app uses it. The Android build resolves google-sign-in.native.ts.
// The web build and anything else get this module: no Google account can be chosen there,
// and an attempt fails like any other platform failure.

import { GoogleSignInPlatformError } from './google-sign-in-error';

export { GoogleSignInPlatformError };

export interface GoogleSignInConfig {
  serverClientId: string;
  scopes: readonly string[];
}

export type GoogleSignInResult =
  | { type: 'success'; idToken: string | null }
  | { type: 'cancelled' };

export interface GoogleSignInClient {
  configure(config: GoogleSignInConfig): void;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

const UNAVAILABLE = 'Google Sign-In is not available on this platform.';

export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  signIn: async () => {
    throw new GoogleSignInPlatformError('sign_in_unavailable', UNAVAILABLE);
  },
  signOut: async () => undefined,
};
