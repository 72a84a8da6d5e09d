import { singleParam } from './route-params';

/** What the redirect reads of a remote-data cell (TanStack's status and data). */
export interface CellSnapshot<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
}

/** What the redirect reads of the signed-in user. */
export interface RedirectUser {
  readonly isProfileComplete: boolean;
  readonly role: string;
}

export interface GlobalRedirectInput {
  /** The location without its query. */
  readonly pathname: string;
  readonly query: Readonly<Record<string, string | readonly string[] | undefined>>;
  readonly session: CellSnapshot<boolean>;
  readonly currentUser: CellSnapshot<RedirectUser | null>;
}

const SPLASH = '/splash';
const AUTH = '/auth';
const HOME = '/home';
const REGISTRATION = '/registration';
const VERIFY_EMAIL = '/verify-email';
const TALENT_REGISTRATION = '/registration/talent';

function isUnderRegistration(pathname: string): boolean {
  return pathname === REGISTRATION || pathname.startsWith(`${REGISTRATION}/`);
}

/** Where a signed-in user belongs, or null to stay. */
export function authenticatedProfileRedirect(
  isAuth: boolean,
  pathname: string,
  upgrade: boolean,
  user: RedirectUser | null,
): string | null {
  if (pathname === VERIFY_EMAIL) return null;
  if (user !== null && user.isProfileComplete) {
    // A supporter may still open the talent wizard to upgrade their account.
    if (pathname === TALENT_REGISTRATION && upgrade && user.role === 'supporteur') return null;
    return isAuth || isUnderRegistration(pathname) ? HOME : null;
  }
  return isUnderRegistration(pathname) ? null : REGISTRATION;
}

function decide({ pathname, query, session, currentUser }: GlobalRedirectInput): string | null {
  if (pathname === SPLASH) return null;
  if (session.status === 'pending') return null;
  // A failed reload keeps its last value: only a value of true counts as signed in.
  if (session.data !== true) return AUTH;
  if (currentUser.status === 'pending') return null;
  if (currentUser.status === 'error') return AUTH;
  return authenticatedProfileRedirect(
    pathname === AUTH,
    pathname,
    singleParam(query.upgrade) === 'true',
    currentUser.data ?? null,
  );
}

/** The location to replace the current one with, or null to stay. Never the current location itself. */
export function globalRedirect(input: GlobalRedirectInput): string | null {
  const target = decide(input);
  return target === input.pathname ? null : target;
}
