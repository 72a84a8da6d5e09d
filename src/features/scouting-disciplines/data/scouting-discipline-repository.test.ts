/*
 * Tests the discipline repository against a local HTTP server, so that paths, headers, status
 * handling and decoding are checked on real requests. A test sets the next answer with answer,
 * calls the repository, then looks at the result and at server.requests. The last group covers the
 * seams instead: the caller's abort signal and the replaceable fetchers. Errors come in two kinds,
 * API errors with a text and a status, and a plain TypeError when a decoded body has the wrong
 * shape inside.
 */
import { ApiClient, ApiErrors } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendText } from '@test-support/local-http-server';
import { scriptedApiServer } from '@test-support/scripted-api-server';

import type { ScoutingDisciplineSchema } from '../domain/scouting-discipline-schema';
import {
  ScoutingDisciplineRepository,
  ScoutingDisciplineTexts,
} from './scouting-discipline-repository';

/** The answer to every request: status and raw body. */
let reply: { status: number; body: string } = { status: 200, body: '[]' };
/**
 * The reply is read when a request arrives, not when the server is created, so a test can change
 * it at any point before its call.
 */
const server = scriptedApiServer((_request, response) =>
  sendText(response, reply.status, reply.body, 'application/json'),
);
/**
 * One instance serves the tests that use the default reads, since it holds nothing but its two
 * fetchers.
 */
const repository = new ScoutingDisciplineRepository();

// Each test starts with an empty list as the answer and a signed-in client. The tokens are set
// after both resets, and the access token is the one expected in the Authorization header.
beforeEach(async () => {
  reply = { status: 200, body: '[]' };
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  await ApiClient.setTokens('access-1', 'refresh-1');
});

/**
 * A string is sent as it is, which allows bodies that are not JSON; any other value is serialised
 * first.
 */
const answer = (status: number, value: unknown) => {
  reply = { status, body: typeof value === 'string' ? value : JSON.stringify(value) };
};

describe('the discipline list', () => {
  // Three rules show in the result. Judo stays ahead of football, so nothing is sorted; it also
  // stays in although it is inactive; and a missing name_fr becomes '' even when name_en is there,
  // so the English name is no fallback.
  it('is an authenticated GET without a query, decoded in the server’s order', async () => {
    answer(200, [
      { code: 'judo', name_fr: 'Judo', name_en: 'Judo', is_active: false, schema_version: 2 },
      { code: 'football', name_fr: 'Football' },
      { name_en: 'Tennis' },
    ]);
    await expect(repository.fetchDisciplines()).resolves.toEqual([
      { code: 'judo', nameFr: 'Judo' },
      { code: 'football', nameFr: 'Football' },
      { code: '', nameFr: '' },
    ]);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/scouting/disciplines/' });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer access-1');
  });

  // Neither the count of 9 nor the next link leads to more reading: the one element of results is
  // the whole answer.
  it('reads the first page of a paged answer', async () => {
    answer(200, {
      count: 9,
      next: 'http://x/?page=2',
      results: [{ code: 'boxing', name_fr: 'Boxe' }],
    });
    await expect(repository.fetchDisciplines()).resolves.toEqual([
      { code: 'boxing', nameFr: 'Boxe' },
    ]);
  });

  // The valid judo element does not survive alone. A string in the list rejects the whole read,
  // and with a TypeError rather than an API error.
  it('fails as a whole when one element is not an object', async () => {
    answer(200, [{ code: 'judo', name_fr: 'Judo' }, 'football']);
    await expect(repository.fetchDisciplines()).rejects.toThrow(TypeError);
  });

  // Each row gives a case, the status and body sent, then the expected message and status code. A
  // 201 fails even with a valid list, because only 200 counts as success. The last two rows expect
  // null as the code: the status was 200, and it was the body that could not be used.
  it.each<[string, number, unknown, string, number | null]>([
    ['an unexpected success status', 201, [], ScoutingDisciplineTexts.listFailed, 201],
    ['a redirect', 302, '', ScoutingDisciplineTexts.listFailed, 302],
    ['a server error', 503, '<html></html>', ApiErrors.serverUnavailable, 503],
    [
      'a refusal with the server’s message',
      403,
      { detail: 'Réservé aux talents.' },
      'Réservé aux talents.',
      403,
    ],
    ['a body that is no list', 200, { code: 'judo' }, ApiErrors.invalidList, null],
    ['a body that is no JSON', 200, 'disciplines', ApiErrors.unreadable, null],
  ])('%s fails with its text', async (_case, status, body, message, statusCode) => {
    answer(status, body);
    await expect(repository.fetchDisciplines()).rejects.toBeApiError({ message, statusCode });
  });
});

