/*
 * Checks how an answer's status and body become an ApiException, and how list and object bodies
 * are decoded. The calls go through ApiClient with plain values, so no server is needed. For
 * errors, the tables fix the order of precedence between the status's fixed text, the server's
 * message, the status's default text and the caller's fallback. For decoders, they separate a body
 * that is not JSON from JSON of the wrong shape.
 */
import { ApiClient, ApiErrors, ApiException, type JsonValue } from './index';

/**
 * The caller's text comes last. A row that expects it shows that the status has no text of its own
 * and that the body gave no usable message.
 */
const FALLBACK = 'Impossible de charger les talents.';

describe('exceptionFor', () => {
  // In the field lists, the first non-empty array ends the search even when its reason is blank.
  // For {"email":["\t"],"x":"y"} the search stops at the tab, which then counts as no message, so
  // "y" is not reached and status 405 gives the fallback. An empty array or a number is passed
  // over instead: {"name":[],"email":["Format invalide."]} gives the email's reason.
  it.each<[string, number, string, string]>([
    // Statuses that show the server's message, else their own text.
    ['400 with a message', 400, '{"message":"Email déjà utilisé"}', 'Email déjà utilisé'],
    ['400 without one', 400, '{}', ApiErrors.badRequest],
    ['403 with a detail', 403, '{"detail":"Réservé aux recruteurs"}', 'Réservé aux recruteurs'],
    ['403 without one', 403, '', ApiErrors.forbidden],
    ['404 with an error', 404, '{"error":"Talent introuvable"}', 'Talent introuvable'],
    ['404 as an HTML page', 404, '<!doctype html><h1>Not Found</h1>', ApiErrors.notFound],
    ['409 with a field list', 409, '{"email":["Déjà pris."]}', 'Déjà pris.'],
    ['409 without one', 409, '[]', ApiErrors.conflict],
    ['422 with a message', 422, '{"message":"Date invalide"}', 'Date invalide'],
    ['422 without one', 422, 'null', ApiErrors.unprocessable],
    // Statuses whose text is fixed, whatever the server says.
    ['401 with a message', 401, '{"detail":"Token expired"}', ApiErrors.sessionExpired],
    ['408', 408, '{"message":"slow"}', ApiErrors.requestTimeout],
    ['413', 413, '{"message":"too big"}', ApiErrors.fileTooLarge],
    ['429', 429, '{"detail":"throttled"}', ApiErrors.tooManyRequests],
    ['500', 500, '', ApiErrors.serverUnavailable],
    ['502 with a message', 502, '{"message":"Bad gateway"}', ApiErrors.serverUnavailable],
    ['504', 504, '<html>Gateway Timeout</html>', ApiErrors.serverUnavailable],
    // Any other status: the server's message, else the caller's text.
    [
      '405 with a detail',
      405,
      '{"detail":"Method \\"PUT\\" not allowed."}',
      'Method "PUT" not allowed.',
    ],
    ['405 without one', 405, '', FALLBACK],
    ['200 where 201 was expected', 200, '{"id":3}', FALLBACK],
    ['200 with a message', 200, '{"message":"Déjà envoyé"}', 'Déjà envoyé'],
    // How the server's message is found.
    ['a blank body', 400, '  \n ', ApiErrors.badRequest],
    ['white space then HTML', 400, '\n  <html>{"message":"x"}</html>', ApiErrors.badRequest],
    ['a body that is not JSON', 400, 'Bad Request', ApiErrors.badRequest],
    ['a JSON array', 400, '["Champ requis"]', ApiErrors.badRequest],
    ['a JSON text', 400, '"Champ requis"', ApiErrors.badRequest],
    [
      'a message that is trimmed',
      400,
      '{"message":"  Mot de passe trop court \\n"}',
      'Mot de passe trop court',
    ],
    [
      'a blank message, then a detail',
      400,
      '{"message":"  ","detail":" Compte désactivé "}',
      'Compte désactivé',
    ],
    ['message before detail before error', 400, '{"error":"e","detail":"d","message":"m"}', 'm'],
    ['detail before error', 400, '{"error":"e","detail":"d"}', 'd'],
    ['a message that is not text, then an error', 400, '{"message":12,"error":"e"}', 'e'],
    [
      'an empty list, then a list',
      400,
      '{"name":[],"email":["Format invalide."]}',
      'Format invalide.',
    ],
    [
      'a list element as it is, untrimmed',
      400,
      '{"password":["  trop court  ","x"]}',
      '  trop court  ',
    ],
    ['a list element that is a number', 400, '{"age":[16]}', '16'],
    [
      'a list element that is an object',
      400,
      '{"career":[{"club":"requis"}]}',
      '{"club":"requis"}',
    ],
    [
      'a plain text entry, trimmed',
      400,
      '{"code":7,"non_field_errors":" Identifiants invalides "}',
      'Identifiants invalides',
    ],
    ['entries in the order of the body', 400, '{"b":"second","a":["first"]}', 'second'],
    ['nothing usable', 400, '{"count":0,"ok":false,"items":{},"name":" "}', ApiErrors.badRequest],
    // A message that says nothing counts as none.
    ['a field list whose reason is empty', 400, '{"email":[""]}', ApiErrors.badRequest],
    ['a field list whose reason is blank', 404, '{"slug":[" \\n "]}', ApiErrors.notFound],
    ['a blank reason, any other status', 405, '{"email":["\\t"],"x":"y"}', FALLBACK],
  ])('%s', (_case, status, body, message) => {
    const error = ApiClient.exceptionFor({ status, body }, FALLBACK);
    expect(error).toBeInstanceOf(ApiException);
    expect(error.message).toBe(message);
    // The real status is kept even where the text is shared, so 502 and 504 show the same message
    // but can still be told apart.
    expect(error.statusCode).toBe(status);
    // The default text form of an Error puts its name before the message; here the message must
    // stand alone, so that printing the error shows no class name.
    expect(String(error)).toBe(message);
  });
});

