/*
 * Checks the rules behind account deletion and the legal links with tables of inputs: which typed
 * words confirm, which text a failure shows and which addresses a base URL gives.
 */
import { ApiException } from '@/core/api';

import { deletionFailureText, isDeletionWordConfirmed, legalPages } from './privacy-account-rules';

describe('isDeletionWordConfirmed', () => {
  // The %j in the title prints the input as JSON, so tabs, line breaks and the empty text stay
  // visible in the results.
  test.each([
    [' SUPPRIMER ', true],
    ['SUPPRIMER', true],
    ['\tSUPPRIMER\n', true],
    ['supprimer', false],
    ['Supprimer', false],
    ['SUPPRIMÉR', false],
    ['SUPPRIMER.', false],
    ['SUP PRIMER', false],
    ['', false],
  ])('%j is %s', (typed, confirmed) => {
    expect(isDeletionWordConfirmed(typed)).toBe(confirmed);
  });
});

describe('deletionFailureText', () => {
  // The storage error names a token key, which must not reach the user: only an ApiException
  // passes its own text on.
  test.each<[string, unknown, string]>([
    [
      'a refusal: the server’s text',
      new ApiException('Mot de passe incorrect.', 400),
      'Mot de passe incorrect.',
    ],
    [
      'a storage failure',
      new Error('storage write failed: kelvra_access_token'),
      'Impossible de supprimer le compte.',
    ],
    ['a type error', new TypeError('x is undefined'), 'Impossible de supprimer le compte.'],
    ['a thrown text', 'boom', 'Impossible de supprimer le compte.'],
  ])('%s', (_, error, text) => {
    expect(deletionFailureText(error)).toBe(text);
  });
});

describe('legalPages', () => {
  // The port stays with the host while the path goes, however deep it is.
  test.each([
    ['https://api.kelvra.example/api', 'https://api.kelvra.example'],
    ['http://127.0.0.1:8741/api', 'http://127.0.0.1:8741'],
    ['https://kelvra.example:8443/v2/api', 'https://kelvra.example:8443'],
    ['https://api.kelvra.example', 'https://api.kelvra.example'],
  ])('on %s they are at the root of %s', (base, origin) => {
    expect(legalPages(base)).toEqual({
      privacy: `${origin}/privacy/`,
      community: `${origin}/community-guidelines/`,
      childSafety: `${origin}/child-safety/`,
    });
  });

  test('a base without an http(s) origin is refused', () => {
    // A relative base matches no origin, and throwing avoids page addresses that begin with
    // "undefined".
    expect(() => legalPages('/api')).toThrow();
  });
});
