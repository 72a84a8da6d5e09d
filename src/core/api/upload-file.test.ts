/*
 * Sends real temporary files through ApiClient.uploadFile to a local HTTP server, then checks what
 * the server received and what the caller got. Two files are written once for all tests: one of
 * ten bytes, whose content is compared, and one of 30 MB, for cases that need the body to be still
 * on its way. A test scripts the server's behaviour before it starts the upload, since the handler
 * decides when the body is read and how the exchange ends. The closing table runs one body over
 * several failures and expects a fixed error from each.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { overrideAppSettings } from '@/core/config';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import {
  formDataOf,
  sendJson,
  unusedPort,
  type RecordedRequest,
} from '@test-support/local-http-server';
import { installNodeXmlHttpRequest } from '@test-support/node-xml-http-request';
import { scriptedApiServer } from '@test-support/scripted-api-server';

import { ApiClient, ApiErrors, joinPath, type ApiErrorKind, type UploadFile } from './index';

const UPLOAD_VIDEO = joinPath('users', 'upload-video');
const UPLOAD_PHOTO = joinPath('users', 'upload-photo');
const REFRESH_URL = '/api/users/token/refresh/';
const MB = 1024 * 1024;
// Far more than loopback socket buffers hold (a few MB), so that the sender waits on the reader.
const LARGE_BYTES = 30 * MB;

const server = scriptedApiServer((_request, response) => sendJson(response, 201, { url: 'u' }));
let restoreXmlHttpRequest: () => void;
let folder: string;
let videoPath: string;
let largePath: string;
/**
 * Includes 0xff, a byte that valid UTF-8 never contains, so a file converted to text on the way
 * would fail the comparison in expectVideoPart.
 */
const videoBytes = Buffer.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0xff, 0x0a]);

beforeAll(async () => {
  // Node has no XMLHttpRequest of its own; the function returned here undoes the installation in
  // afterAll.
  restoreXmlHttpRequest = installNodeXmlHttpRequest();
  folder = await mkdtemp(join(tmpdir(), 'kelvra-upload-'));
  videoPath = join(folder, 'sprint.mp4');
  await writeFile(videoPath, videoBytes);
  largePath = join(folder, 'match.mp4');
  await writeFile(largePath, Buffer.alloc(LARGE_BYTES, 0x5a));
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
  restoreXmlHttpRequest();
});

beforeEach(() => {
  // The tests share one client and one fake storage, so tokens left by one test would otherwise
  // reach the next.
  ApiClient.resetForTests();
  fakeSecureStorage.reset();
});

/**
 * The length check is what makes the non-null assertion hold, and it also catches an unexpected
 * second attempt.
 */
function only(requests: RecordedRequest[]): RecordedRequest {
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

/**
 * A function, because videoPath is assigned in beforeAll: a constant built while the module loads
 * would hold an undefined uri. The failure table likewise carries the function and calls it inside
 * the test.
 */
const video = (): UploadFile => ({ uri: videoPath, name: 'sprint.mp4', mimeType: 'video/mp4' });
const large = (): UploadFile => ({ uri: largePath, name: 'match.mp4', mimeType: 'video/mp4' });

/**
 * The token is a parameter because a resent upload must match in everything except its
 * authorization.
 */
async function expectVideoPart(request: RecordedRequest, token: string): Promise<void> {
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/api/users/upload-video/');
  expect(request.headers.authorization).toBe(`Bearer ${token}`);
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.headers.accept).not.toBe('application/json');
  const form = await formDataOf(request);
  const part = form.get('video');
  // FormData returns a plain string for a field sent without a file name, so this check has to
  // come before the cast.
  expect(part).toBeInstanceOf(File);
  const file = part as File;
  expect(file.name).toBe('sprint.mp4');
  expect(file.type).toBe('video/mp4');
  expect(Buffer.from(await file.arrayBuffer())).toEqual(videoBytes);
}

/**
 * Reads the body at about `bytesPerTick` every `tickMs`, then answers 201 with the count. The
 * last `fastTail` bytes are read at full speed: what already waits in the socket buffers would
 * otherwise drain with no progress the sender can see.
 */
