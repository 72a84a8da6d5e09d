/*
 * Drives the static server over real HTTP and checks status, headers and body for files, app
 * routes, paths that climb out of the root, compression and caching. One server and one temporary
 * folder are set up before the tests and shared by all of them, so a test that changes a served
 * file has to put it back. Requests go through a small raw client that keeps the bytes as sent
 * beside the decoded text, which lets a test compare lengths on the wire as well as content.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './static-server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, before any decoding. */
  raw: Buffer;
  /** The body once its Content-Encoding is undone. */
  body: string;
}

/**
 * Bytes without a known encoding pass through unchanged, so plain and compressed answers can be
 * compared with the same expected text.
 */
function decode(raw: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return brotliDecompressSync(raw);
  if (encoding === 'gzip') return gunzipSync(raw);
  return raw;
}

// Raw requests: fetch would tidy "/../" away before it reaches the server, and undo the encoding.
function send(
  server: StaticServer,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          // Decoding can throw on a damaged body. Inside this event callback the throw would not
          // reach the promise, so it is caught and turned into a rejection.
          try {
            // HEAD answers announce an encoding but carry no body.
            const body = raw.length === 0 ? raw : decode(raw, res.headers['content-encoding']);
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              raw,
              body: body.toString(),
            });
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

// Large and repetitive enough that compressing it pays.
const SCRIPT = 'function run() { return "kelvra"; }\n'.repeat(200);
/**
 * At 10 bytes this is too short for compression to gain anything, so the page is expected without
 * an encoding even when the client accepts one.
 */
const PAGE = '<p>app</p>';

