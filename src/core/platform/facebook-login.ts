// Facebook Login as the app uses it. Platform builds resolve the .native or .web module;
// this file serves plain Node, where nobody can log in.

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
