import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { overrideAppSettings, resetAppSettings } from '@/core/config/settings';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import {
  formDataOf,
  LocalHttpServer,
  sendJson,
  unusedPort,
  type RecordedRequest,
} from '@test-support/local-http-server';

import { ApiClient, ApiErrors, ApiException, type ApiResponse } from './index';

let server: LocalHttpServer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

afterAll(async () => {
  await server.close();
  resetAppSettings();
});

beforeEach(() => {
  ApiClient.resetForTests();
  ApiClient.setTimeoutForTests(null);
  fakeSecureStorage.reset();
  server.clear();
  server.handle((_request, response) => sendJson(response, 200, { ok: true }));
  overrideAppSettings({ apiBaseUrl: `${server.origin}/api` });
});

function only(requests: RecordedRequest[]): RecordedRequest {
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

describe('requests', () => {
  const signedIn = async () => ApiClient.setTokens('access-1', 'refresh-1');
  // A token left in storage by an earlier launch, not yet in the cache.
  const storedOnly = async () => {
    fakeSecureStorage.entries.set('kelvra_access_token', 'stored-access');
  };
  const signedOut = async () => {};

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
      call: () => ApiClient.get('/users/me/'),
      method: 'GET',
      url: '/api/users/me/',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'get reads the token from storage when none is cached',
      session: storedOnly,
      call: () => ApiClient.get('/users/me/'),
      method: 'GET',
      url: '/api/users/me/',
      authorization: 'Bearer stored-access',
      body: '',
    },
    {
      name: 'get without a token still goes out',
      session: signedOut,
      call: () => ApiClient.get('/users/me/'),
      method: 'GET',
      url: '/api/users/me/',
      authorization: undefined,
      body: '',
    },
    {
      name: 'get with useAuth false sends no bearer',
      session: signedIn,
      call: () => ApiClient.get('/news/', { useAuth: false }),
      method: 'GET',
      url: '/api/news/',
      authorization: undefined,
      body: '',
    },
    {
      name: 'get with an empty query map sends the URL as parsed',
      session: signedIn,
      call: () => ApiClient.get('/championships/matches/', { queryParameters: {} }),
      method: 'GET',
      url: '/api/championships/matches/',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'get with a query map replaces the query, encoded',
      session: signedIn,
      call: () =>
        ApiClient.get('/users/talents/?page=2', {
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
      call: () => ApiClient.post('/users/login/', { body: { email: 'a@b.fr', password: 'x' } }),
      method: 'POST',
      url: '/api/users/login/',
      authorization: undefined,
      body: '{"email":"a@b.fr","password":"x"}',
    },
    {
      name: 'post without a body sends no body at all',
      session: signedIn,
      call: () => ApiClient.post('/users/resend-verification-email/', { useAuth: true }),
      method: 'POST',
      url: '/api/users/resend-verification-email/',
      authorization: 'Bearer access-1',
      body: '',
    },
    {
      name: 'patch is authenticated and sends its body',
      session: signedIn,
      call: () => ApiClient.patch('/users/me/', { name: 'Léa', talent_data: { height: 1.8 } }),
      method: 'PATCH',
      url: '/api/users/me/',
      authorization: 'Bearer access-1',
      body: '{"name":"Léa","talent_data":{"height":1.8}}',
    },
    {
      name: 'delete sends its body as JSON',
      session: signedIn,
      call: () => ApiClient.delete('/users/me/account/', { body: { password: 'secret' } }),
      method: 'DELETE',
      url: '/api/users/me/account/',
      authorization: 'Bearer access-1',
      body: '{"password":"secret"}',
    },
    {
      name: 'delete without a body sends none',
      session: signedIn,
      call: () => ApiClient.delete('/forum/threads/7/'),
      method: 'DELETE',
      url: '/api/forum/threads/7/',
      authorization: 'Bearer access-1',
      body: '',
    },
  ])('$name', async ({ session, call, method, url, authorization, body }) => {
    await session();
    const response = await call();

    expect(response).toEqual({ status: 200, body: '{"ok":true}' });
    const request = only(server.requests);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(authorization);
    expect(request.text).toBe(body);
  });

  it('reads the base URL at each request', async () => {
    const other = await LocalHttpServer.start((_request, response) => sendJson(response, 204, {}));
    try {
      overrideAppSettings({ apiBaseUrl: `${other.origin}/v2` });
      await ApiClient.get('/news/', { useAuth: false });
      expect(only(other.requests).url).toBe('/v2/news/');
      expect(server.requests).toHaveLength(0);
    } finally {
      await other.close();
    }
  });

  it('hands back any status as a response, with the body as text', async () => {
    server.handle((_request, response) => {
      response.writeHead(503, { 'Content-Type': 'text/html' });
      response.end('<h1>Indisponible</h1>');
    });
    await expect(ApiClient.get('/news/')).resolves.toEqual({
      status: 503,
      body: '<h1>Indisponible</h1>',
    });
  });

  it('lets a storage failure while reading the token reach the caller unmapped', async () => {
    fakeSecureStorage.failReads = true;
    const failure = ApiClient.get('/users/me/');
    await expect(failure).rejects.toThrow('storage read failed: kelvra_access_token');
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect(server.requests).toHaveLength(0);
  });
});