describe('a discipline’s schema', () => {
  // The metrics object becomes a list with its key inside each item, and goals comes before sprint
  // although it was sent after it. Bounds sent as strings turn into numbers, '45.5' to 45.5, and
  // absent ones into null. A missing priority reads as P1, and missing specialties as an empty
  // list.
  it('is an authenticated GET of the code’s path, decoded and sorted', async () => {
    answer(200, {
      discipline: { code: 'football', name: 'Football' },
      schema_version: 1,
      positions: ['goalkeeper', 'striker'],
      metrics: {
        sprint: { type: 'number', min: '0', max: '45.5' },
        goals: { type: 'integer', priority: 'P0' },
      },
    });
    await expect(repository.fetchSchema('football')).resolves.toEqual<ScoutingDisciplineSchema>({
      positions: ['goalkeeper', 'striker'],
      specialties: [],
      metrics: [
        { key: 'goals', type: 'integer', priority: 'P0', min: null, max: null },
        { key: 'sprint', type: 'number', priority: 'P1', min: 0, max: 45.5 },
      ],
    });
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/api/scouting/disciplines/football/schema/',
    });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer access-1');
  });

  // Characters with a meaning in a URL are percent-encoded: / becomes %2F, ? becomes %3F, =
  // becomes %3D and # becomes %23. The dots in '../../users/me' do no climbing, because with its
  // slashes encoded the whole code is one ordinary segment.
  it.each<[string, string]>([
    ['athletics', '/api/scouting/disciplines/athletics/schema/'],
    ['beach-volley_2', '/api/scouting/disciplines/beach-volley_2/schema/'],
    ['a/b', '/api/scouting/disciplines/a%2Fb/schema/'],
    ['../../users/me', '/api/scouting/disciplines/..%2F..%2Fusers%2Fme/schema/'],
    ['judo?x=1#y', '/api/scouting/disciplines/judo%3Fx%3D1%23y/schema/'],
  ])('the code %p stays one segment of its own path', async (code, url) => {
    // An empty object is enough for the decoder, as every field of the schema may be absent.
    answer(200, {});
    await repository.fetchSchema(code);
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  // Encoding cannot help with these codes. Dots are left as they are, and URL parsing would
  // resolve 'disciplines/../schema' to 'schema', while an empty code would leave no segment to
  // name the discipline. The status code is null because no response exists.
  it.each(['', '.', '..'])('the code %p is refused before any request', async (code) => {
    await expect(repository.fetchSchema(code)).rejects.toBeApiError({
      message: ApiErrors.notFound,
      statusCode: null,
    });
    expect(server.requests).toHaveLength(0);
  });

  // The 204 row shows that a success status other than 200 fails too, with the schema's own
  // fallback text.
  it.each<[string, number, unknown, string, number | null]>([
    ['an unknown code', 404, { detail: 'Discipline introuvable.' }, 'Discipline introuvable.', 404],
    ['an unexpected status', 204, '', ScoutingDisciplineTexts.schemaFailed, 204],
    ['a body that is no object', 200, [], ApiErrors.invalidObject, null],
  ])('%s fails with its text', async (_case, status, body, message, statusCode) => {
    answer(status, body);
    await expect(repository.fetchSchema('football')).rejects.toBeApiError({ message, statusCode });
  });

  // A string is not taken for a list of one position, nor for a list of letters.
  it('fails as a whole on a field of the wrong type', async () => {
    answer(200, { positions: 'striker' });
    await expect(repository.fetchSchema('football')).rejects.toThrow(TypeError);
  });
});

describe('the fetchers', () => {
  // The signal is aborted before the calls, so nothing is sent, and both reads reject with the
  // very reason given to abort, not with a wrapped error.
  it('stop with their caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    controller.abort(reason);
    await expect(repository.fetchDisciplines({ signal: controller.signal })).rejects.toBe(reason);
    await expect(repository.fetchSchema('judo', { signal: controller.signal })).rejects.toBe(
      reason,
    );
    expect(server.requests).toHaveLength(0);
  });

  // The repository only passes things on: the fetchers get the code and options unchanged, and
  // toBe shows that the schema comes back as the same object.
  it('can be replaced, each getting what the repository is asked', async () => {
    const signal = new AbortController().signal;
    const schema: ScoutingDisciplineSchema = {
      positions: ['libero'],
      specialties: [],
      metrics: [],
    };
    const listFetcher = jest.fn(async () => [{ code: 'volleyball', nameFr: 'Volleyball' }]);
    const schemaFetcher = jest.fn(async () => schema);
    const replaced = new ScoutingDisciplineRepository({ listFetcher, schemaFetcher });

    await expect(replaced.fetchDisciplines({ signal })).resolves.toEqual([
      { code: 'volleyball', nameFr: 'Volleyball' },
    ]);
    await expect(replaced.fetchSchema('volleyball', { signal })).resolves.toBe(schema);
    expect(listFetcher).toHaveBeenCalledWith({ signal });
    expect(schemaFetcher).toHaveBeenCalledWith('volleyball', { signal });
    expect(server.requests).toHaveLength(0);
  });

  // The constructor fills in each fetcher by itself, so replacing the list read still sends the
  // schema read to the server.
  it('default one at a time: a list fetcher alone keeps the REST schema read', async () => {
    const replaced = new ScoutingDisciplineRepository({ listFetcher: async () => [] });
    answer(200, { specialties: ['shooter'] });
    await expect(replaced.fetchSchema('handball')).resolves.toMatchObject({
      specialties: ['shooter'],
    });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/scouting/disciplines/handball/schema/',
    ]);
  });
});
