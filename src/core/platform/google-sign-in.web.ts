import type { GoogleSignInClient } from './google-sign-in';
import { GoogleSignInPlatformError } from './google-sign-in-error';

// The web build has no Google Sign-In; the attempt fails like any other platform failure.
export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  signIn: async () => {
    throw new GoogleSignInPlatformError(
      'sign_in_unavailable',
      'Google Sign-In is not available in the web version.',
    );
  },
  signOut: async () => undefined,
};