describe('the static server of the web export', () => {
  let dir = '';
  let root = '';
  let server: StaticServer;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'kelvra-static-'));
    // The served root is a subfolder, which leaves room beside it for a file that must never be
    // served.
    root = path.join(dir, 'dist');
    await mkdir(path.join(root, '_expo', 'static'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), PAGE);
    await writeFile(path.join(root, '_expo', 'static', 'entry.js'), SCRIPT);
    await writeFile(path.join(root, 'style.css'), 'p{}');
    await writeFile(path.join(root, 'logo.png'), 'png'.repeat(500));
    await writeFile(path.join(root, 'font.ttf'), 'ttf');
    // One level above the root: a request that managed to climb out would find this text.
    await writeFile(path.join(dir, 'secret.txt'), 'secret');
    server = await startStaticServer({ root });
    // Precompression has settled before the first request, so the rewrite test starts from a cache
    // that already knows the old style.css.
    await server.ready;
  });

  afterAll(async () => {
    // The server stops before its files are removed.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The climbs end in 404 rather than 400 because they are normalised, not rejected:
  // "/..%2fsecret.txt" decodes to "/../secret.txt", which collapses to "/secret.txt" under the
  // root, where no such file exists. The dot in the name then keeps the app page from answering.
  // "/%E0%A4%A" ends in an incomplete escape, so decoding throws and gives 400.
  test.each<{ name: string; path: string; status: number; type?: RegExp; body?: string }>([
    { name: 'the root', path: '/', status: 200, type: /^text\/html/, body: PAGE },
    { name: 'a script', path: '/_expo/static/entry.js', status: 200, type: /^text\/javascript/ },
    { name: 'a stylesheet', path: '/style.css', status: 200, type: /^text\/css/ },
    { name: 'an image', path: '/logo.png', status: 200, type: /^image\/png$/ },
    { name: 'a font', path: '/font.ttf', status: 200, type: /^font\/ttf$/ },
    { name: 'a deep route', path: '/chat/42', status: 200, type: /^text\/html/, body: PAGE },
    {
      name: 'a route with a query',
      path: '/registration/talent?upgrade=true',
      status: 200,
      body: PAGE,
    },
    { name: 'a missing asset', path: '/_expo/static/gone.js', status: 404 },
    { name: 'a climb out of the root', path: '/../secret.txt', status: 404 },
    { name: 'an encoded climb', path: '/%2e%2e/%2e%2e/secret.txt', status: 404 },
    { name: 'an encoded slash climb', path: '/..%2fsecret.txt', status: 404 },
    { name: 'a broken escape', path: '/%E0%A4%A', status: 400 },
  ])('$name ($path) → $status, with or without compression', async (c) => {
    // Every path is asked for both ways, since a compressed body comes from the cache and a plain
    // one is streamed from disk.
    for (const acceptEncoding of ['', 'gzip, deflate, br']) {
      const answer = await send(server, c.path, 'GET', { 'Accept-Encoding': acceptEncoding });
      expect(answer.status).toBe(c.status);
      expect(answer.body).not.toBe('secret');
      if (c.type) expect(answer.headers['content-type']).toMatch(c.type);
      if (c.body !== undefined) expect(answer.body).toBe(c.body);
    }
  });

  test('a page navigation to an unknown dotted path still gets the app', async () => {
    // The dot in the last segment would normally mean a missing asset and a 404; accepting
    // text/html is what marks this as a page navigation.
    const answer = await send(server, '/talents/jean.dupont', 'GET', { Accept: 'text/html' });
    expect(answer.body).toBe(PAGE);
  });

  test('HEAD gives the length without the body; other methods are refused', async () => {
    // The length is the 3 bytes of "p{}", taken from the file's size because this request accepts
    // no encoding.
    const head = await send(server, '/style.css', 'HEAD');
    expect([head.status, head.headers['content-length'], head.body]).toEqual([200, '3', '']);
    const post = await send(server, '/', 'POST');
    expect(post.status).toBe(405);
  });

  // In "br;q=0.5, gzip" the unweighted gzip counts as 1 and beats 0.5. An undefined encoding means
  // the header must be absent, not "identity".
  test.each<[string, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets the script as %s', async (acceptEncoding, encoding) => {
    const answer = await send(server, '/_expo/static/entry.js', 'GET', {
      'Accept-Encoding': acceptEncoding,
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too: the script's type is compressible, so a shared cache
    // must keep the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body).toBe(SCRIPT);
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    // The script is 36 characters repeated 200 times, 7200 in all, so the compressed body must
    // stay under 1800 bytes.
    if (encoding) expect(answer.raw.length).toBeLessThan(SCRIPT.length / 4);
  });

  test('HEAD announces the length of the compressed body it would send', async () => {
    // The GET supplies the expected length, so no compressed size is written into the test.
    const get = await send(server, '/_expo/static/entry.js', 'GET', { 'Accept-Encoding': 'br' });
    const head = await send(server, '/_expo/static/entry.js', 'HEAD', { 'Accept-Encoding': 'br' });
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(get.raw.length));
    expect(head.raw.length).toBe(0);
  });

  test('images go as they are; a body that compression would not shrink too', async () => {
    // Two different reasons: the image would shrink well but its type is excluded, while the
    // font's type is allowed but its 3 bytes do not get smaller.
    for (const file of ['/logo.png', '/font.ttf']) {
      const answer = await send(server, file, 'GET', { 'Accept-Encoding': 'br, gzip' });
      expect(answer.headers['content-encoding']).toBeUndefined();
    }
    const page = await send(server, '/chat/42', 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect([page.headers['content-encoding'], page.body]).toEqual([undefined, PAGE]);
  });

  // The script lies under _expo/static, which earns the year-long lifetime (31536000 seconds is
  // 365 days). The route falls back to index.html, outside the hashed folders.
  test('hashed bundles are cached for good, the page is always asked for again', async () => {
    const script = await send(server, '/_expo/static/entry.js');
    const page = await send(server, '/chat/42');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  test('a file rewritten under a running server is compressed again', async () => {
    const file = path.join(root, 'style.css');
    // 20 characters repeated 100 times: the size goes from 3 to 2000 bytes, which changes the
    // version key and replaces the cached "not smaller" result.
    const css = 'p { color: green; }\n'.repeat(100);
    await writeFile(file, css);
    try {
      const answer = await send(server, '/style.css', 'GET', { 'Accept-Encoding': 'gzip' });
      expect([answer.headers['content-encoding'], answer.body]).toEqual(['gzip', css]);
    } finally {
      // Restored even when an expectation fails, because the HEAD test counts on the 3-byte
      // stylesheet.
      await writeFile(file, 'p{}');
    }
  });
});
