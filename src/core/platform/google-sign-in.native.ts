/*
 * Runs Google Sign-In through the library and narrows its answers to success or cancelled.
 * Failures of signIn and signOut both pass through platformError before they reach the caller.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './google-sign-in';
import { GoogleSignInPlatformError } from './google-sign-in-error';

/**
 * Only errors carrying a code are wrapped, with an empty message turned into null; anything else
 * is rethrown as the same object.
 */
function platformError(error: unknown): unknown {
  if (isErrorWithCode(error)) {
    return new GoogleSignInPlatformError(String(error.code), error.message || null);
  }
  return error;
}

export const googleSignIn: GoogleSignInClient = {
  configure: (config) => {
    GoogleSignin.configure({
      webClientId: config.serverClientId,
      scopes: [...config.scopes],
      offlineAccess: false,
    });
  },
  signIn: async () => {
    try {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return { type: 'cancelled' };
      return { type: 'success', idToken: response.data.idToken };
    } catch (error) {
      throw platformError(error);
    }
  },
  signOut: async () => {
    try {
      await GoogleSignin.signOut();
    } catch (error) {
      throw platformError(error);
    }
  },
};
