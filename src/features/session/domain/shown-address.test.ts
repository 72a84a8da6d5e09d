/*
 * Checks the order in which shownAddress picks its text: the link's address, then the user's, then
 * the fixed wording.
 */
import { shownAddress } from './shown-address';

// The first case keeps its leading space: trimming only decides whether an address is blank, never
// what is shown.
test.each<[string, string | null | undefined, { email: string } | null | undefined, string]>([
  [
    'the link’s address, as written',
    ' a+b@kelvra.test',
    { email: 'c@kelvra.test' },
    ' a+b@kelvra.test',
  ],
  ['the user’s when the link has none', null, { email: 'c@kelvra.test' }, 'c@kelvra.test'],
  ['the user’s when the link’s is blank', '  ', { email: 'c@kelvra.test' }, 'c@kelvra.test'],
  ['the wording while the user loads', undefined, undefined, 'votre adresse e-mail'],
  ['the wording without a user', '', null, 'votre adresse e-mail'],
  ['the wording when the user has no address', null, { email: ' ' }, 'votre adresse e-mail'],
])('%s', (_case, fromLink, user, shown) => {
  expect(shownAddress(fromLink, user)).toBe(shown);
});