describe('decodeListResponse', () => {
  // The paged row announces a count of 40 but gives just the two entries of "results": the other
  // pages are not fetched. Elements are not checked either, so 1 and "2" come through with their
  // own types.
  it.each<[string, string, JsonValue[]]>([
    ['an array', '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['an empty array', '[]', []],
    [
      'the first page of a paged answer',
      '{"count":40,"next":"/x/?page=2","results":[1,"2"]}',
      [1, '2'],
    ],
    ['whole numbers however written', '[12.0, 5000.0, 12.5]', [12, 5000, 12.5]],
  ])('reads %s', (_case, body, list) => {
    expect(ApiClient.decodeListResponse(body)).toEqual(list);
  });

  // The first three rows fail in JSON.parse and give the unreadable text. The others parse well
  // but hold neither an array nor an object whose "results" is an array.
  it.each<[string, string, string]>([
    ['an empty body', '', ApiErrors.unreadable],
    ['HTML', '<html></html>', ApiErrors.unreadable],
    ['truncated JSON', '[{"id":1},', ApiErrors.unreadable],
    ['an object without results', '{"detail":"ok"}', ApiErrors.invalidList],
    ['results that are not a list', '{"results":{"id":1}}', ApiErrors.invalidList],
    ['null', 'null', ApiErrors.invalidList],
    ['a number', '3', ApiErrors.invalidList],
  ])('refuses %s', (_case, body, message) => {
    // A decoder is given the body alone, so its exception has no status to carry and statusCode is
    // null, unlike the errors of exceptionFor.
    expect(() => ApiClient.decodeListResponse(body)).toThrow(
      expect.objectContaining({ message, statusCode: null }),
    );
  });
});

describe('decodeObjectResponse', () => {
  it('reads an object', () => {
    // JSON.parse makes 3.0 the number 3, so the decoded count is whole without any conversion by
    // the decoder.
    expect(ApiClient.decodeObjectResponse('{"uid":"u1","video_count":3.0}')).toEqual({
      uid: 'u1',
      video_count: 3,
    });
  });

  // The array and null rows matter because typeof gives 'object' for both; each needs its own
  // check in isJsonObject.
  it.each<[string, string, string]>([
    ['an empty body', '', ApiErrors.unreadable],
    ['a body that is not JSON', 'OK', ApiErrors.unreadable],
    ['an array', '[{"uid":"u1"}]', ApiErrors.invalidObject],
    ['null', 'null', ApiErrors.invalidObject],
    ['a text', '"u1"', ApiErrors.invalidObject],
  ])('refuses %s', (_case, body, message) => {
    expect(() => ApiClient.decodeObjectResponse(body)).toThrow(
      expect.objectContaining({ message, statusCode: null }),
    );
  });
});
