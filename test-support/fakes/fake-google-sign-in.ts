/*
 * Plays Google Sign-In from outcomes the test sets, while noting the configuration and the order
 * of sign-in and sign-out calls.
 */
import type {
  GoogleSignInClient,
  GoogleSignInConfig,
  GoogleSignInResult,
} from '@/core/platform/google-sign-in';

/**
 * An Error here is thrown by the call; anything else is its normal result.
 */
type Step<T> = T | Error;

/** Scriptable Google Sign-In: set what the next sign-in and sign-out give. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  config: GoogleSignInConfig | null = null;
  calls: ('signIn' | 'signOut')[] = [];
  nextSignIn: Step<GoogleSignInResult> = { type: 'cancelled' };
  nextSignOut: Step<void> = undefined;

  configure(config: GoogleSignInConfig): void {
    this.config = config;
  }

  async signIn(): Promise<GoogleSignInResult> {
    // Logged before the outcome is decided, so failed attempts count too.
    this.calls.push('signIn');
    if (this.nextSignIn instanceof Error) throw this.nextSignIn;
    return this.nextSignIn;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.nextSignOut instanceof Error) throw this.nextSignOut;
  }

  reset(): void {
    this.config = null;
    this.calls = [];
    this.nextSignIn = { type: 'cancelled' };
    // With undefined, signOut simply succeeds.
    this.nextSignOut = undefined;
  }
}

export const fakeGoogleSignIn = new FakeGoogleSignIn();
