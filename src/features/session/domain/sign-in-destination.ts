/** What a sign-in or a verification check learnt of the account. */
export interface SignedInUser {
  readonly isProfileComplete: boolean;
  readonly isVerified: boolean;
}

/** A route name of the route table, or nowhere: the sign-in page stays. */
export type SignInDestination = 'home' | 'registration' | 'stay';

/**
 * Where a finished sign-in leads. A user with a complete profile goes home; any other answer of
 * the profile read, no user included, is a profile still to fill in. Without a session (a social
 * sign-in the user cancelled returns normally) the page stays, keeping what was typed: the
 * registration flow would only send the user back to a fresh sign-in page.
 */
export function signInDestination(
  user: Pick<SignedInUser, 'isProfileComplete'> | null,
  sessionHeld: boolean,
): SignInDestination {
  if (user?.isProfileComplete === true) return 'home';
  return sessionHeld ? 'registration' : 'stay';
}

/** Where a verified address leads; null while the address is not verified (or no user came back). */
export function verifiedDestination(user: SignedInUser | null): 'home' | 'registration' | null {
  if (user?.isVerified !== true) return null;
  return user.isProfileComplete ? 'home' : 'registration';
}
