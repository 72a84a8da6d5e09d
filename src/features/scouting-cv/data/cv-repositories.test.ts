/*
 * Runs the CV read and the performance create without a server and checks what they return or
 * throw. The repositories get a function in place of their transport, which resolves with a fixed
 * answer or rejects with a given error; only the bad-id case keeps the default one and watches the
 * global fetch. One shared table sends the same error through both operations, since they class
 * failures alike but speak with their own texts. The two later groups check how each operation
 * judges a status and a body.
 */
import { ApiErrors, ApiException, type ApiErrorKind, type ApiResponse } from '@/core/api';

import type { CreatePerformanceRequest } from '../domain/create-performance-request';
import { AthleteCvRepository, AthleteCvTexts } from './athlete-cv-repository';
import { PerformanceRepository, PerformanceTexts } from './performance-repository';

const answer = (status: number, body: string): ApiResponse => ({ status, body });

/**
 * The empty competition and the null event cover both ways a text is left out of the body. The
 * time is half past midnight, local, on 5 March (months count from 0), so a conversion to UTC east
 * of Greenwich would give 4 March.
 */
const REQUEST: CreatePerformanceRequest = {
  discipline: 'football',
  seasonLabel: '2023-2024',
  competitionName: '',
  eventName: null,
  recordedAt: new Date(2024, 2, 5, 0, 30),
  metrics: { goals: 2 },
};

/** Node's fetch: a TypeError whose cause carries the socket's code. */
const fetchFailure = (code: string): TypeError =>
  new TypeError('fetch failed', { cause: Object.assign(new Error(code), { code }) });

/**
 * A plain Error that has only the name of an abort, so the classing has to go by the name and not
 * by a class.
 */
const abortError = (): Error => Object.assign(new Error('aborted'), { name: 'AbortError' });

/** Both operations with a transport that fails with the given error. */
const failingCv = (error: unknown) =>
  new AthleteCvRepository(() => Promise.reject(error)).getCv(12);
/**
 * The request is converted to JSON before the creator runs, so it has to be convertible for the
 * given error to be the one that is caught.
 */
const failingCreate = (error: unknown) =>
  new PerformanceRepository(() => Promise.reject(error)).create(REQUEST);

/**
 * "unchanged" means that the thrown value itself comes out; any other text is the message of the
 * expected ApiException. For the type checker the union is plain string, so the word is a
 * convention of the table.
 */
type Expected = 'unchanged' | string;

describe('what escapes a CV read or a performance create', () => {
  // Each row gives a name, a maker of the error, the outcome of the read, the outcome of the
  // create and the kind. The kind is null on the unchanged rows, where it is not compared.
  it.each<[string, () => unknown, Expected, Expected, ApiErrorKind | null]>([
    ['an ApiException', () => new ApiException('Refusé.', 409), 'unchanged', 'unchanged', null],
    [
      'a time-out of the platform fetch',
      () => new TypeError('Network request timed out'),
      AthleteCvTexts.timeout,
      PerformanceTexts.timeout,
      'timeout',
    ],
    [
      'a refused connection (a fetch TypeError)',
      () => fetchFailure('ECONNREFUSED'),
      AthleteCvTexts.socket,
      PerformanceTexts.socket,
      'offline',
    ],
    [
      'an unknown host',
      () => fetchFailure('ENOTFOUND'),
      AthleteCvTexts.socket,
      PerformanceTexts.socket,
      'offline',
    ],
    [
      'the platform fetch that reached no server (a TypeError)',
      () => new TypeError('Network request failed'),
      AthleteCvTexts.socket,
      PerformanceTexts.socket,
      'offline',
    ],
    [
      'a connection reset mid-answer',
      () => fetchFailure('ECONNRESET'),
      ApiErrors.interrupted,
      ApiErrors.interrupted,
      'interrupted',
    ],
    [
      'an abort nobody asked for',
      abortError,
      ApiErrors.interrupted,
      ApiErrors.interrupted,
      'interrupted',
    ],
    [
      'a malformed body',
      () => new SyntaxError('Unexpected token < in JSON'),
      AthleteCvTexts.invalid,
      PerformanceTexts.invalid,
      'unreadable',
    ],
    [
      'a TypeError while decoding',
      () => new TypeError("Cannot read properties of undefined (reading 'id')"),
      AthleteCvTexts.invalid,
      PerformanceTexts.invalid,
      'unreadable',
    ],
    ['any other error', () => new RangeError('too deep'), 'unchanged', 'unchanged', null],
    ['a thrown value that is no error', () => 'nope', 'unchanged', 'unchanged', null],
  ])('%s', async (_case, make, cvExpected, createExpected, kind) => {
    for (const [run, expected] of [
      [failingCv, cvExpected],
      [failingCreate, createExpected],
    ] as const) {
      // Made anew for each operation, so the identity check below cannot be met by an object left
      // from the first run.
      const error = make();
      // toBe compares identity: a wrapped or copied error with the same message would fail here.
      if (expected === 'unchanged') await expect(run(error)).rejects.toBe(error);
      else {
        await expect(run(error)).rejects.toBeApiError({
          message: expected,
          statusCode: null,
          kind: kind ?? undefined,
        });
      }
    }
  });
});

