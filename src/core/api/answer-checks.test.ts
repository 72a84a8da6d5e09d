/*
 * Checks the two rules applied to an answer: an unexpected status becomes an ApiException, and a
 * list is decoded whole or not at all. The status cases cover both forms of `accepted`, a single
 * number and a list. The decoding cases pin the exact text of the error, which names the position
 * and the type found.
 */
import { decodeObjects, requireStatus } from './answer-checks';
import { ApiErrors } from './api-exception';
import type { JsonObject, JsonValue } from './json';

const FALLBACK = 'Impossible de charger vos conversations.';

describe('requireStatus', () => {
  it.each<[string, number, number | readonly number[]]>([
    ['the one status', 201, 201],
    ['one of a list', 204, [200, 204]],
  ])('lets %s through', (_case, status, accepted) => {
    expect(() => requireStatus({ status, body: '' }, accepted, FALLBACK)).not.toThrow();
  });

  // The body's own message wins over the fallback for the 400, but the 404 and the 500 get fixed
  // texts; the 500's "x" must not come through.
  it.each<{
    name: string;
    status: number;
    accepted: number | readonly number[];
    body: string;
    message: string;
    kind: 'http' | 'notFound';
  }>([
    {
      name: 'a 200 where a 201 is due',
      status: 200,
      accepted: 201,
      body: '{}',
      message: FALLBACK,
      kind: 'http',
    },
    {
      name: 'a status outside the list',
      status: 400,
      accepted: [200, 204],
      body: '{"detail":"Titre requis."}',
      message: 'Titre requis.',
      kind: 'http',
    },
    {
      name: 'a 404',
      status: 404,
      accepted: [200],
      body: '',
      message: ApiErrors.notFound,
      kind: 'notFound',
    },
    {
      name: 'a 500',
      status: 500,
      accepted: 200,
      body: '{"detail":"x"}',
      message: ApiErrors.serverUnavailable,
      kind: 'http',
    },
  ])('refuses $name with the status-to-error rule', ({ status, accepted, body, message, kind }) => {
    // Stays undefined if nothing is thrown. The error is caught by hand so that message, status
    // and kind are checked together.
    let thrown: unknown;
    try {
      requireStatus({ status, body }, accepted, FALLBACK);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeApiError({ message, statusCode: status, kind });
  });
});

describe('decodeObjects', () => {
  const idOf = (json: JsonObject) => json.id;

  it('decodes every element in order', () => {
    expect(decodeObjects([{ id: 1 }, { id: 2 }], idOf)).toEqual([1, 2]);
    expect(decodeObjects([], idOf)).toEqual([]);
  });

  // Positions count from 0, so a bad second element is "list[1]". An undefined third column takes
  // the default name "list", while "participants" replaces it.
  it.each<[string, JsonValue[], string | undefined, string]>([
    ['a text', [{ id: 1 }, '2'], undefined, '"list[1]": expected an object, got text'],
    ['null', [null], undefined, '"list[0]": expected an object, got null'],
    ['a list', [[{ id: 1 }]], 'participants', '"participants[0]": expected an object, got array'],
    [
      'a fraction',
      [{ id: 1 }, { id: 2 }, 2.5],
      undefined,
      '"list[2]": expected an object, got fraction',
    ],
  ])('fails the whole list on an element that is %s', (_case, elements, where, detail) => {
    // One bad element is enough: the good ones before it are not returned either.
    expect(() => decodeObjects(elements, idOf, where)).toThrow(new TypeError(detail));
  });
});
