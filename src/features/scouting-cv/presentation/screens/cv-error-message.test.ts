/*
 * Checks which French sentence the CV's error page gives for a failure. The rows follow the
 * function's precedence: the status of an API error, then its kind, then markers in the text, and
 * last the general sentence.
 */
import { ApiErrors, ApiException } from '@/core/api';

import { cvErrorMessage, CvErrorMessages } from './cv-error-message';

// Some rows pin the order. "404 socket closed" holds two markers and the status wins, because 404
// is looked for before socket. "TIMEOUT after 30 s" matches "time" only after lowercasing. The
// time-out's French text with kind "other" gets the general sentence, so the wording alone does
// not decide. The object without a prototype makes String throw, which must not escape.
test.each<[string, unknown, string]>([
  ['an answer 401', new ApiException(ApiErrors.sessionExpired, 401), CvErrorMessages.unauthorised],
  ['an answer 403', new ApiException(ApiErrors.forbidden, 403), CvErrorMessages.forbidden],
  ['an answer 404', new ApiException('Profil introuvable.', 404), CvErrorMessages.notFound],
  ['an answer 500', new ApiException('Erreur interne.', 500), CvErrorMessages.other],
  [
    'the client’s time-out',
    new ApiException(ApiErrors.timeout, null, 'timeout'),
    CvErrorMessages.timeout,
  ],
  [
    'a time-out in the operation’s own words',
    new ApiException('Le serveur met trop de temps à répondre. Réessayez.', null, 'timeout'),
    CvErrorMessages.timeout,
  ],
  [
    'a refused connection',
    new ApiException(ApiErrors.socket, null, 'offline'),
    CvErrorMessages.network,
  ],
  [
    'no connection in the operation’s own words',
    new ApiException('Connexion Internet indisponible. Vérifiez votre réseau.', null, 'offline'),
    CvErrorMessages.network,
  ],
  [
    'a broken exchange',
    new ApiException(ApiErrors.interrupted, null, 'interrupted'),
    CvErrorMessages.network,
  ],
  [
    'the time-out’s text on an error of another kind',
    new ApiException(ApiErrors.timeout, null, 'other'),
    CvErrorMessages.other,
  ],
  [
    'an invalid CV',
    new ApiException('Le serveur a renvoyé un CV invalide.', null, 'unreadable'),
    CvErrorMessages.other,
  ],
  ['a text with 404 and socket', new Error('404 socket closed'), CvErrorMessages.notFound],
  ['a text with TIMEOUT', new Error('TIMEOUT after 30 s'), CvErrorMessages.timeout],
  ['a text with Network', new Error('Network is down'), CvErrorMessages.network],
  ['a text with 401', 'HTTP 401', CvErrorMessages.unauthorised],
  ['a text with 403', new Error('status 403'), CvErrorMessages.forbidden],
  ['an unmarked error', new TypeError('boom'), CvErrorMessages.other],
  ['a value without a text form', Object.create(null), CvErrorMessages.other],
])('%s: %j', (_case, error, expected) => {
  expect(cvErrorMessage(error)).toBe(expected);
});
