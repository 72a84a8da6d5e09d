/*
 * Runs ApiClient against a scripted HTTP server and a fake secure store to pin down when it
 * refreshes, resends, keeps or drops its pair of tokens. A test seeds the pair through setTokens
 * or straight into the store, scripts the server's answers, makes the call, then compares the
 * recorded requests and the stored entries with what it expects. The client is used through static
 * methods and so keeps its state between tests, which is why client, time-out and store are reset
 * before each one. Where the outcome depends on which answer comes first, the handlers hold
 * answers back on promises or short delays.
 */
import type { ServerResponse } from 'node:http';

import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendJson, sendText, type RecordedRequest } from '@test-support/local-http-server';
import { scriptedApiServer } from '@test-support/scripted-api-server';

import { ApiClient, joinPath } from './index';

const REFRESH_URL = '/api/users/token/refresh/';
/**
 * Both keys must be the very names the client stores under, since tests write and read these
 * entries without going through it.
 */
const ACCESS_KEY = 'kelvra_access_token';
const REFRESH_KEY = 'kelvra_refresh_token';

const server = scriptedApiServer();

beforeEach(() => {
  ApiClient.resetForTests();
  // Undoes the 100 ms set by the time-out case further down, which would otherwise cut short the
  // tests that follow it.
  ApiClient.setTimeoutForTests(null);
  fakeSecureStorage.reset();
});

/**
 * Reads the store itself rather than asking the client, so a token that was only cached cannot
 * pass for a saved one. A deleted entry reads as null.
 */
const stored = () => ({
  access: fakeSecureStorage.entries.get(ACCESS_KEY) ?? null,
  refresh: fakeSecureStorage.entries.get(REFRESH_KEY) ?? null,
});
const refreshRequests = () => server.requests.filter((r) => r.url === REFRESH_URL);
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A back end where only `validToken` opens "/users/me/", and the refresh answers as told. */
function backEnd(
  validToken: string,
  refresh: (request: RecordedRequest, response: ServerResponse) => void | Promise<void>,
): void {
  server.handle(async (request, response) => {
    // Has to come before the token check: the refresh request carries no Authorization header and
    // would otherwise be answered 401.
    if (request.url === REFRESH_URL) return refresh(request, response);
    if (request.headers.authorization === `Bearer ${validToken}`) {
      return sendJson(response, 200, { uid: 'u1' });
    }
    sendJson(response, 401, { detail: 'Token invalide' });
  });
}

