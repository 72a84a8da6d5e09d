// Facebook Login as the app uses it. The Android build resolves facebook-login.native.ts.
// The web build (where the Facebook SDK does not load) and anything else get this module:
// every attempt is reported as failed.

export type FacebookLoginResult =
  | { status: 'success'; accessToken: string | null }
  | { status: 'cancelled' }
  | { status: 'failed' };

export interface FacebookLoginClient {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

export const facebookLogin: FacebookLoginClient = {
  logIn: async () => ({ status: 'failed' }),
  logOut: async () => undefined,
};
