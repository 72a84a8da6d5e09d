/*
 * Checks how a response encoding is picked from an Accept-Encoding header, which content types
 * count as compressible, and when the cache of compressed bodies reuses, refuses or retries work.
 * The first two groups are plain tables without any I/O. The last one works on real files in a
 * temporary folder, where each test takes its own file name and its own cache, so no test sees
 * another's entries.
 */
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { chooseEncoding, CompressedBodies, isCompressible } from './compression';

describe('chooseEncoding', () => {
  // Brotli wins only when its weight is at least gzip's: "br;q=0.2, gzip;q=0.8" compares 0.2 with
  // 0.8 and gives gzip. In "*;q=0.5, br;q=0" brotli is named, so its 0 stands, while gzip takes
  // the wildcard's 0.5. A weight that is not a number counts as 0.
  test.each<[string | undefined, string]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
    ['br;q=nonsense', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('isCompressible', () => {
  test.each<[string, boolean]>([
    ['text/javascript; charset=utf-8', true],
    ['text/html; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['font/woff2', false],
    ['image/png', false],
    ['video/mp4', false],
    ['application/octet-stream', false],
  ])('%s → %s', (type, compressible) => {
    expect(isCompressible(type)).toBe(compressible);
  });
});

describe('CompressedBodies', () => {
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'kelvra-compressed-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  // The cache never stats a file itself, so this must be read again before each request for a
  // change to be noticed.
  const version = async (file: string) => {
    const info = await stat(file);
    return { size: info.size, mtimeMs: info.mtimeMs };
  };

  test('compresses a file version once, and again once the file has changed', async () => {
    const file = path.join(dir, 'bundle.js');
    await writeFile(file, 'a'.repeat(5000));
    const bodies = new CompressedBodies();
    const first = await bodies.get(file, await version(file), 'gzip');
    const again = await bodies.get(file, await version(file), 'gzip');
    // Compares identity, not content: the same Buffer object shows that the first result was
    // reused.
    expect(again).toBe(first);
    expect(gunzipSync(first!).toString()).toBe('a'.repeat(5000));

    // The size goes from 5000 to 6000, so the version key differs even if both writes share a
    // modification time.
    await writeFile(file, 'b'.repeat(6000));
    const changed = await bodies.get(file, await version(file), 'gzip');
    expect(gunzipSync(changed!).toString()).toBe('b'.repeat(6000));
  });

  test('gives null when compressing would not make the body smaller', async () => {
    const file = path.join(dir, 'tiny.js');
    await writeFile(file, 'x');
    const bodies = new CompressedBodies();
    expect(await bodies.get(file, await version(file), 'br')).toBeNull();
  });

  test('does not keep a failure: a later request tries again', async () => {
    const file = path.join(dir, 'late.js');
    const bodies = new CompressedBodies();
    // An invented version, passed to both calls so that they share one cache key; a rejection kept
    // under it would come back the second time.
    const planned = { size: 4000, mtimeMs: 1 };
    await expect(bodies.get(file, planned, 'gzip')).rejects.toThrow(/ENOENT/);
    await writeFile(file, 'c'.repeat(4000));
    expect(gunzipSync((await bodies.get(file, planned, 'gzip'))!).toString()).toBe(
      'c'.repeat(4000),
    );
  });
});