describe('AthleteCvRepository', () => {
  it('asks its fetcher for the id and decodes a 200 answer', async () => {
    const fetcher = jest.fn((_id: number) =>
      Promise.resolve(answer(200, '{"athlete": {"id": 12, "display_name": "Yanis"}}')),
    );
    const cv = await new AthleteCvRepository(fetcher).getCv(12);
    // A call without options hands the fetcher an empty object, not undefined.
    expect(fetcher).toHaveBeenCalledWith(12, {});
    expect(cv.athlete).toMatchObject({ id: 12, displayName: 'Yanis' });
  });

  // Only a 200 counts as a read, so a 201 fails even with a valid object. The server's detail is
  // used where there is one, as for the 404; the empty 403 gets the client's text. A 200 whose
  // body cannot be used has a null status, because the body failed and not the call.
  it.each<[string, ApiResponse, string, number | null]>([
    ['a 404', answer(404, '{"detail": "Profil introuvable."}'), 'Profil introuvable.', 404],
    ['a 403 without message', answer(403, ''), ApiErrors.forbidden, 403],
    ['a 201', answer(201, '{}'), AthleteCvTexts.loadFailed, 201],
    ['a server failure', answer(502, '<html>'), ApiErrors.serverUnavailable, 502],
    ['an unreadable 200 body', answer(200, 'Welcome'), ApiErrors.unreadable, null],
    ['a 200 array', answer(200, '[]'), ApiErrors.invalidObject, null],
  ])('fails on %s with the client’s error', async (_case, response, message, statusCode) => {
    const repository = new AthleteCvRepository(() => Promise.resolve(response));
    await expect(repository.getCv(12)).rejects.toBeApiError({ message, statusCode });
  });

  it('ends a read its caller aborted with the abort itself', async () => {
    const controller = new AbortController();
    const reason = abortError();
    // Aborts during the call and rejects with the signal's own reason, so the signal is already
    // aborted when the repository handles the error. The same kind of error without a signal
    // becomes "interrupted" in the table above.
    const repository = new AthleteCvRepository((_id, options) => {
      controller.abort(reason);
      return Promise.reject(options?.signal?.reason);
    });
    await expect(repository.getCv(12, { signal: controller.signal })).rejects.toBe(reason);
  });

  it('refuses an id that is no whole number before any request', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    try {
      // A negative, a fractional and a NaN id each end as "not found" with no status, since no
      // server was asked.
      for (const id of [-1, 1.5, Number.NaN]) {
        await expect(new AthleteCvRepository().getCv(id)).rejects.toBeApiError({
          message: ApiErrors.notFound,
          statusCode: null,
        });
      }
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave the spy on the global
      // fetch for later tests.
      fetch.mockRestore();
    }
  });
});

describe('PerformanceRepository', () => {
  it('sends the request body and decodes the 201 record', async () => {
    const creator = jest.fn((_body: object) =>
      Promise.resolve(answer(201, '{"id": "31", "metrics": {"goals": 2}}')),
    );
    const created = await new PerformanceRepository(creator).create(REQUEST);
    // competition_name and event_name are absent because the request holds an empty text and a
    // null there.
    expect(creator).toHaveBeenCalledWith({
      discipline: 'football',
      season_label: '2023-2024',
      recorded_at: '2024-03-05',
      metrics: { goals: 2 },
    });
    // The id arrives as the text "31" and is read as the number 31.
    expect(created).toMatchObject({ id: 31, metrics: { goals: 2 } });
  });

  // A 200 is a failure here, although the CV read takes it as success: with a detail it shows that
  // text, with a plain record the operation's own. The 401 ignores the server's "x" in favour of
  // the session text.
  it.each<[string, ApiResponse, string, number | null]>([
    ['a 200 with the server’s message', answer(200, '{"detail": "Déjà fait."}'), 'Déjà fait.', 200],
    ['a 200 record', answer(200, '{"id": 31}'), PerformanceTexts.createFailed, 200],
    [
      'a 400 naming the field',
      answer(400, '{"metrics": ["Valeur hors limites."]}'),
      'Valeur hors limites.',
      400,
    ],
    ['a 401', answer(401, '{"detail": "x"}'), ApiErrors.sessionExpired, 401],
    ['an unreadable 201 body', answer(201, ''), ApiErrors.unreadable, null],
  ])('fails on %s with the client’s error', async (_case, response, message, statusCode) => {
    const repository = new PerformanceRepository(() => Promise.resolve(response));
    await expect(repository.create(REQUEST)).rejects.toBeApiError({ message, statusCode });
  });
});