describe('401 to an authenticated call', () => {
  it('refreshes with the stored refresh token and resends once with the new access token', async () => {
    await ApiClient.setTokens('old', 'refresh-1');
    backEnd('new', (_request, response) =>
      sendJson(response, 200, { access: 'new', refresh: 'refresh-2' }),
    );

    const response = await ApiClient.get(joinPath('users', 'me'));

    expect(response.status).toBe(200);
    // The undefined in the middle matters: the refresh goes out without the old access token, and
    // its refresh token travels in the body, checked below.
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/api/users/me/', 'Bearer old'],
      [REFRESH_URL, undefined],
      ['/api/users/me/', 'Bearer new'],
    ]);
    const refresh = refreshRequests()[0]!;
    expect(refresh.method).toBe('POST');
    expect(refresh.headers['content-type']).toBe('application/json');
    expect(JSON.parse(refresh.text)).toEqual({ refresh: 'refresh-1' });
    expect(stored()).toEqual({ access: 'new', refresh: 'refresh-2' });
    await expect(ApiClient.accessToken()).resolves.toBe('new');
  });

  it('returns the second 401 without a second refresh', async () => {
    await ApiClient.setTokens('old', 'refresh-1');
    // No token the client ever holds is "nobody", so the first call with "old" and the resend with
    // "new" are both refused although the refresh itself succeeds.
    backEnd('nobody', (_request, response) => sendJson(response, 200, { access: 'new' }));

    const response = await ApiClient.patch(joinPath('users', 'me'), { name: 'x' });

    expect(response.status).toBe(401);
    // One call, one refresh, one resend. A client that refreshed on every 401 would add more
    // entries here.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/users/me/',
      REFRESH_URL,
      '/api/users/me/',
    ]);
  });

  it('is returned as it is to an unauthenticated call', async () => {
    await ApiClient.setTokens('old', 'refresh-1');
    // The refresh would succeed if it were asked for, so the count of zero below shows that the
    // client never tried.
    backEnd('nobody', (_request, response) => sendJson(response, 200, { access: 'new' }));

    const response = await ApiClient.post(joinPath('users', 'login'), {
      body: { email: 'a', password: 'b' },
    });

    expect(response.status).toBe(401);
    expect(refreshRequests()).toHaveLength(0);
  });

  it('sends one refresh for concurrent 401s and resends every caller with the new token', async () => {
    const callers = 5;
    await ApiClient.setTokens('old', 'refresh-1');
    // Taken before the calls start; the handler waits on it so that no 401 leaves until all five
    // requests are in.
    const allArrived = server.waitForRequests(callers);
    server.handle(async (request, response) => {
      if (request.url === REFRESH_URL) {
        // Slow enough that every first answer has reached its caller before the refresh ends.
        await delay(80);
        return sendJson(response, 200, { access: 'new' });
      }
      if (request.headers.authorization === 'Bearer new') return sendJson(response, 200, {});
      // Without this wait a quick 401 could bring in the new token before the last call is sent,
      // and that call would never be refused.
      await allArrived;
      sendJson(response, 401, {});
    });

    const responses = await Promise.all(
      Array.from({ length: callers }, (_, i) =>
        ApiClient.get(joinPath('chat', 'conversations', i)),
      ),
    );

    expect(responses.map((r) => r.status)).toEqual(Array(callers).fill(200));
    expect(refreshRequests()).toHaveLength(1);
    const resent = server.requests.filter((r) => r.headers.authorization === 'Bearer new');
    // Resends may arrive in any order, hence the sort. It is a text sort, which matches 0 to 4 but
    // not eleven callers or more: "/10/" would come before "/2/".
    expect(resent.map((r) => r.url).sort()).toEqual(
      Array.from({ length: callers }, (_, i) => `/api/chat/conversations/${i}/`),
    );
  });

  it.each<{ name: string; secondResend: number; statuses: number[] }>([
    { name: 'is let in', secondResend: 200, statuses: [200, 200] },
    { name: 'is refused again', secondResend: 401, statuses: [200, 401] },
  ])(
    'resends a 401 that comes after the refresh with its token, at once, and $name',
    async ({ secondResend, statuses }) => {
      await ApiClient.setTokens('old', 'refresh-1');
      let releaseLate: () => void = () => {};
      // The executor runs at once, so releaseLate is already the real resolver when the next line
      // runs.
      const lateHeld = new Promise<void>((resolve) => (releaseLate = resolve));
      server.handle(async (request, response) => {
        if (request.url === REFRESH_URL) return sendJson(response, 200, { access: 'new' });
        if (request.url === '/api/late/') {
          if (request.headers.authorization === 'Bearer new') {
            return sendJson(response, secondResend, {});
          }
          // Only the first "late" request, sent with "old", waits here; once released it falls
          // through to the 401 below.
          await lateHeld;
        }
        if (request.headers.authorization === 'Bearer new') return sendJson(response, 200, {});
        sendJson(response, 401, {});
      });

      const late = ApiClient.get(joinPath('late'));
      // Makes sure "late" has left with the old token before "early" sets off the refresh; the
      // order of requests checked below relies on it.
      await server.waitForRequests(1);
      const early = await ApiClient.get(joinPath('early'));
      // By now "early" has been refused, refreshed and resent, so the 401 released here concerns a
      // token already replaced. The client is expected to resend with "new" without a second
      // refresh, and to return whatever that resend gets.
      releaseLate();

      expect([early.status, (await late).status]).toEqual(statuses);
      expect(refreshRequests()).toHaveLength(1);
      expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
        ['/api/late/', 'Bearer old'],
        ['/api/early/', 'Bearer old'],
        [REFRESH_URL, undefined],
        ['/api/early/', 'Bearer new'],
        ['/api/late/', 'Bearer new'],
      ]);
    },
  );

  it('keeps the 401 for every concurrent caller when the shared refresh fails', async () => {
    await ApiClient.setTokens('old', 'refresh-1');
    server.handle(async (request, response) => {
      if (request.url === REFRESH_URL) {
        // Keeps the refresh open long enough for both 401s to arrive while it is running, so that
        // both callers share its failure.
        await delay(50);
        return sendJson(response, 503, {});
      }
      sendJson(response, 401, {});
    });

    const responses = await Promise.all([
      ApiClient.get(joinPath('a')),
      ApiClient.get(joinPath('b')),
    ]);

    expect(responses.map((r) => r.status)).toEqual([401, 401]);
    expect(refreshRequests()).toHaveLength(1);
    // Two calls and one refresh: after a failed refresh nothing is resent.
    expect(server.requests).toHaveLength(3);
  });
});

