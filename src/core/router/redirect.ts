import { type AppHref, pathOf } from './href';
import { singleParam } from './route-params';
import { routes } from './routes';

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

const INITIAL = '/';
const SPLASH = routes.splash;
const AUTH = routes.auth;
const HOME = routes.home;
const REGISTRATION = routes.registration;
const VERIFY_EMAIL = pathOf(routes.verifyEmail(null));
const TALENT_REGISTRATION = pathOf(routes.talentRegistration());

function isUnderRegistration(pathname: string): boolean {
  return pathname === REGISTRATION || pathname.startsWith(`${REGISTRATION}/`);
}

/** Where a signed-in user belongs, or null to stay. */
export function authenticatedProfileRedirect(
  isAuth: boolean,
  pathname: string,
  upgrade: boolean,
  user: RedirectUser | null,
): AppHref | null {
  if (pathname === VERIFY_EMAIL) return null;
  if (user !== null && user.isProfileComplete) {
    // A supporter may still open the talent wizard to upgrade their account.
    if (pathname === TALENT_REGISTRATION && upgrade && user.role === 'supporteur') return null;
    return isAuth || isUnderRegistration(pathname) ? HOME : null;
  }
  return isUnderRegistration(pathname) ? null : REGISTRATION;
}

/**
 * What the redirect makes of a location: stay, go elsewhere, or wait because a cell it needs is
 * still loading (no redirect yet, and nothing known about whether the page may be shown).
 */
export type RedirectDecision =
  | { readonly kind: 'stay' }
  | { readonly kind: 'wait' }
  | { readonly kind: 'go'; readonly target: AppHref };

const STAY: RedirectDecision = { kind: 'stay' };
const WAIT: RedirectDecision = { kind: 'wait' };

function decide({ pathname, query, session, currentUser }: GlobalRedirectInput): RedirectDecision {
  // "/" only stands for the first location, which its route replaces with the splash.
  if (pathname === SPLASH || pathname === INITIAL) return STAY;
  if (session.status === 'pending') return WAIT;
  const goTo = (target: AppHref | null): RedirectDecision =>
    target === null || target === pathname ? STAY : { kind: 'go', target };
  // A failed reload keeps its last value: only a value of true counts as signed in.
  if (session.data !== true) return goTo(AUTH);
  if (currentUser.status === 'pending') return WAIT;
  if (currentUser.status === 'error') return goTo(AUTH);
  return goTo(
    authenticatedProfileRedirect(
      pathname === AUTH,
      pathname,
      singleParam(query.upgrade) === 'true',
      currentUser.data ?? null,
    ),
  );
}

export function redirectDecision(input: GlobalRedirectInput): RedirectDecision {
  return decide(input);
}

/** The location to replace the current one with, or null to stay. Never the current location itself. */
export function globalRedirect(input: GlobalRedirectInput): AppHref | null {
  const decision = decide(input);
  return decision.kind === 'go' ? decision.target : null;
}
