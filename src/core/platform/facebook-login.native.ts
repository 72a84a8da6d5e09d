/*
 * Logs in through the Facebook SDK and turns the outcome into a status: a cancelled dialog, a
 * success whose token may be null, or a failure when either awaited step throws.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginClient } from './facebook-login';

export const facebookLogin: FacebookLoginClient = {
  logIn: async (permissions) => {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      return { status: 'success', accessToken: token?.accessToken ?? null };
    } catch {
      return { status: 'failed' };
    }
  },
  logOut: async () => {
    LoginManager.logOut();
  },
};
