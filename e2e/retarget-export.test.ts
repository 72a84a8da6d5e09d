/*
 * Runs retargetExport on a tiny made-up web export in a temporary folder, then reads the copy and
 * the source to see which files changed.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { retargetExport } from './retarget-export';
import { bakedApiBaseUrl } from './web-export';

let work: string;
beforeEach(async () => {
  work = await mkdtemp(path.join(tmpdir(), 'retarget-'));
});
afterEach(() => rm(work, { recursive: true, force: true }));

test('the copy talks to the new API, the original and other files stay as built', async () => {
  const built = path.join(work, 'built');
  await mkdir(path.join(built, '_expo', 'static', 'js', 'web'), { recursive: true });
  const bundle = path.join('_expo', 'static', 'js', 'web', 'entry-1.js');
  // The quotes stay escaped in the written file, because the manifest sits inside a double-quoted
  // string of the script.
  const manifest =
    '{\\"extra\\":{\\"settings\\":{\\"apiBaseUrl\\":\\"http://127.0.0.1:8742/api\\"}}}';
  await writeFile(path.join(built, bundle), `var m="${manifest}";`);
  await writeFile(path.join(built, 'index.html'), `<script src="/${bundle}" defer></script>`);
  // Holds the same address outside a script, to show that only .js files are rewritten.
  await writeFile(path.join(built, 'notes.txt'), 'http://127.0.0.1:8742/api');

  const copy = path.join(work, 'copy');
  const count = await retargetExport(
    built,
    copy,
    'http://127.0.0.1:8742/api',
    'http://127.0.0.1:40123/api',
  );

  // The count is of files rewritten, not of addresses replaced.
  expect(count).toBe(1);
  expect(await bakedApiBaseUrl(copy)).toBe('http://127.0.0.1:40123/api');
  expect(await bakedApiBaseUrl(built)).toBe('http://127.0.0.1:8742/api');
  expect(await readFile(path.join(copy, 'notes.txt'), 'utf8')).toBe('http://127.0.0.1:8742/api');
});