describe('tryRefreshAccessToken', () => {
  it.each<{
    answer: string;
    respond: (response: ServerResponse) => void;
    result: boolean;
    after: { access: string | null; refresh: string | null };
    timeoutMs?: number;
  }>([
    {
      answer: '200 with access and refresh',
      respond: (r) => sendJson(r, 200, { access: 'new', refresh: 'refresh-2' }),
      result: true,
      after: { access: 'new', refresh: 'refresh-2' },
    },
    {
      answer: '200 without refresh',
      respond: (r) => sendJson(r, 200, { access: 'new' }),
      result: true,
      after: { access: 'new', refresh: 'refresh-1' },
    },
    {
      answer: '200 with an empty refresh',
      // An empty refresh token counts as none: the earlier one stays stored instead of being
      // overwritten.
      respond: (r) => sendJson(r, 200, { access: 'new', refresh: '' }),
      result: true,
      after: { access: 'new', refresh: 'refresh-1' },
    },
    {
      answer: '200 with a null access',
      // The pair is taken whole or not at all: without a usable access token, the valid
      // "refresh-2" is dropped too.
      respond: (r) => sendJson(r, 200, { access: null, refresh: 'refresh-2' }),
      result: false,
      after: { access: 'old', refresh: 'refresh-1' },
    },
    {
      answer: '200 with an access that is not text',
      respond: (r) => sendJson(r, 200, { access: 42 }),
      result: false,
      after: { access: 'old', refresh: 'refresh-1' },
    },
    {
      answer: '200 with a body that is not JSON',
      respond: (r) => sendText(r, 200, '<html>proxy</html>', 'text/html'),
      result: false,
      after: { access: 'old', refresh: 'refresh-1' },
    },
    {
      answer: '401',
      // The one answer in this table that empties the store; after the other failures the old pair
      // stays, so a later refresh can still use it.
      respond: (r) => sendJson(r, 401, { detail: 'Token is blacklisted' }),
      result: false,
      after: { access: null, refresh: null },
    },
    {
      answer: '403',
      respond: (r) => sendJson(r, 403, {}),
      result: false,
      after: { access: 'old', refresh: 'refresh-1' },
    },
    {
      answer: '500',
      respond: (r) => sendJson(r, 500, {}),
      result: false,
      after: { access: 'old', refresh: 'refresh-1' },
    },
    {
      answer: 'no answer before the time-out',
      // Never answers, so only the 100 ms time-out ends the call.
      respond: () => {},
      timeoutMs: 100,
      result: false,
      after: { access: 'old', refresh: 'refresh-1' },
    },
  ])('answered $answer gives $result', async ({ respond, result, after, timeoutMs }) => {
    await ApiClient.setTokens('old', 'refresh-1');
    ApiClient.setTimeoutForTests(timeoutMs ?? null);
    server.handle((_request, response) => respond(response));

    // Failures come back as false, not as a rejection, the time-out and the non-JSON body
    // included.
    await expect(ApiClient.tryRefreshAccessToken()).resolves.toBe(result);

    expect(stored()).toEqual(after);
    // Checks that the client's own view agrees with the store, for instance null in both after the
    // 401.
    await expect(ApiClient.accessToken()).resolves.toBe(after.access);
  });

  it('gives false without a request when no refresh token is stored', async () => {
    fakeSecureStorage.entries.set(ACCESS_KEY, 'old');
    await expect(ApiClient.tryRefreshAccessToken()).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('gives false when the storage cannot be read', async () => {
    await ApiClient.setTokens('old', 'refresh-1');
    // Set after setTokens, so the pair is in place and only reading it back fails.
    fakeSecureStorage.failReads = true;
    await expect(ApiClient.tryRefreshAccessToken()).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it.each<{ name: string; meanwhile: () => Promise<void>; after: object; token: string | null }>([
    {
      name: 'sign-out',
      meanwhile: () => ApiClient.clearTokens(),
      after: { access: null, refresh: null },
      token: null,
    },
    {
      name: 'new sign-in',
      meanwhile: () => ApiClient.setTokens('other', 'other-refresh'),
      after: { access: 'other', refresh: 'other-refresh' },
      token: 'other',
    },
  ])('writes nothing when a $name happens while it runs', async ({ meanwhile, after, token }) => {
    await ApiClient.setTokens('old', 'refresh-1');
    const refreshArrived = server.waitForRequests(1);
    let answer: () => void = () => {};
    server.handle(
      (_request, response) =>
        new Promise<void>((resolve) => {
          // Hands the answer over to the test, which decides when the refresh ends. Until the
          // handler has run, answer does nothing, hence the wait for the request below.
          answer = () => {
            sendJson(response, 200, { access: 'late', refresh: 'late-refresh' });
            resolve();
          };
        }),
    );

    const refreshing = ApiClient.tryRefreshAccessToken();
    await refreshArrived;
    await meanwhile();
    answer();

    // The server did send a good pair, but the session it belonged to has been cleared or
    // replaced, so the result is false and "late" is written nowhere.
    await expect(refreshing).resolves.toBe(false);
    expect(stored()).toEqual(after);
    await expect(ApiClient.accessToken()).resolves.toBe(token);
    await expect(ApiClient.isLoggedIn()).resolves.toBe(token !== null);
    // Still one after isLoggedIn: a signed-out client has no refresh token to send, and a newly
    // signed-in one has its access token.
    expect(refreshRequests()).toHaveLength(1);
  });
});

describe('session restore', () => {
  it.each<{
    name: string;
    entries: Record<string, string>;
    refresh: (response: ServerResponse) => void;
    loggedIn: boolean;
    refreshes: number;
  }>([
    {
      name: 'a stored access token, however old',
      entries: { [ACCESS_KEY]: 'expired-long-ago', [REFRESH_KEY]: 'r' },
      // Would refuse the token if asked. Signed in with zero refreshes shows that a stored access
      // token is enough, without consulting the server.
      refresh: (r) => sendJson(r, 401, {}),
      loggedIn: true,
      refreshes: 0,
    },
    {
      name: 'only a refresh token that still works',
      entries: { [REFRESH_KEY]: 'r' },
      refresh: (r) => sendJson(r, 200, { access: 'new' }),
      loggedIn: true,
      refreshes: 1,
    },
    {
      name: 'only a refresh token that is refused',
      entries: { [REFRESH_KEY]: 'r' },
      refresh: (r) => sendJson(r, 401, {}),
      loggedIn: false,
      refreshes: 1,
    },
    {
      name: 'only a refresh token and a server down',
      entries: { [REFRESH_KEY]: 'r' },
      refresh: (r) => sendJson(r, 502, {}),
      loggedIn: false,
      refreshes: 1,
    },
    {
      name: 'nothing stored',
      entries: {},
      refresh: (r) => sendJson(r, 200, { access: 'new' }),
      loggedIn: false,
      refreshes: 0,
    },
  ])('isLoggedIn with $name gives $loggedIn', async ({ entries, refresh, loggedIn, refreshes }) => {
    // Written past the client just after its reset, so it starts with filled storage and no token
    // of its own, as after a restart.
    for (const [key, value] of Object.entries(entries)) fakeSecureStorage.entries.set(key, value);
    server.handle((_request, response) => refresh(response));

    await expect(ApiClient.isLoggedIn()).resolves.toBe(loggedIn);
    expect(refreshRequests()).toHaveLength(refreshes);
  });

  it('becomes signed out only once a refresh is refused', async () => {
    await ApiClient.setTokens('old', 'refresh-1');
    backEnd('nobody', (_request, response) => sendJson(response, 401, {}));
    await expect(ApiClient.isLoggedIn()).resolves.toBe(true);

    // Sets off the whole chain: the call is refused, the refresh is refused too, and that second
    // refusal deletes both tokens.
    await ApiClient.get(joinPath('users', 'me'));

    expect(stored()).toEqual({ access: null, refresh: null });
    await expect(ApiClient.isLoggedIn()).resolves.toBe(false);
  });

  it('picks up an access token written to storage since the last read', async () => {
    await ApiClient.setTokens('cached', 'refresh-1');
    // Store and client now disagree, so "written-elsewhere" can only come from a fresh read of the
    // store.
    fakeSecureStorage.entries.set(ACCESS_KEY, 'written-elsewhere');

    await ApiClient.restoreSession();

    await expect(ApiClient.accessToken()).resolves.toBe('written-elsewhere');
    expect(server.requests).toHaveLength(0);
  });

  it('clearTokens empties the cache and deletes both entries', async () => {
    await ApiClient.setTokens('a', 'r');
    await ApiClient.clearTokens();
    expect(stored()).toEqual({ access: null, refresh: null });
    await expect(ApiClient.accessToken()).resolves.toBeNull();
  });
});
