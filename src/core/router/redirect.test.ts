/*
 * Runs globalRedirect over a table of locations, queries and cells, and checks the target of each.
 * The rows combine the cells built first and roughly follow the order in which the redirect
 * decides: exempt pages and a loading session, then the session's value, then the user cell, and
 * last the profile with its role. A null answer covers both staying and waiting for a cell, so the
 * table does not tell these two apart.
 */
import { globalRedirect, type CellSnapshot, type RedirectUser } from './redirect';

/**
 * With never as its data type, this one cell fits both the session and the user column.
 */
const loading: CellSnapshot<never> = { status: 'pending', data: undefined };
const signedIn: CellSnapshot<boolean> = { status: 'success', data: true };
const signedOut: CellSnapshot<boolean> = { status: 'success', data: false };
/**
 * Once loading is over, the session is judged by its data and not its status: undefined is not
 * true, so this counts as signed out.
 */
const sessionFailed: CellSnapshot<boolean> = { status: 'error', data: undefined };
// A reload that failed after the session had been read keeps its value.
const sessionFailedWhileSignedIn: CellSnapshot<boolean> = { status: 'error', data: true };
/**
 * For the user cell an error status decides before the data is looked at, so this leads to the
 * sign-in page and not to registration.
 */
const userFailed: CellSnapshot<RedirectUser | null> = { status: 'error', data: undefined };

/**
 * The const assertion keeps the status a literal; widened to string it would no longer fit
 * CellSnapshot.
 */
const user = (isProfileComplete: boolean, role: RedirectUser['role']) =>
  ({ status: 'success', data: { isProfileComplete, role } }) as const;
/**
 * Loaded, but without a user: the null goes on to the profile rules and is handled like an
 * incomplete profile.
 */
const noUser = { status: 'success', data: null } as const;
const completeSupporter = user(true, 'supporteur');
const completeTalent = user(true, 'talent');
const incomplete = user(false, 'talent');

/**
 * In order: label, pathname, query, session cell, user cell and expected target, where null means
 * no redirect.
 */
type Case = [
  string,
  string,
  Record<string, string | string[]>,
  CellSnapshot<boolean>,
  CellSnapshot<RedirectUser | null>,
  string | null,
];

const upgrade = { upgrade: 'true' };

// Registration is matched as the exact path or with a slash after it. So /registrations counts as
// outside and sends a session without a user to /registration, while /registrationx leaves a
// complete user where they are.
test.each<Case>([
  // The splash and loading cells never redirect.
  ['/splash', '/splash', {}, signedOut, noUser, null],
  ['/splash', '/splash', {}, signedIn, userFailed, null],
  ['the first location, signed out', '/', {}, signedOut, noUser, null],
  ['the first location, signed in', '/', {}, signedIn, completeTalent, null],
  ['session loading', '/home', {}, loading, loading, null],
  ['session loading on auth', '/auth', {}, loading, completeTalent, null],
  // Signed out: only the sign-in page.
  ['signed out', '/home', {}, signedOut, noUser, '/auth'],
  ['signed out on verify-email', '/verify-email', {}, signedOut, noUser, '/auth'],
  ['signed out on registration', '/registration', {}, signedOut, noUser, '/auth'],
  ['signed out under registration', '/registration/talent', {}, signedOut, noUser, '/auth'],
  ['signed out already on auth', '/auth', {}, signedOut, noUser, null],
  ['session error without value', '/inbox', {}, sessionFailed, noUser, '/auth'],
  ['session error keeps true', '/home', {}, sessionFailedWhileSignedIn, completeTalent, null],
  // Signed in, the user cell decides.
  ['user loading', '/auth', {}, signedIn, loading, null],
  ['user error', '/home', {}, signedIn, userFailed, '/auth'],
  ['user error already on auth', '/auth', {}, signedIn, userFailed, null],
  ['complete on auth', '/auth', {}, signedIn, completeTalent, '/home'],
  ['complete on registration', '/registration', {}, signedIn, completeTalent, '/home'],
  ['complete under registration', '/registration/recruiter', {}, signedIn, completeTalent, '/home'],
  ['complete on verify-email', '/verify-email', {}, signedIn, completeTalent, null],
  ['complete elsewhere', '/chat/4', {}, signedIn, completeTalent, null],
  ['complete on home', '/home', {}, signedIn, completeSupporter, null],
  // A supporter's upgrade to talent, and only that.
  ['supporter upgrade', '/registration/talent', upgrade, signedIn, completeSupporter, null],
  // The wizard reads a repeated key as absent too, so the two agree on which mode it opens in.
  [
    'repeated query: no upgrade',
    '/registration/talent',
    { upgrade: ['true', 'true'] },
    signedIn,
    completeSupporter,
    '/home',
  ],
  ['talent upgrade', '/registration/talent', upgrade, signedIn, completeTalent, '/home'],
  ['supporter without upgrade', '/registration/talent', {}, signedIn, completeSupporter, '/home'],
  [
    'upgrade not "true"',
    '/registration/talent',
    { upgrade: '1' },
    signedIn,
    completeSupporter,
    '/home',
  ],
  [
    'upgrade on the wrong page',
    '/registration/recruiter',
    upgrade,
    signedIn,
    completeSupporter,
    '/home',
  ],
  // No user, or an incomplete profile: the registration flow.
  ['incomplete on home', '/home', {}, signedIn, incomplete, '/registration'],
  ['incomplete on auth', '/auth', {}, signedIn, incomplete, '/registration'],
  ['incomplete under registration', '/registration/talent', {}, signedIn, incomplete, null],
  ['incomplete on registration', '/registration', {}, signedIn, incomplete, null],
  ['incomplete on verify-email', '/verify-email', {}, signedIn, incomplete, null],
  ['no user', '/profile', {}, signedIn, noUser, '/registration'],
  ['a prefix is not under registration', '/registrations', {}, signedIn, noUser, '/registration'],
  ['complete on a registration-like page', '/registrationx', {}, signedIn, completeTalent, null],
])('%s: %s', (_label, pathname, query, session, currentUser, expected) => {
  expect(globalRedirect({ pathname, query, session, currentUser })).toBe(expected);
});
