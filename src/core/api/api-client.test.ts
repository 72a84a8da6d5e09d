/*
 * Runs ApiClient over real HTTP against a local scripted server, so that the bytes sent, the
 * time-outs and the broken connections are those of the platform's own fetch. The cases follow a
 * call in order: the request it builds, the error each kind of failure becomes, the paths it
 * refuses, and what an abort does at each stage. The client's token cache and time-out are module
 * state shared by all tests, so they are reset before each one, together with the fake storage.
 */
import type { ServerResponse } from 'node:http';

import { overrideAppSettings } from '@/core/config';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import {
  LocalHttpServer,
  sendJson,
  unusedPort,
  type RecordedRequest,
} from '@test-support/local-http-server';
import { scriptedApiServer } from '@test-support/scripted-api-server';

import {
  ApiClient,
  ApiErrors,
  ApiException,
  joinPath,
  type ApiErrorKind,
  type ApiPath,
  type ApiResponse,
} from './index';

/**
 * The default answer; a test that needs another one replaces it with `server.handle` before it
 * calls the client.
 */
const server = scriptedApiServer((_request, response) => sendJson(response, 200, { ok: true }));

beforeEach(() => {
  ApiClient.resetForTests();
  ApiClient.setTimeoutForTests(null);
  fakeSecureStorage.reset();
});

/**
 * The count is asserted first, so the element exists when it is read, and an unexpected resend
 * fails here.
 */
