// Builds the web export against a fresh demo API, serves it, and drives it in Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';

import { createDemoApi, type DemoApi } from '../dev/api';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';
import { startStaticServer } from './static-server';
import { bakedApiBaseUrl, DIST_DIR, exportWeb, PROJECT_ROOT } from './web-export';

const TESTS_DIR = path.join(PROJECT_ROOT, 'e2e', 'tests');
const OUTPUT_DIR = path.join(PROJECT_ROOT, 'e2e', 'output');

interface RunningApi {
  api: DemoApi;
  apiBaseUrl: string;
}

async function startApiOnFreePort(): Promise<RunningApi> {
  const api = createDemoApi();
  const { origin } = await api.listen(0, '127.0.0.1');
  return { api, apiBaseUrl: `${origin}/api` };
}

/** A reused build talks to the port it was built with, so the API has to take that one. */
async function startApiForExistingBuild(): Promise<RunningApi> {
  const baked = await bakedApiBaseUrl();
  const url = baked === null ? null : new URL(baked);
  if (url === null || !['127.0.0.1', 'localhost'].includes(url.hostname) || !url.port) {
    throw new Error(
      `dist/ was built for ${baked ?? 'no API'}, not a local demo API: run without E2E_SKIP_BUILD.`,
    );
  }
  const api = createDemoApi();
  try {
    await api.listen(Number(url.port), '127.0.0.1');
  } catch (error) {
    throw new Error(
      `dist/ was built for ${baked}, whose port is not free (${String(error)}): ` +
        'free it or run without E2E_SKIP_BUILD.',
    );
  }
  return { api, apiBaseUrl: `http://127.0.0.1:${url.port}${url.pathname.replace(/\/+$/, '')}` };
}

async function testFiles(): Promise<string[]> {
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen.map((file) => path.resolve(file));
  const names = await readdir(TESTS_DIR);
  return names
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));
}

function runTests(files: string[], env: NodeJS.ProcessEnv, signal: AbortSignal): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
      cwd: PROJECT_ROOT,
      env,
      stdio: 'inherit',
      signal,
    });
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
    const reuse =
      process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(DIST_DIR, 'index.html'));
    const { api, apiBaseUrl } = reuse
      ? await startApiForExistingBuild()
      : await startApiOnFreePort();
    stops.push(() => api.close());
    console.log(`e2e: demo API on ${apiBaseUrl}`);

    if (reuse) console.log('e2e: reusing dist/ (E2E_SKIP_BUILD=1)');
    else await exportWeb({ apiBaseUrl, signal });
    signal.throwIfAborted();

    const web = await startStaticServer({ root: DIST_DIR });
    stops.push(() => web.close());
    console.log(`e2e: web export on ${web.origin}, Chromium ${chromiumPath}`);

    await mkdir(OUTPUT_DIR, { recursive: true });
    return await runTests(
      await testFiles(),
      {
        ...process.env,
        E2E_WEB_ORIGIN: web.origin,
        E2E_API_BASE_URL: apiBaseUrl,
        E2E_OUTPUT_DIR: OUTPUT_DIR,
        CHROMIUM_PATH: chromiumPath,
      },
      signal,
    );
  } finally {
    for (const stop of stops.reverse()) {
      await stop().catch((error: unknown) => console.error('e2e: stopping failed', error));
    }
  }
}

const interrupt = new AbortController();
for (const name of ['SIGINT', 'SIGTERM'] as const) {
  process.once(name, () => interrupt.abort(new Error(`Interrupted by ${name}`)));
}

main(interrupt.signal).then(
  (code) => process.exit(interrupt.signal.aborted ? 130 : code),
  (error: unknown) => {
    if (interrupt.signal.aborted) process.exit(130);
    console.error('e2e:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
