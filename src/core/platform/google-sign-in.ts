// Google Sign-In as the app uses it. Platform builds resolve the .native or .web module;
// this file serves plain Node, where no Google account can be chosen.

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

const UNAVAILABLE = 'Google Sign-In is not available here.';

export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  signIn: async () => {
    throw new GoogleSignInPlatformError('sign_in_unavailable', UNAVAILABLE);
  },
  signOut: async () => undefined,
};
