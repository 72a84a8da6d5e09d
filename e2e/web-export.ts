import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, stat, utimes } from 'node:fs/promises';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');
/** The export the browser tests and the web start-up benchmark run against. */
export const E2E_EXPORT_DIR = path.join(PROJECT_ROOT, 'e2e', 'output', 'web');
const CACHE_ROOT = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'kelvra-web-export');
const CACHES_KEPT = 4;

/**
 * The API address the browser tests' export is built for. Each run serves a copy retargeted at its
 * own demo API (`retargetExport`); the build keeps this one address so its cache lasts.
 */
export const E2E_BUILD_API_BASE_URL = 'http://127.0.0.1:8742/api';

export interface WebExportOptions {
  /** Baked into the build: where the app sends its API calls. */
  apiBaseUrl: string;
  /** Where the export goes (default dist/). */
  outputDir?: string;
  signal?: AbortSignal;
}

/** Runs the Expo web export and checks that it carries the given API base URL. */
export async function exportWeb({
  apiBaseUrl,
  outputDir = DIST_DIR,
  signal,
}: WebExportOptions): Promise<void> {
  const env = exportEnv(apiBaseUrl);
  const cacheDir = await cacheDirFor(env);
  await runExport(env, cacheDir, outputDir, signal);
  const baked = await bakedApiBaseUrl(outputDir);
  if (baked !== apiBaseUrl) {
    throw new Error(`The web export points at ${baked ?? 'no API'} instead of ${apiBaseUrl}`);
  }
}

function exportEnv(apiBaseUrl: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  };
  // A plain http API is only accepted by a development build.
  delete env.APP_VARIANT;
  return env;
}

/**
 * Metro's transform cache does not notice a changed app config (the manifest, API URL included, is
 * inlined into one cached module), so each build setting gets a cache of its own. A later export
 * with the same settings reuses it.
 */
async function cacheDirFor(env: NodeJS.ProcessEnv): Promise<string> {
  const hash = createHash('sha256');
  for (const file of ['app.config.ts', 'config/app-settings.js', 'package.json']) {
    hash.update(await readFile(path.join(PROJECT_ROOT, file)));
  }
  const settings = Object.keys(env)
    .filter((name) => /^(EXPO_PUBLIC_|APP_VARIANT$|GOOGLE_SERVICES_FILE$)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  const dir = path.join(CACHE_ROOT, hash.digest('hex').slice(0, 16));
  await mkdir(dir, { recursive: true });
  const now = new Date();
  await utimes(dir, now, now);
  await pruneCaches(dir);
  return dir;
}

/** Keeps the most recently used caches only: each one holds a whole transformed module graph. */
async function pruneCaches(keep: string): Promise<void> {
  const names = await readdir(CACHE_ROOT);
  const dirs = await Promise.all(
    names.map(async (name) => {
      const dir = path.join(CACHE_ROOT, name);
      return { dir, used: (await stat(dir)).mtimeMs };
    }),
  );
  dirs.sort((a, b) => b.used - a.used);
  for (const { dir } of dirs.slice(CACHES_KEPT)) {
    if (dir !== keep) await rm(dir, { recursive: true, force: true });
  }
}

function runExport(
  env: NodeJS.ProcessEnv,
  cacheDir: string,
  outputDir: string,
  signal?: AbortSignal,
): Promise<void> {
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: PROJECT_ROOT,
      // Metro keeps its cache under the temporary folder.
      env: { ...env, TMPDIR: cacheDir },
      stdio: 'inherit',
      signal,
    });
    child.once('error', reject);
    child.once('exit', (code, exitSignal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${exitSignal ?? `exit code ${code}`})`));
    });
  });
}

/** The API base URL a web export was built with, or null when there is none. */
export async function bakedApiBaseUrl(distDir: string = DIST_DIR): Promise<string | null> {
  let page: string;
  try {
    page = await readFile(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    return null;
  }
  // The manifest sits in one of the page's scripts as an escaped JSON string.
  const pattern = /\\?"apiBaseUrl\\?"\s*:\s*\\?"([^"\\]+)/;
  for (const [, src] of page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)) {
    if (!src) continue;
    const bundle = await readFile(path.join(distDir, src), 'utf8').catch(() => '');
    const match = pattern.exec(bundle);
    if (match?.[1]) return match[1];
  }
  return null;
}
