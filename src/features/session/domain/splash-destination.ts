/** What the splash found of the stored session. */
export type StoredSession =
  | { readonly kind: 'signed-out' }
  | { readonly kind: 'signed-in'; readonly user: { readonly isProfileComplete: boolean } | null }
  /** Signed in, but the profile could not be reached at all. */
  | { readonly kind: 'profile-unreachable' };

/** A route name of the route table: the sign-in page, the home page or the registration flow. */
export type SplashDestination = 'auth' | 'home' | 'registration';

/**
 * Where the splash sends the user. A profile that cannot be reached goes to the sign-in page,
 * which can try again; the splash cannot. A profile read that answered without a user counts as
 * a profile still to fill in.
 */
export function splashDestination(session: StoredSession): SplashDestination {
  switch (session.kind) {
    case 'signed-out':
    case 'profile-unreachable':
      return 'auth';
    case 'signed-in':
      return session.user?.isProfileComplete === true ? 'home' : 'registration';
  }
}
