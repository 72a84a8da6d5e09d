/*
 * Maps each kind of stored session to the route the splash opens; the signed-in kind takes three
 * rows, because its user may be complete, incomplete or null.
 */
import { splashDestination, type StoredSession } from './splash-destination';

test.each<[string, StoredSession, string]>([
  ['signed out', { kind: 'signed-out' }, 'auth'],
  ['profile unreachable', { kind: 'profile-unreachable' }, 'auth'],
  ['complete profile', { kind: 'signed-in', user: { isProfileComplete: true } }, 'home'],
  ['incomplete profile', { kind: 'signed-in', user: { isProfileComplete: false } }, 'registration'],
  ['no profile', { kind: 'signed-in', user: null }, 'registration'],
])('%s goes to %s', (_label, session, destination) => {
  expect(splashDestination(session)).toBe(destination);
});
