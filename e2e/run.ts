// Builds the web export for the tests' demo API port, serves it, and drives it in Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';

import { createDemoApi, type DemoApi } from '../dev/api';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';
import { startStaticServer } from './static-server';
import {
  bakedApiBaseUrl,
  E2E_EXPORT_DIR,
  e2eApiBaseUrl,
  exportWeb,
  PROJECT_ROOT,
} from './web-export';

const TESTS_DIR = path.join(PROJECT_ROOT, 'e2e', 'tests');
const OUTPUT_DIR = path.join(PROJECT_ROOT, 'e2e', 'output');

// Files that change demo data other files compare against (opening a conversation marks it read
// while the inbox test counts unread ones): they run after the others, on their own.
const RUN_AFTER_THE_OTHERS = new Set(['chat-live.e2e.ts']);

/** The API takes the port the export is built for, so a busy port is known before the build. */
async function startApi(apiBaseUrl: string): Promise<DemoApi> {
  const api = createDemoApi();
  try {
    await api.listen(Number(new URL(apiBaseUrl).port), '127.0.0.1');
  } catch (error) {
    throw new Error(
      `The browser tests' demo API needs ${apiBaseUrl}, whose port is not free (${String(error)}): ` +
        'free it or choose another with E2E_API_PORT.',
    );
  }
  return api;
}

/** A reused export must talk to the API this run starts. */
async function checkExistingExport(apiBaseUrl: string): Promise<void> {
  // An export without a baked address fails this comparison too and is reported as built for "no
  // API".
  const baked = await bakedApiBaseUrl(E2E_EXPORT_DIR);
  if (baked !== apiBaseUrl) {
    throw new Error(
      `${path.relative(PROJECT_ROOT, E2E_EXPORT_DIR)} was built for ${baked ?? 'no API'}, ` +
        `not ${apiBaseUrl}: run without E2E_SKIP_BUILD.`,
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
  // Each closer is added right after its server has started, so the finally block stops just what
  // is running, whichever step failed.
  const stops: (() => Promise<void>)[] = [];
  try {
    const apiBaseUrl = e2eApiBaseUrl();
    // Asking for reuse is not enough: without an index.html from an earlier build, the export is
    // built anyway.
    const reuse =
      process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(E2E_EXPORT_DIR, 'index.html'));
    const api = await startApi(apiBaseUrl);
    stops.push(() => api.close());
    console.log(`e2e: demo API on ${apiBaseUrl}`);

    if (reuse) {
      await checkExistingExport(apiBaseUrl);
      console.log('e2e: reusing the last export (E2E_SKIP_BUILD=1)');
    } else {
      await exportWeb({ apiBaseUrl, outputDir: E2E_EXPORT_DIR, signal });
    }
    // An interrupt during the check or the build ends the run here, before another server is
    // started.
    signal.throwIfAborted();

    // No port is given, so the system picks a free one; the tests learn it through E2E_WEB_ORIGIN.
    const web = await startStaticServer({ root: E2E_EXPORT_DIR });
    stops.push(() => web.close());
    // Holds the tests back until precompression has settled. A failure there is logged by the
    // server and does not reject.
    await web.ready;
    console.log(`e2e: web export on ${web.origin}, Chromium ${chromiumPath}`);

    await mkdir(OUTPUT_DIR, { recursive: true });
    // The run's own values come after the inherited ones, so they win over variables of the same
    // name.
    const env = {
      ...process.env,
      E2E_WEB_ORIGIN: web.origin,
      E2E_API_BASE_URL: apiBaseUrl,
      E2E_OUTPUT_DIR: OUTPUT_DIR,
      CHROMIUM_PATH: chromiumPath,
    };
    const files = await testFiles();
    // Compares base names, so a file chosen on the command line is held back as well.
    const later = files.filter((file) => RUN_AFTER_THE_OTHERS.has(path.basename(file)));
    const first = files.filter((file) => !later.includes(file));
    let code = first.length > 0 ? await runTests(first, env, signal) : 0;
    // The second batch runs even when the first failed. Its code wins unless it is 0: a first
    // batch of 1 followed by 0 still gives 1.
    if (later.length > 0 && !signal.aborted) code = (await runTests(later, env, signal)) || code;
    return code;
  } finally {
    // Last started, first stopped: the web server goes before the API. A failing stop is logged so
    // that the next one still runs.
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
