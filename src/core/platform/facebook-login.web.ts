import type { FacebookLoginClient } from './facebook-login';

// The Facebook SDK does not load in browsers: the web build reports every attempt as failed.
export const facebookLogin: FacebookLoginClient = {
  logIn: async () => ({ status: 'failed' }),
  logOut: async () => undefined,
};
