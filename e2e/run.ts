// Builds the web export for the tests' demo API port, serves it, and drives it in Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoApi } from '../dev/api';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';
import { retargetExport } from './retarget-export';
import { startStaticServer } from './static-server';
import {
  bakedApiBaseUrl,
  E2E_BUILD_API_BASE_URL,
  E2E_EXPORT_DIR,
  exportWeb,
  PROJECT_ROOT,
} from './web-export';

const TESTS_DIR = path.join(PROJECT_ROOT, 'e2e', 'tests');
const OUTPUT_DIR = path.join(PROJECT_ROOT, 'e2e', 'output');

// Files that change demo data other files compare against (opening a conversation, as a
// notification does, marks it read while the inbox test counts unread ones; a video Yanis
// uploads is in the feed and his video count until he removes it): they run after the others,
// each on its own, in this order. They change each other's data too: the live session adds to
// Yanis's notifications and reads them all, which the notifications test reads.
const RUN_AFTER_THE_OTHERS = [
  'my-videos.e2e.ts',
  'chat-live.e2e.ts',
  'notifications.e2e.ts',
  'live-session.e2e.ts',
];

/** A reused export must be one built for the tests. */
async function checkExistingExport(): Promise<void> {
  const baked = await bakedApiBaseUrl(E2E_EXPORT_DIR);
  if (baked !== E2E_BUILD_API_BASE_URL) {
    throw new Error(
      `${path.relative(PROJECT_ROOT, E2E_EXPORT_DIR)} was built for ${baked ?? 'no API'}, ` +
        `not ${E2E_BUILD_API_BASE_URL}: run without E2E_SKIP_BUILD.`,
    );
  }
}

async function testFiles(): Promise<string[]> {
  // Files named on the command line replace the folder scan, are resolved against the current
  // directory and need not end in .e2e.ts.
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen.map((file) => path.resolve(file));
  const names = await readdir(TESTS_DIR);
  return names
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));
}

/**
 * Runs one batch in a separate Node process and resolves with its exit code. A child ended by a
 * signal has a null code, which counts as 1.
 */
function runTests(files: string[], env: NodeJS.ProcessEnv, signal: AbortSignal): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
      cwd: PROJECT_ROOT,
      env,
      stdio: 'inherit',
      signal,
    });
    // Aborting the signal kills the child and also emits an AbortError. That one is ignored so the
    // promise settles on "exit", once the child is gone and its servers can be stopped.
    child.once('error', (error) => {
      if (error.name !== 'AbortError') reject(error);
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function main(signal: AbortSignal): Promise<number> {
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    console.error(
      process.env.CHROMIUM_PATH?.trim()
        ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable file.`
        : CHROMIUM_MISSING_MESSAGE,
    );
    return 1;
  }
  const stops: (() => Promise<void>)[] = [];
  try {
    // A free port of its own: two runs on one machine never meet.
    const api = createDemoApi();
    const { origin } = await api.listen(0, '127.0.0.1');
    stops.push(() => api.close());
    const apiBaseUrl = `${origin}/api`;
    console.log(`e2e: demo API on ${apiBaseUrl}`);

    const reuse =
      process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(E2E_EXPORT_DIR, 'index.html'));
    if (reuse) {
      await checkExistingExport();
      console.log('e2e: reusing the last export (E2E_SKIP_BUILD=1)');
    } else {
      await exportWeb({ apiBaseUrl: E2E_BUILD_API_BASE_URL, outputDir: E2E_EXPORT_DIR, signal });
    }
    signal.throwIfAborted();

    const served = await mkdtemp(path.join(tmpdir(), 'kelvra-e2e-web-'));
    stops.push(() => rm(served, { recursive: true, force: true }));
    await retargetExport(E2E_EXPORT_DIR, served, E2E_BUILD_API_BASE_URL, apiBaseUrl);
    if ((await bakedApiBaseUrl(served)) !== apiBaseUrl) {
      throw new Error(`The served export does not point at ${apiBaseUrl}`);
    }
    const web = await startStaticServer({ root: served });
    stops.push(() => web.close());
    await web.ready;
    console.log(`e2e: web export on ${web.origin}, Chromium ${chromiumPath}`);

    await mkdir(OUTPUT_DIR, { recursive: true });
    const env = {
      ...process.env,
      E2E_WEB_ORIGIN: web.origin,
      E2E_API_BASE_URL: apiBaseUrl,
      E2E_OUTPUT_DIR: OUTPUT_DIR,
      CHROMIUM_PATH: chromiumPath,
    };
    const files = await testFiles();
    const later = RUN_AFTER_THE_OTHERS.flatMap((name) =>
      files.filter((file) => path.basename(file) === name),
    );
    const first = files.filter((file) => !later.includes(file));
    let code = first.length > 0 ? await runTests(first, env, signal) : 0;
    for (const file of later) {
      if (signal.aborted) break;
      code = (await runTests([file], env, signal)) || code;
    }
    return code;
  } finally {
    for (const stop of stops.reverse()) {
      await stop().catch((error: unknown) => console.error('e2e: stopping failed', error));
    }
  }
}

const interrupt = new AbortController();
// Each handler works once, so repeating the same signal meets Node's default action and ends the
// process without waiting for the cleanup.
for (const name of ['SIGINT', 'SIGTERM'] as const) {
  process.once(name, () => interrupt.abort(new Error(`Interrupted by ${name}`)));
}

// Exits only after main has settled, hence after its finally block. An interrupted run gives 130
// whatever the tests returned.
main(interrupt.signal).then(
  (code) => process.exit(interrupt.signal.aborted ? 130 : code),
  (error: unknown) => {
    if (interrupt.signal.aborted) process.exit(130);
    console.error('e2e:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
