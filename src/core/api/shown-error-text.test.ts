/*
 * Calls shownErrorText twice for each failure, without and with a caller's text, and compares both
 * results with a table. The API errors are written with one expected text, which the map copies
 * into both columns because their own message wins over the caller's. Decoding failures also give
 * one text either way. The caller's text makes a difference only in the last rows, where the
 * failure is neither of these.
 */
import { ApiErrors, ApiException } from './api-exception';
import { shownErrorText } from './shown-error-text';

/**
 * Repeated here because shown-error-text.ts does not export its constant: a change of wording
 * there must be made here too.
 */
const UNEXPECTED = 'Une erreur inattendue est survenue.';
/**
 * Differs from the other texts in the table, so a result equal to it can only come from the second
 * argument.
 */
const OWN = 'Impossible de mettre à jour cette opportunité.';

describe('shownErrorText', () => {
  test.each<[string, unknown, string, string]>([
    // [case, error, shown without a fallback, shown with one]
    ...(
      [
        [
          'an answer refused',
          new ApiException('Adresse e-mail incorrecte.', 401),
          'Adresse e-mail incorrecte.',
        ],
        ['a 404', new ApiException('Conversation introuvable.', 404), 'Conversation introuvable.'],
        ['a time-out', new ApiException(ApiErrors.timeout, null, 'timeout'), ApiErrors.timeout],
        ['no connection', new ApiException(ApiErrors.socket, null, 'offline'), ApiErrors.socket],
        [
          'a broken exchange',
          new ApiException(ApiErrors.interrupted, null, 'interrupted'),
          ApiErrors.interrupted,
        ],
        [
          'an unreadable body',
          new ApiException(ApiErrors.unreadable, null, 'unreadable'),
          ApiErrors.unreadable,
        ],
        [
          'a provider’s refusal',
          new ApiException('Connexion Google annulée.'),
          'Connexion Google annulée.',
        ],
      ] as const
    ).map(([name, error, text]): [string, unknown, string, string] => [
      `an API error (${name}), its message`,
      error,
      text,
      text,
    ]),
    [
      'a record that did not decode',
      new TypeError('element 0: expected an object'),
      ApiErrors.unreadable,
      ApiErrors.unreadable,
    ],
    [
      'a field that did not decode',
      new TypeError('"id": expected an integer, got text'),
      ApiErrors.unreadable,
      ApiErrors.unreadable,
    ],
    [
      'a body that is not JSON',
      new SyntaxError('Unexpected token <'),
      ApiErrors.unreadable,
      ApiErrors.unreadable,
    ],
    ['another error', new Error('storage read failed'), 'storage read failed', OWN],
    ['an error without a message', new Error(''), UNEXPECTED, OWN],
    ['an error with a blank message', new Error(' '), UNEXPECTED, OWN],
    ['something thrown that is not an error', 'oups', UNEXPECTED, OWN],
    ['nothing at all', undefined, UNEXPECTED, OWN],
  ])('%s', (_case, error, alone, withFallback) => {
    // For an Error whose message is one space, trim() leaves nothing and this call gives
    // UNEXPECTED; the next one returns OWN before the message is looked at.
    expect(shownErrorText(error)).toBe(alone);
    expect(shownErrorText(error, OWN)).toBe(withFallback);
  });
});
