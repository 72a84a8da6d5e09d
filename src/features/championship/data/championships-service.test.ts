/*
 * Drives the service through the real API client against a scripted local server, so the checks
 * cover what goes over the wire as well as what comes back. The first group looks at the requests,
 * the second at how answers decode or fail, and the last at the analytics event that follows a
 * match read. The server, the service and the stored tokens are shared, so each test starts from
 * the resets in `beforeEach` and then scripts the answers it needs.
 */
import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiErrors, ApiException, InvalidPathIdError } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendJson } from '@test-support/local-http-server';
import { reply, scriptedApiServer } from '@test-support/scripted-api-server';

import { ChampionshipsService, ChampionshipsTexts } from './championships-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text, hangUp } = reply;
/**
 * Bound because the tests call it on its own, without the server as `this`.
 */
const answer = server.answer.bind(server);
const service = new ChampionshipsService();

const match = { id: 301, team_a: 'AS Kaloum', team_b: 'Horoya AC', score: '2 - 1', is_live: true };

// The resets come first and the tokens last, so that each test starts signed in with the same
// pair.
beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  ProductAnalytics.resetForTests();
  // Signed in: the public reads must still go without the bearer.
  await ApiClient.setTokens('access-1', 'refresh-1');
});

describe('what each read sends', () => {
  // Each row gives a call and the exact URL the server must receive, `/api` included. The calls
  // are wrapped in functions so that they start inside the test, after the resets, and not while
  // the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the leagues', () => service.getLeagues(), '/api/championships/leagues/'],
    ['every match, for no league', () => service.getMatches(null), '/api/championships/matches/'],
    ['every match, for an empty slug', () => service.getMatches(''), '/api/championships/matches/'],
    [
      'one league’s matches',
      () => service.getMatches('ligue-1'),
      '/api/championships/matches/?league=ligue-1',
    ],
    [
      'the matches of a slug that needs escaping',
      () => service.getMatches('coupe & co'),
      '/api/championships/matches/?league=coupe+%26+co',
    ],
    ['one match', () => service.getMatch('301'), '/api/championships/matches/301/'],
    [
      'a match whose id is not one segment',
      () => service.getMatch('3/../01?x'),
      '/api/championships/matches/3%2F..%2F01%3Fx/',
    ],
  ])('%s: one GET, without the bearer', async (_case, call, url) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // `more` would catch any second request. A match read sends none here, since the 404 stops
    // `getMatch` before it records the viewing.
    const [request, ...more] = server.calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method: 'GET', url });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // As path segments these would lead elsewhere: an empty id to the match list, and `.` or `..` to
  // a step within the path. The refusal arrives as a rejected promise, because `joinPath` runs
  // inside the async method.
  it.each(['', '.', '..'])('a match id %p is refused before any request', async (id) => {
    await expect(service.getMatch(id)).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(server.requests).toHaveLength(0);
  });

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before the calls, so nothing may reach the server, and each read must reject with
    // this very object, not a wrapped copy.
    controller.abort(reason);
    const { signal } = controller;
    await expect(service.getLeagues({ signal })).rejects.toBe(reason);
    await expect(service.getMatches('ligue-1', { signal })).rejects.toBe(reason);
    await expect(service.getMatch('301', { signal })).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the answers each read takes', () => {
  // Name, path to script, call and fallback text. The scripted paths leave out the `/api` that the
  // received URLs carry.
  const rows: [string, string, () => Promise<unknown>, string][] = [
    [
      'the leagues',
      '/championships/leagues/',
      () => service.getLeagues(),
      ChampionshipsTexts.leaguesFailed,
    ],
    [
      'the matches',
      '/championships/matches/',
      () => service.getMatches(null),
      ChampionshipsTexts.matchesFailed,
    ],
    [
      'one match',
      '/championships/matches/301/',
      () => service.getMatch('301'),
      ChampionshipsTexts.matchFailed,
    ],
  ];

  // Three reads by three statuses, nine cases. 201 and 204 are successes in HTTP, yet the service
  // takes 200 alone; the empty body offers no message, so the fallback text shows.
  it.each(
    rows.flatMap(([name, path, call, fallback]) =>
      [201, 204, 418].map((status) => [name, status, path, call, fallback] as const),
    ),
  )('%s answered %p fails with its own text', async (_n, status, path, call, fallback) => {
    answer('GET', path, json(status, {}));
    await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
  });

  // The counterpart of the table above: a `detail` in the body replaces the fallback text.
  it('a refusal that says why shows the server’s words', async () => {
    answer('GET', '/championships/matches/', json(400, { detail: 'Compétition inconnue.' }));
    await expect(service.getMatches(null)).rejects.toBeApiError({
      message: 'Compétition inconnue.',
      statusCode: 400,
    });
  });

  it('reads the leagues and the matches from a bare list or a page, in order', async () => {
    const leagues = [
      { id: 1, name: 'Ligue 1', slug: 'ligue-1' },
      { id: 2, name: 'Coupe nationale', slug: 'coupe' },
    ];
    const matches = [match, { id: 302, team_a: 'Hafia FC', is_live: false }];
    // Sends the same rows bare and then under `results`; both shapes must read alike.
    for (const wrap of [(rows: unknown[]) => rows, (rows: unknown[]) => ({ results: rows })]) {
      answer('GET', '/championships/leagues/', json(200, wrap(leagues)));
      answer('GET', '/championships/matches/', json(200, wrap(matches)));
      const listed = await service.getLeagues();
      expect(listed.map((l) => [l.name, l.slug])).toEqual([
        ['Ligue 1', 'ligue-1'],
        ['Coupe nationale', 'coupe'],
      ]);
      const played = await service.getMatches('ligue-1');
      // The numeric id 301 comes out as the text `'301'`.
      expect(played.map((m) => [m.id, m.teamA, m.isLive])).toEqual([
        ['301', 'AS Kaloum', true],
        ['302', 'Hafia FC', false],
      ]);
    }
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['the leagues', '/championships/leagues/', () => service.getLeagues()],
    ['the matches', '/championships/matches/', () => service.getMatches(null)],
  ])(
    '%s with an item that is not an object fail whole, with a TypeError',
    async (_c, path, call) => {
      // The first entry is a good object, so the failure comes from the second: one bad item
      // refuses the list and is not skipped. `match` serves for the leagues too, as only its being
      // an object counts.
      answer('GET', path, json(200, [match, 'Kaloum - Horoya']));
      const reading = call();
      await expect(reading).rejects.toThrow(TypeError);
      // Both checks await the same promise, so the read is made once. A malformed item stays apart
      // from the API's own errors.
      await expect(reading).rejects.not.toBeInstanceOf(ApiException);
    },
  );

  it.each<[string, unknown, string]>([
    ['a list', [match], ApiErrors.invalidObject],
    ['no JSON', '<html>', ApiErrors.unreadable],
  ])('a match answered with %s fails as an unreadable answer', async (_c, body, message) => {
    // The status is 200 in both cases, so the failure comes from decoding and the error carries no
    // status code.
    answer(
      'GET',
      '/championships/matches/301/',
      typeof body === 'string' ? text(200, body) : json(200, body),
    );
    await expect(service.getMatch('301')).rejects.toBeApiError({ message, statusCode: null });
  });
});