describe('transport failures', () => {
  it.each<{ name: string; prepare: () => Promise<void>; text: string }>([
    {
      name: 'an answer that never comes',
      prepare: async () => {
        ApiClient.setTimeoutForTests(150);
        server.handle(() => {});
      },
      text: ApiErrors.timeout,
    },
    {
      name: 'a body that stalls after the headers',
      prepare: async () => {
        ApiClient.setTimeoutForTests(150);
        server.handle((_request, response) => {
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '40' });
          response.write('{"partial":');
        });
      },
      text: ApiErrors.timeout,
    },
    {
      name: 'a refused connection',
      prepare: async () => {
        overrideAppSettings({ apiBaseUrl: `http://127.0.0.1:${await unusedPort()}/api` });
      },
      text: ApiErrors.socket,
    },
    {
      name: 'a connection reset mid-answer',
      prepare: async () => {
        server.handle((_request, response) => {
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
          response.write('[{"id":1},', () => setTimeout(() => response.socket?.destroy(), 20));
        });
      },
      text: ApiErrors.interrupted,
    },
    {
      name: 'a connection closed before any answer',
      prepare: async () => {
        server.handle((_request, response) => {
          response.socket?.destroy();
        });
      },
      text: ApiErrors.interrupted,
    },
  ])('$name gives its fixed error without a status', async ({ prepare, text }) => {
    await prepare();
    const failure = ApiClient.get('/users/talents/');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: text, statusCode: null });
  });
});

describe('uploadFile', () => {
  let folder: string;
  let videoPath: string;
  const videoBytes = Buffer.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0xff, 0x0a]);

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kelvra-upload-'));
    videoPath = join(folder, 'sprint.mp4');
    await writeFile(videoPath, videoBytes);
  });

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  async function expectVideoPart(request: RecordedRequest, token: string): Promise<void> {
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/users/upload-video/');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).not.toBe('application/json');
    const form = await formDataOf(request);
    const part = form.get('video');
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect(file.name).toBe('sprint.mp4');
    expect(file.type).toBe('video/mp4');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(videoBytes);
  }

  it('posts the file and the extra fields as multipart, and lets the caller read the answer', async () => {
    await ApiClient.setTokens('access-1', 'refresh-1');
    server.handle((_request, response) => sendJson(response, 201, { url: 'https://cdn/v.mp4' }));

    const response = await ApiClient.uploadFile(
      '/users/upload-video/',
      { uri: pathToFileURL(videoPath).href, name: 'sprint.mp4', mimeType: 'video/mp4' },
      'video',
      { extraFields: { sport: 'athlétisme', region: 'Dakar' } },
    );

    expect(response.status).toBe(201);
    await expect(response.readText()).resolves.toBe('{"url":"https://cdn/v.mp4"}');
    const request = only(server.requests);
    await expectVideoPart(request, 'access-1');
    const form = await formDataOf(request);
    expect(form.get('sport')).toBe('athlétisme');
    expect(form.get('region')).toBe('Dakar');
  });

  it('rebuilds the whole request with the new token after a refresh', async () => {
    await ApiClient.setTokens('expired', 'refresh-1');
    server.handle((request, response) => {
      if (request.url === '/api/users/token/refresh/') {
        sendJson(response, 200, { access: 'fresh' });
      } else if (request.headers.authorization === 'Bearer fresh') {
        sendJson(response, 201, { url: 'u' });
      } else {
        sendJson(response, 401, { detail: 'expired' });
      }
    });

    const response = await ApiClient.uploadFile(
      '/users/upload-video/',
      { uri: videoPath, name: 'sprint.mp4', mimeType: 'video/mp4' },
      'video',
    );

    expect(response.status).toBe(201);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/users/upload-video/',
      '/api/users/token/refresh/',
      '/api/users/upload-video/',
    ]);
    await expectVideoPart(server.requests[0]!, 'expired');
    await expectVideoPart(server.requests[2]!, 'fresh');
  });

  it('lets a missing local file reach the caller as it is, before anything is sent', async () => {
    const failure = ApiClient.uploadFile(
      '/users/upload-photo/',
      { uri: join(folder, 'absent.jpg'), name: 'absent.jpg', mimeType: 'image/jpeg' },
      'photo',
    );
    await expect(failure).rejects.toMatchObject({ code: 'ENOENT' });
    expect(server.requests).toHaveLength(0);
  });

  it('bounds the upload by the time-out', async () => {
    ApiClient.setTimeoutForTests(150);
    server.handle(() => {});
    const failure = ApiClient.uploadFile(
      '/users/upload-photo/',
      { uri: videoPath, name: 'p.jpg', mimeType: 'image/jpeg' },
      'photo',
    );
    await expect(failure).rejects.toMatchObject({ message: ApiErrors.timeout, statusCode: null });
  });
});