function only(requests: RecordedRequest[]): RecordedRequest {
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('requests', () => {
  const signedIn = async () => ApiClient.setTokens('access-1', 'refresh-1');
  // A token left in storage by an earlier launch, not yet in the cache.
  const storedOnly = async () => {
    // Written straight to storage, because `setTokens` would fill the cache too and the fallback
    // read would not be exercised.
    fakeSecureStorage.entries.set('kelvra_access_token', 'stored-access');
  };
  const signedOut = async () => {};

  // An `authorization` of undefined means that the header must be absent, and an empty `body` that
  // no bytes were sent.
  it.each<{
    name: string;
    session: () => Promise<void>;
    call: () => Promise<ApiResponse>;
    method: string;
    url: string;
    authorization: string | undefined;
    body: string;
  }>([
    {
      name: 'get sends the bearer it holds',
      session: signedIn,
      call: () => ApiClient.get(joinPath('users', 'me')),
      method: 'GET',
      url: '/api/users/me/',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'get reads the token from storage when none is cached',
      session: storedOnly,
      call: () => ApiClient.get(joinPath('users', 'me')),
      method: 'GET',
      url: '/api/users/me/',
      authorization: 'Bearer stored-access',
      body: '',
    },
    {
      name: 'get without a token still goes out',
      session: signedOut,
      call: () => ApiClient.get(joinPath('users', 'me')),
      method: 'GET',
      url: '/api/users/me/',
      authorization: undefined,
      body: '',
    },
    {
      name: 'get with useAuth false sends no bearer',
      session: signedIn,
      call: () => ApiClient.get(joinPath('news'), { useAuth: false }),
      method: 'GET',
      url: '/api/news/',
      authorization: undefined,
      body: '',
    },
    {
      name: 'get with an empty query map sends the URL as parsed',
      session: signedIn,
      // An empty map leaves the URL's search part untouched, so no trailing "?" appears.
      call: () => ApiClient.get(joinPath('championships', 'matches'), { queryParameters: {} }),
      method: 'GET',
      url: '/api/championships/matches/',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'get with a query map sends it, encoded',
      session: signedIn,
      // URLSearchParams uses form encoding: the space becomes "+", "&" becomes "%26", and "ï"
      // becomes its two UTF-8 bytes, "%C3%AF".
      call: () =>
        ApiClient.get(joinPath('users', 'talents'), {
          queryParameters: { search: 'Aïcha & co', sport: 'football' },
        }),
      method: 'GET',
      url: '/api/users/talents/?search=A%C3%AFcha+%26+co&sport=football',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'post is unauthenticated by default',
      session: signedIn,
      // The session holds a token here, so the missing bearer proves the default of `useAuth` and
      // not merely a signed-out state.
      call: () =>
        ApiClient.post(joinPath('users', 'login'), { body: { email: 'a@b.fr', password: 'x' } }),
      method: 'POST',
      url: '/api/users/login/',
      authorization: undefined,
      body: '{"email":"a@b.fr","password":"x"}',
    },
    {
      name: 'post without a body sends no body at all',
      session: signedIn,
      call: () => ApiClient.post(joinPath('users', 'resend-verification-email'), { useAuth: true }),
      method: 'POST',
      url: '/api/users/resend-verification-email/',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'patch is authenticated and sends its body',
      session: signedIn,
      call: () =>
        ApiClient.patch(joinPath('users', 'me'), { name: 'Léa', talent_data: { height: 1.8 } }),
      method: 'PATCH',
      url: '/api/users/me/',
      authorization: 'Bearer access-1',
      body: '{"name":"Léa","talent_data":{"height":1.8}}',
    },
    {
      name: 'delete sends its body as JSON',
      session: signedIn,
      call: () =>
        ApiClient.delete(joinPath('users', 'me', 'account'), { body: { password: 'secret' } }),
      method: 'DELETE',
      url: '/api/users/me/account/',
      authorization: 'Bearer access-1',
      body: '{"password":"secret"}',
    },
    {
      name: 'delete without a body sends none',
      session: signedIn,
      call: () => ApiClient.delete(joinPath('forum', 'threads', 7)),
      method: 'DELETE',
      url: '/api/forum/threads/7/',
      authorization: 'Bearer access-1',
      body: '',
    },
  ])('$name', async ({ session, call, method, url, authorization, body }) => {
    // The session is prepared inside the test, after `beforeEach` has emptied the cache and the
    // storage.
    await session();
    const response = await call();

    // The body is the raw text, not a parsed object; decoding is a separate step left to the
    // caller.
    expect(response).toEqual({ status: 200, body: '{"ok":true}' });
    const request = only(server.requests);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // The JSON content type is expected on every verb, even when there is no body, since all of
    // them share one header builder.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(authorization);
    expect(request.text).toBe(body);
  });

  it('reads the base URL at each request', async () => {
    const other = await LocalHttpServer.start((_request, response) => sendJson(response, 204, {}));
    try {
      // The override comes after the client was already loaded. A base URL kept from then would
      // send this call to `server`, whose log must stay empty. The "/v2" shows that the base's own
      // path is kept in front of the REST path.
      overrideAppSettings({ apiBaseUrl: `${other.origin}/v2` });
      await ApiClient.get(joinPath('news'), { useAuth: false });
      expect(only(other.requests).url).toBe('/v2/news/');
      expect(server.requests).toHaveLength(0);
    } finally {
      await other.close();
    }
  });

  // No status makes the verb reject: a 503 with an HTML body resolves like any other answer, and
  // the service decides what it means.
  it('hands back any status as a response, with the body as text', async () => {
    server.handle((_request, response) => {
      response.writeHead(503, { 'Content-Type': 'text/html' });
      response.end('<h1>Indisponible</h1>');
    });
    await expect(ApiClient.get(joinPath('news'))).resolves.toEqual({
      status: 503,
      body: '<h1>Indisponible</h1>',
    });
  });

  it('lets a storage failure while reading the token reach the caller unmapped', async () => {
    fakeSecureStorage.failReads = true;
    // The token is read before the guarded exchange begins, so the storage error skips the mapping
    // to ApiException and nothing is sent. The promise is kept to check both the message and the
    // class.
    const failure = ApiClient.get(joinPath('users', 'me'));
    await expect(failure).rejects.toThrow('storage read failed: kelvra_access_token');
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect(server.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  const TALENTS = joinPath('users', 'talents');
  // What a service does with an answer it did not expect, or with a body it must read.
  const asService = async (expected: number): Promise<unknown> => {
    const response = await ApiClient.get(TALENTS);
    if (response.status !== expected)
      throw ApiClient.exceptionFor(response, 'Chargement impossible.');
    return ApiClient.decodeListResponse(response.body);
  };
  // Builds a `prepare` step: the handler is installed when the test runs it, not when the table is
  // built.
  const answering = (status: number, body: string) => async () => {
    server.handle((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    });
  };

  // `statusCode` is null wherever the error does not come from an unexpected status, which
  // includes a 200 whose body cannot be read.
  it.each<{
    name: string;
    prepare: () => Promise<void>;
    text: string;
    statusCode: number | null;
    kind: ApiErrorKind;
  }>([
    {
      name: 'an answer that never comes',
      prepare: async () => {
        // 150 ms replaces the default 30 s, so the test does not have to wait for the real bound.
        ApiClient.setTimeoutForTests(150);
        server.handle(() => {});
      },
      text: ApiErrors.timeout,
      statusCode: null,
      kind: 'timeout',
    },
    {
      name: 'a body that stalls after the headers',
      // The headers promise 40 bytes and only 11 arrive, so fetch resolves but reading the text
      // never ends. The bound has to cover the body as well as the headers.
      prepare: async () => {
        ApiClient.setTimeoutForTests(150);
        server.handle((_request, response) => {
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '40' });
          response.write('{"partial":');
        });
      },
      text: ApiErrors.timeout,
      statusCode: null,
      kind: 'timeout',
    },
    {
      name: 'a refused connection',
      // No server listens on this port, so the connection itself is refused, which counts as
      // offline and not as interrupted.
      prepare: async () => {
        overrideAppSettings({ apiBaseUrl: `http://127.0.0.1:${await unusedPort()}/api` });
      },
      text: ApiErrors.socket,
      statusCode: null,
      kind: 'offline',
    },
    {
      name: 'a connection reset mid-answer',
      prepare: async () => {
        server.handle((_request, response) => {
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
          // The socket is destroyed 20 ms after the write is handed over, which leaves the headers
          // and the first 10 of 400 bytes time to arrive. Destroyed at once, the case could turn
          // into the next one, a connection closed before any answer.
          response.write('[{"id":1},', () => setTimeout(() => response.socket?.destroy(), 20));
        });
      },
      text: ApiErrors.interrupted,
      statusCode: null,
      kind: 'interrupted',
    },
    {
      name: 'a connection closed before any answer',
      prepare: async () => {
        server.handle((_request, response) => {
          response.socket?.destroy();
        });
      },
      text: ApiErrors.interrupted,
      statusCode: null,
      kind: 'interrupted',
    },
    {
      name: 'a body that is not JSON',
      prepare: answering(200, '<html>maintenance</html>'),
      text: ApiErrors.unreadable,
      statusCode: null,
      kind: 'unreadable',
    },
    {
      name: 'a body of the wrong shape',
      prepare: answering(200, '{"count":3}'),
      text: ApiErrors.invalidList,
      statusCode: null,
      kind: 'unreadable',
    },
    {
      name: 'a 404',
      prepare: answering(404, '{}'),
      text: ApiErrors.notFound,
      statusCode: 404,
      kind: 'notFound',
    },
    {
      name: 'a 403 with the server’s message',
      prepare: answering(403, '{"detail":"Réservé aux recruteurs."}'),
      text: 'Réservé aux recruteurs.',
      statusCode: 403,
      kind: 'http',
    },
    {
      name: 'a 500',
      prepare: answering(500, '{"detail":"Traceback"}'),
      text: ApiErrors.serverUnavailable,
      statusCode: 500,
      kind: 'http',
    },
  ])('$name gives its fixed error and kind', async ({ prepare, text, statusCode, kind }) => {
    // This must precede the call: the time-out, the base URL and the handler are all looked up
    // while the request runs.
    await prepare();
    // With 200 expected, the 404, 403 and 500 go through `exceptionFor`, while the two bad bodies
    // pass the status check and fail in the decoder.
    await expect(asService(200)).rejects.toBeApiError({ message: text, statusCode, kind });
  });
});

describe('paths', () => {
  // The type check fails if the marked call ever compiles without an error. At run time the text
  // holds no "?" or "#", so it is sent like any path.
  it('refuses a plain string when type-checked; at run time only its form is checked', async () => {
    // @ts-expect-error a plain string is not a REST path
    await expect(ApiClient.get('/users/me/')).resolves.toMatchObject({ status: 200 });
  });

  // The casts get round the type on purpose, to reach the run-time check behind it.
  const queried = '/users/talents/?page=2' as ApiPath;
  const fragment = '/news/finale/#top' as ApiPath;
  it.each<[string, () => Promise<unknown>]>([
    ['get', () => ApiClient.get(queried)],
    ['get with a query map', () => ApiClient.get(queried, { queryParameters: { page: '3' } })],
    ['post', () => ApiClient.post(fragment, { body: {} })],
    ['patch', () => ApiClient.patch(queried, {})],
    ['delete', () => ApiClient.delete(fragment)],
    [
      'uploadFile',
      () => ApiClient.uploadFile(queried, { uri: '/absent', name: 'a', mimeType: 'a/b' }, 'f'),
    ],
  ])('%s refuses a path with a query or a fragment, before sending', async (_verb, call) => {
    await ApiClient.setTokens('access-1', 'refresh-1');
    // The verbs are async methods, so the refusal arrives as a rejected promise and not as an
    // exception at the call. The URL is built before the token or the file is read, which is why
    // the upload case can name a file that need not exist.
    const failure = call();
    await expect(failure).rejects.toThrow(/no query or fragment; pass queryParameters/);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect(server.requests).toHaveLength(0);
  });
});

describe('cancellation', () => {
  const CONVERSATIONS = joinPath('chat', 'conversations');

  // The first case leaves the request open with nothing written; the second sends the headers and
  // 10 of the 40 promised bytes, so the client is stuck reading the body.
  it.each<{ name: string; answer: (response: ServerResponse) => void }>([
    { name: 'before the answer', answer: () => {} },
    {
      name: 'while the body arrives',
      answer: (response) => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '40' });
        response.write('[{"id":1},');
      },
    },
  ])(
    'an abort $name rejects with the abort as it is and closes the connection',
    async ({ answer }) => {
      // Short, so that a signal that does not reach the request fails the test quickly.
      ApiClient.setTimeoutForTests(2_000);
      await ApiClient.setTokens('access-1', 'refresh-1');
      // A Promise runs its executor at once, so the real resolver has replaced this empty function
      // before the handler can call it.
      let connectionGone: () => void = () => {};
      const gone = new Promise<void>((resolve) => (connectionGone = resolve));
      let answered: () => void = () => {};
      const answerSent = new Promise<void>((resolve) => (answered = resolve));
      server.handle((_request, response) => {
        // Registered before the answer is written, so that the closing of the connection cannot be
        // missed.
        response.once('close', connectionGone);
        answer(response);
        answered();
      });
      const controller = new AbortController();

      const call = ApiClient.get(CONVERSATIONS, { signal: controller.signal });
      // Waits until the request has reached the server; an abort before that could stop the call
      // before it was sent, which is the next test's case.
      await answerSent;
      controller.abort();

      // `toBe` asks for the very object the signal holds, not an equal error and not an
      // ApiException.
      await expect(call).rejects.toBe(controller.signal.reason);
      await expect(call).rejects.toMatchObject({ name: 'AbortError' });
      // Resolves only when the server sees the connection close, so rejecting the promise without
      // stopping the fetch is not enough to pass.
      await gone;
      expect(server.requests).toHaveLength(1);
    },
  );

  // An already aborted signal is caught before fetch is called, and the caller's own Error comes
  // back unchanged.
  it('rejects with the reason the caller gave, and sends nothing once aborted', async () => {
    const superseded = new Error('superseded');
    await expect(
      ApiClient.get(CONVERSATIONS, { signal: AbortSignal.abort(superseded) }),
    ).rejects.toBe(superseded);
    expect(server.requests).toHaveLength(0);
  });

  // The 401 to "old" starts a refresh, which the handler holds open until `release`. The abort
  // falls in that gap, so the signal has to be looked at again after the refresh and before the
  // resend.
  it('does not resend when the abort comes while the refresh runs', async () => {
    ApiClient.setTimeoutForTests(2_000);
    await ApiClient.setTokens('old', 'refresh-1');
    const controller = new AbortController();
    let refreshArrived: () => void = () => {};
    const refreshing = new Promise<void>((resolve) => (refreshArrived = resolve));
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    server.handle(async (request, response) => {
      if (request.url.endsWith('/token/refresh/')) {
        refreshArrived();
        await released;
        return sendJson(response, 200, { access: 'new' });
      }
      // Only the new token is accepted, so a resend would succeed here and show up in the request
      // log.
      if (request.headers.authorization === 'Bearer new') return sendJson(response, 200, {});
      sendJson(response, 401, {});
    });

    const call = ApiClient.get(CONVERSATIONS, { signal: controller.signal });
    await refreshing;
    // The abort must come before the release; the other way round, the resend could leave first.
    controller.abort();
    release();

    await expect(call).rejects.toBe(controller.signal.reason);
    // The shared refresh still completes for everyone else.
    await expect(ApiClient.accessToken()).resolves.toBe('new');
    // One more exchange follows before the log is read. The log must hold a single conversations
    // request, where a resend would have added a second.
    await ApiClient.get(joinPath('news'), { useAuth: false });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/chat/conversations/',
      '/api/users/token/refresh/',
      '/api/news/',
    ]);
  });
});

describe('resetForTests', () => {
  it('also puts the default time-out back', async () => {
    ApiClient.setTimeoutForTests(50);
    ApiClient.resetForTests();
    // The answer takes 200 ms, longer than the 50 ms set above and far below the default 30 s, so
    // the call succeeds only if the reset restored the default.
    server.handle((_request, response) => {
      setTimeout(() => sendJson(response, 200, { late: true }), 200);
    });
    await expect(ApiClient.get(joinPath('news'))).resolves.toEqual({
      status: 200,
      body: '{"late":true}',
    });
  });
});
