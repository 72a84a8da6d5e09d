/*
 * Checks the two pure functions that turn what is known of an account into a route name, without
 * rendering a page. A table row gives a label, the user or null, and the destination expected; the
 * first table also says whether a session is held, which decides only between registration and
 * staying.
 */
import { signInDestination, verifiedDestination, type SignedInUser } from './sign-in-destination';

/**
 * The flags read complete, then verified: `user(false, true)` has a verified address and a profile
 * still to fill in.
 */
const user = (isProfileComplete: boolean, isVerified: boolean): SignedInUser => ({
  isProfileComplete,
  isVerified,
});

describe('signInDestination', () => {
  test.each<[string, SignedInUser | null, boolean, string]>([
    ['a complete profile', user(true, true), true, 'home'],
    // E-mail verification is not looked at after a sign-in.
    ['a complete, unverified profile', user(true, false), true, 'home'],
    ['an incomplete profile', user(false, true), true, 'registration'],
    ['a profile that could not be read', null, true, 'registration'],
    ['no session (a cancelled social sign-in)', null, false, 'stay'],
  ])('%s: %s', (_case, answer, sessionHeld, destination) => {
    expect(signInDestination(answer, sessionHeld)).toBe(destination);
  });
});

describe('verifiedDestination', () => {
  test.each<[string, SignedInUser | null, string | null]>([
    ['verified and complete', user(true, true), 'home'],
    ['verified, incomplete', user(false, true), 'registration'],
    ['not verified yet', user(false, false), null],
    ['complete but not verified', user(true, false), null],
    // An unreadable profile reads as an address not yet verified.
    ['no user', null, null],
  ])('%s: %s', (_case, answer, destination) => {
    expect(verifiedDestination(answer)).toBe(destination);
  });
});