function readSlowly(bytesPerTick: number, tickMs: number, fastTail: number) {
  // Slows the sender through flow control: once a tick's budget is spent the stream is paused, the
  // socket buffers fill and the sender must wait until the timer resumes the reading. The budget
  // is reset rather than added to, so an overrun by the last chunk is not deducted from the next
  // tick.
  return (raw: IncomingMessage, response: ServerResponse) => {
    const length = Number(raw.headers['content-length']);
    let received = 0;
    let budget = bytesPerTick;
    const tick = setInterval(() => {
      budget = bytesPerTick;
      raw.resume();
    }, tickMs);
    raw.on('data', (chunk: Buffer) => {
      received += chunk.length;
      budget -= chunk.length;
      // With a body of about 30 MB and a tail of 10 MB, the pauses stop after about 20 MB.
      if (budget <= 0 && length - received > fastTail) raw.pause();
    });
    raw.on('end', () => {
      clearInterval(tick);
      sendJson(response, 201, { received, length });
    });
    // A connection that breaks never reaches 'end', and the interval would then go on running.
    raw.on('close', () => clearInterval(tick));
  };
}

describe('uploadFile', () => {
  it('posts the file and the extra fields as multipart, and lets the caller read the answer', async () => {
    await ApiClient.setTokens('access-1', 'refresh-1');
    server.handle((_request, response) => sendJson(response, 201, { url: 'https://cdn/v.mp4' }));

    // The one upload here given as a file URL; the others pass a plain path, so both forms are
    // covered.
    const response = await ApiClient.uploadFile(
      UPLOAD_VIDEO,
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
      if (request.url === REFRESH_URL) {
        // No new refresh token is included: refreshOnce needs only a text under access, and then
        // leaves the stored refresh token as it is.
        sendJson(response, 200, { access: 'fresh' });
      } else if (request.headers.authorization === 'Bearer fresh') {
        sendJson(response, 201, { url: 'u' });
      } else {
        sendJson(response, 401, { detail: 'expired' });
      }
    });

    const response = await ApiClient.uploadFile(UPLOAD_VIDEO, video(), 'video');

    expect(response.status).toBe(201);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/users/upload-video/',
      '/api/users/token/refresh/',
      '/api/users/upload-video/',
    ]);
    // Both attempts are parsed in full, because a body used up by the first would leave the second
    // with the right headers and no file.
    await expectVideoPart(server.requests[0]!, 'expired');
    await expectVideoPart(server.requests[2]!, 'fresh');
  });

  it('resends with the token a refresh got meanwhile, without refreshing again', async () => {
    await ApiClient.setTokens('expired', 'refresh-1');
    server.handle(async (request, response) => {
      if (request.headers.authorization === 'Bearer fresh') return sendJson(response, 201, {});
      // The refresh of another caller ends while this upload waits for its answer.
      await ApiClient.setTokens('fresh', 'refresh-2');
      // Sent only once setTokens has finished, so that the client already finds 'fresh' in place
      // when it handles this 401.
      sendJson(response, 401, {});
    });

    const response = await ApiClient.uploadFile(UPLOAD_VIDEO, video(), 'video');

    expect(response.status).toBe(201);
    // A call to the refresh address would show up here as an extra entry.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer expired',
      'Bearer fresh',
    ]);
    await expectVideoPart(server.requests[1]!, 'fresh');
  });

  it('lets a missing local file reach the caller as it is, before anything is sent', async () => {
    const failure = ApiClient.uploadFile(
      UPLOAD_PHOTO,
      { uri: join(folder, 'absent.jpg'), name: 'absent.jpg', mimeType: 'image/jpeg' },
      'photo',
    );
    // ENOENT is in neither code set of transport-errors.ts, so transportErrorFor returns null for
    // a file-system error that carries it.
    await expect(failure).rejects.toMatchObject({ code: 'ENOENT' });
    expect(server.requests).toHaveLength(0);
  });

  it('keeps going as long as it moves, and reports its progress up to the total', async () => {
    const boundMs = 400;
    ApiClient.setTimeoutForTests(boundMs);
    // About 12 MB/s for 20 MB: the slow reading alone lasts over four times the bound, while the
    // sender sees progress every 150 ms or so.
    server.handleUnread(readSlowly(600 * 1024, 50, 10 * MB));
    const progress: [number, number][] = [];
    const started = performance.now();

    const response = await ApiClient.uploadFile(UPLOAD_VIDEO, large(), 'video', {
      onProgress: (sent, total) => progress.push([sent, total]),
    });

    // The premise: a bound on the whole exchange would have cut it off.
    expect(performance.now() - started).toBeGreaterThan(3 * boundMs);
    expect(response.status).toBe(201);
    const { received, length } = JSON.parse(await response.readText());
    // Equal counts show that the server got the whole body. The length exceeds the file's own size
    // because the multipart boundaries and part headers are counted too.
    expect(received).toBe(length);
    expect(length).toBeGreaterThan(LARGE_BYTES);

    expect(progress.length).toBeGreaterThan(10);
    const sent = progress.map(([bytes]) => bytes);
    // Strictly increasing: a repeated or falling count fails. The first report has no predecessor
    // to compare with.
    expect(sent.every((bytes, i) => i === 0 || bytes > sent[i - 1]!)).toBe(true);
    // The total must be the same in each report and equal the request's Content-Length, not the
    // size of the file.
    expect(new Set(progress.map(([, total]) => total))).toEqual(new Set([length]));
    expect(sent.at(-1)).toBe(length);
  });

  it.each<{
    name: string;
    prepare: () => Promise<void>;
    file: () => UploadFile;
    text: string;
    kind: ApiErrorKind;
  }>([
    {
      name: 'a server that never reads the body',
      // Needs the large file: once the buffers are full nothing moves, and 200 ms without progress
      // ends the upload. A small body could leave entirely and would only test the wait for an
      // answer.
      prepare: async () => {
        ApiClient.setTimeoutForTests(200);
        server.handleUnread((raw) => raw.pause());
      },
      file: large,
      text: ApiErrors.timeout,
      kind: 'timeout',
    },
    {
      name: 'a server that never answers',
      prepare: async () => {
        ApiClient.setTimeoutForTests(150);
        // The small body can be sent whole, so the bound must also cover the wait after the last
        // byte.
        server.handle(() => {});
      },
      file: video,
      text: ApiErrors.timeout,
      kind: 'timeout',
    },
    {
      name: 'a refused connection',
      prepare: async () => {
        overrideAppSettings({ apiBaseUrl: `http://127.0.0.1:${await unusedPort()}/api` });
      },
      file: video,
      text: ApiErrors.socket,
      kind: 'offline',
    },
    {
      name: 'a connection reset while the body is sent',
      prepare: async () => {
        // Cuts the connection at the first chunk, while most of the 30 MB is still unsent.
        server.handleUnread((raw) => raw.once('data', () => raw.socket.destroy()));
      },
      file: large,
      text: ApiErrors.interrupted,
      kind: 'interrupted',
    },
    {
      name: 'a connection closed before any answer',
      prepare: async () => {
        server.handle((_request, response) => {
          response.socket?.destroy();
        });
      },
      file: video,
      text: ApiErrors.interrupted,
      kind: 'interrupted',
    },
    {
      name: 'a connection reset mid-answer',
      prepare: async () => {
        server.handle((_request, response) => {
          response.writeHead(201, { 'Content-Type': 'application/json', 'Content-Length': '400' });
          // Seven bytes of the announced 400 are written, and the socket is closed 20 ms after the
          // write completes, which gives the status line time to arrive. The error must have a
          // null status even though the server had answered 201.
          response.write('{"url":', () => setTimeout(() => response.socket?.destroy(), 20));
        });
      },
      file: video,
      text: ApiErrors.interrupted,
      kind: 'interrupted',
    },
  ])('$name gives its fixed error without a status', async ({ prepare, file, text, kind }) => {
    await ApiClient.setTokens('access-1', 'refresh-1');
    await prepare();
    const failure = ApiClient.uploadFile(UPLOAD_VIDEO, file(), 'video');
    await expect(failure).rejects.toBeApiError({ message: text, statusCode: null, kind });
  });
});
