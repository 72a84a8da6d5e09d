/*
 * Stands in for Facebook Login: a test sets the outcome fields first, then reads back what the
 * app's calls recorded.
 */
import type { FacebookLoginClient, FacebookLoginResult } from '@/core/platform/facebook-login';

/** Scriptable Facebook Login. */
export class FakeFacebookLogin implements FacebookLoginClient {
  permissions: readonly string[] | null = null;
  loggedOut = false;
  nextLogIn: FacebookLoginResult = { status: 'cancelled' };
  /** What the next log-out throws; none by default. */
  nextLogOutError: Error | null = null;

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.permissions = permissions;
    // The answer is not used up: later log-ins get it too, until a test changes it or `reset`
    // runs.
    return this.nextLogIn;
  }

  async logOut(): Promise<void> {
    // Recorded before the throw, so a failed log-out still shows as attempted.
    this.loggedOut = true;
    if (this.nextLogOutError) throw this.nextLogOutError;
  }

  reset(): void {
    this.permissions = null;
    this.loggedOut = false;
    this.nextLogIn = { status: 'cancelled' };
    this.nextLogOutError = null;
  }
}

export const fakeFacebookLogin = new FakeFacebookLogin();
