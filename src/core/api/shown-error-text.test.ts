/*
 * Checks which text shownErrorText gives for a thrown value, one table row per case. Each row
 * holds a name, the value and the exact text expected, and one shared body compares them.
 */
import { ApiErrors, ApiException } from './api-exception';
import { shownErrorText } from './shown-error-text';

// The value is typed unknown because JavaScript can throw anything, hence the row with a bare
// string. The row whose message is a single space gets the general text only because the function
// trims before it tests for emptiness.
test.each<[string, unknown, string]>([
  [
    'an API error, its message',
    new ApiException('Adresse e-mail ou mot de passe incorrect.', 401),
    'Adresse e-mail ou mot de passe incorrect.',
  ],
  [
    'an API error, as it stands',
    new ApiException('Conversation introuvable.', 404),
    'Conversation introuvable.',
  ],
  [
    'a token answer that did not decode',
    new TypeError('"access" must be text'),
    ApiErrors.unreadable,
  ],
  [
    'a record that did not decode',
    new TypeError('"id": expected an integer, got text'),
    ApiErrors.unreadable,
  ],
  ['a body that is not JSON', new SyntaxError('Unexpected token <'), ApiErrors.unreadable],
  ['another error, its message', new Error('Échec inattendu'), 'Échec inattendu'],
  ['an error without a message', new Error(''), 'Une erreur inattendue est survenue.'],
  ['an error with a blank message', new Error(' '), 'Une erreur inattendue est survenue.'],
  ['something thrown that is not an error', 'oups', 'Une erreur inattendue est survenue.'],
])('%s', (_case, error, text) => {
  expect(shownErrorText(error)).toBe(text);
});