describe('the viewing of a match', () => {
  // Runs after the outer `beforeEach`, whose storage reset would otherwise wipe this consent.
  beforeEach(() => {
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'true');
    answer('POST', '/analytics/events/', json(201, {}));
    // The record's own id differs, so that the event is seen to carry the one asked for.
    answer('GET', '/championships/matches/301/', json(200, { ...match, id: 'm-301' }));
  });

  it('is recorded after the answer, with the id asked for', async () => {
    await expect(service.getMatch('301')).resolves.toMatchObject({
      id: 'm-301',
      teamA: 'AS Kaloum',
    });
    // The post comes second: the viewing is recorded only once the match has been decoded.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/championships/matches/301/',
      'POST /api/analytics/events/',
    ]);
    expect(server.analyticsEvents()).toEqual([
      {
        event_name: 'match_center_viewed',
        properties: { match_id: '301' },
        session_id: expect.any(String),
      },
    ]);
  });

  it('is awaited before the match is given', async () => {
    // Holds back the answer to the analytics post until the test opens the gate.
    const gate = deferred();
    answer('POST', '/analytics/events/', (response) => {
      void gate.promise.then(() => sendJson(response, 201, {}));
    });
    let given = false;
    const reading = service.getMatch('301').then((read) => {
      given = true;
      return read;
    });
    // Once both requests have arrived, the match has been answered and only the post is pending.
    // `given` still being false therefore shows that the read waits for it.
    await server.waitForRequests(2);
    expect(given).toBe(false);
    gate.resolve();
    await expect(reading).resolves.toMatchObject({ id: 'm-301' });
  });

  it.each([
    ['a dropped connection', hangUp],
    ['a server error', json(500, {})],
  ])('a post that meets %s does not fail the read', async (_case, failure) => {
    answer('POST', '/analytics/events/', failure);
    await expect(service.getMatch('301')).resolves.toMatchObject({ id: 'm-301' });
    // The failed post was attempted, and only once: it is not sent again.
    expect(server.requests.filter((r) => r.url === '/api/analytics/events/')).toHaveLength(1);
  });

  // Each failure leaves `getMatch` at a different step before the tracking: the 404 at the status
  // check, the HTML at decoding.
  it('is not recorded for a match that failed or did not read', async () => {
    answer('GET', '/championships/matches/404/', json(404, {}));
    answer('GET', '/championships/matches/bad/', text(200, '<html>'));
    await expect(service.getMatch('404')).rejects.toBeApiError({ statusCode: 404 });
    await expect(service.getMatch('bad')).rejects.toBeApiError({ statusCode: null });
    expect(server.analyticsEvents()).toEqual([]);
  });

  it('is not posted without consent', async () => {
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'false');
    // Without consent the read still gives its match; only the event is left out.
    await expect(service.getMatch('301')).resolves.toMatchObject({ id: 'm-301' });
    expect(server.analyticsEvents()).toEqual([]);
  });
});
