/*
 * Checks which text authErrorText gives for each kind of thrown value, from API exceptions to
 * values that are not errors at all.
 */
import { ApiErrors, ApiException } from '@/core/api';

import { authErrorText } from './auth-error-text';

// TypeError and SyntaxError are what decoding an answer throws, so their technical messages must
// give way to ApiErrors.unreadable.
test.each<[string, unknown, string]>([
  [
    'an API error, its message',
    new ApiException('Adresse e-mail ou mot de passe incorrect.', 401),
    'Adresse e-mail ou mot de passe incorrect.',
  ],
  [
    'a token answer that did not decode',
    new TypeError('"access" must be text'),
    ApiErrors.unreadable,
  ],
  ['a body that is not JSON', new SyntaxError('Unexpected token <'), ApiErrors.unreadable],
  ['another error, its message', new Error('Échec inattendu'), 'Échec inattendu'],
  ['an error without a message', new Error(''), 'Une erreur inattendue est survenue.'],
  ['something thrown that is not an error', 'oups', 'Une erreur inattendue est survenue.'],
])('%s', (_case, error, text) => {
  expect(authErrorText(error)).toBe(text);
});
