/*
 * Runs the static server over a small temporary export and checks its answers to raw HTTP
 * requests. Files are served with their content type, app routes fall back to the index page, and
 * missing assets or paths that climb out of the root get a 404. One server and folder are shared
 * by the tests, which only read from them.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer, type StaticServer } from '../static-server';

interface Answer {
  status: number;
  type: string | undefined;
  length: string | undefined;
  body: string;
}

// Raw requests: fetch would tidy "/../" away before it reaches the server.
function send(
  server: StaticServer,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Resolves for any status, so a 404 is an answer to assert on; a connection error rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method, headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            length: res.headers['content-length'],
            body,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the static server of the web export', () => {
  let dir = '';
  let server: StaticServer;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'kelvra-static-'));
    // The root is a subfolder so that secret.txt can sit one level above it, where a successful
    // climb would find a real file.
    const root = path.join(dir, 'dist');
    await mkdir(path.join(root, '_expo', 'static'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<p>app</p>');
    await writeFile(path.join(root, '_expo', 'static', 'entry.js'), 'run()');
    await writeFile(path.join(root, 'style.css'), 'p{}');
    await writeFile(path.join(root, 'logo.png'), 'png');
    await writeFile(path.join(root, 'font.ttf'), 'ttf');
    await writeFile(path.join(dir, 'secret.txt'), 'secret');
    // Started last, once the files to serve exist; the requests take the port from the returned
    // server.
    server = await startStaticServer({ root });
  });

  after(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Type and body are checked where a case gives them. The last path ends in a cut-off escape,
  // "%A", which cannot be decoded, hence 400 and not 404.
  const cases: { name: string; path: string; status: number; type?: RegExp; body?: string }[] = [
    { name: 'the root', path: '/', status: 200, type: /^text\/html/, body: '<p>app</p>' },
    { name: 'a script', path: '/_expo/static/entry.js', status: 200, type: /^text\/javascript/ },
    { name: 'a stylesheet', path: '/style.css', status: 200, type: /^text\/css/ },
    { name: 'an image', path: '/logo.png', status: 200, type: /^image\/png$/ },
    { name: 'a font', path: '/font.ttf', status: 200, type: /^font\/ttf$/ },
    {
      name: 'a deep route',
      path: '/chat/42',
      status: 200,
      type: /^text\/html/,
      body: '<p>app</p>',
    },
    {
      name: 'a route with a query',
      path: '/registration/talent?upgrade=true',
      status: 200,
      body: '<p>app</p>',
    },
    { name: 'a missing asset', path: '/_expo/static/gone.js', status: 404 },
    { name: 'a climb out of the root', path: '/../secret.txt', status: 404 },
    { name: 'an encoded climb', path: '/%2e%2e/%2e%2e/secret.txt', status: 404 },
    { name: 'an encoded slash climb', path: '/..%2fsecret.txt', status: 404 },
    { name: 'a broken escape', path: '/%E0%A4%A', status: 400 },
  ];
  for (const c of cases) {
    test(`${c.name} (${c.path}) → ${c.status}`, async () => {
      const answer = await send(server, c.path);
      assert.equal(answer.status, c.status);
      // Applied to every case, so a leak is caught whatever the status.
      assert.notEqual(answer.body, 'secret');
      if (c.type) assert.match(answer.type ?? '', c.type);
      if (c.body !== undefined) assert.equal(answer.body, c.body);
    });
  }

  // The dot makes the last segment look like a file name. The Accept header marks a page
  // navigation, whereas the missing script above is requested without one and gets a 404.
  test('a page navigation to an unknown dotted path still gets the app', async () => {
    const answer = await send(server, '/talents/jean.dupont', 'GET', { Accept: 'text/html' });
    assert.equal(answer.body, '<p>app</p>');
  });

  test('HEAD gives the length without the body; other methods are refused', async () => {
    const head = await send(server, '/style.css', 'HEAD');
    // The stylesheet holds "p{}", 3 bytes, so the length must be "3" even though no body follows.
    assert.deepEqual([head.status, head.length, head.body], [200, '3', '']);
    const post = await send(server, '/', 'POST');
    assert.equal(post.status, 405);
  });
});
