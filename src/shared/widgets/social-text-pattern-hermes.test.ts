// The token pattern has to be accepted by the engine the Android app runs on, not only by Node:
// the project's Hermes compiler checks a regular-expression literal when it compiles it.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { socialTokenPattern } from './social-text-tokens';

const HERMESC_DIRS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

// The compiler React Native builds the app with.
function hermesc(): string {
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const binary = HERMESC_DIRS[process.platform];
  if (!binary) throw new Error(`no hermesc for ${process.platform}`);
  return join(compiler, 'hermesc', binary);
}

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'kelvra-hermesc-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

async function compile(source: string, flags: readonly string[]) {
  const file = join(dir, 'pattern.js');
  await writeFile(file, flags.map((f, i) => `var p${i} = /${source}/${f};\n`).join(''), 'utf8');
  const run = spawnSync(hermesc(), ['-emit-binary', '-out', join(dir, 'pattern.hbc'), file], {
    encoding: 'utf8',
  });
  if (run.error) throw run.error;
  return { status: run.status, stderr: run.stderr };
}

test('Hermes compiles the token pattern, alone and as the global copy', async () => {
  const pattern = socialTokenPattern();
  expect(await compile(pattern.source, [pattern.flags, `g${pattern.flags}`])).toEqual({
    status: 0,
    stderr: '',
  });
});

test('the check fails on a pattern Hermes refuses', async () => {
  const refused = await compile(String.raw`[@#][\p{NoSuchProperty}]+`, ['u']);
  expect(refused.status).not.toBe(0);
  expect(refused.stderr).toMatch(/Invalid regular expression/);
});
