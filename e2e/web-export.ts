import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');

export interface WebExportOptions {
  /** Baked into the build: where the app sends its API calls. */
  apiBaseUrl: string;
  signal?: AbortSignal;
}

/** Runs the Expo web export into dist/ and checks that it carries the given API base URL. */
export async function exportWeb({ apiBaseUrl, signal }: WebExportOptions): Promise<void> {
  // Metro's transform cache does not notice a changed API URL (the manifest is inlined into one
  // cached module), so each export gets a cache of its own under a temporary folder.
  const cacheDir = await mkdtemp(path.join(tmpdir(), 'kelvra-web-export-'));
  try {
    await runExport(apiBaseUrl, cacheDir, signal);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
  const baked = await bakedApiBaseUrl();
  if (baked !== apiBaseUrl) {
    throw new Error(`The web export points at ${baked ?? 'no API'} instead of ${apiBaseUrl}`);
  }
}

function runExport(apiBaseUrl: string, cacheDir: string, signal?: AbortSignal): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: cacheDir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  };
  // A plain http API is only accepted by a development build.
  delete env.APP_VARIANT;
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web'], {
      cwd: PROJECT_ROOT,
      env,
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

/** The API base URL the web export in dist/ was built with, or null when there is none. */
export async function bakedApiBaseUrl(distDir: string = DIST_DIR): Promise<string | null> {
  let page: string;
  try {
    page = await readFile(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    return null;
  }
  // The manifest sits in the page's bundle as an escaped JSON string.
  const pattern = /\\?"apiBaseUrl\\?"\s*:\s*\\?"([^"\\]+)/;
  for (const [, src] of page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)) {
    if (!src) continue;
    const bundle = await readFile(path.join(distDir, src), 'utf8').catch(() => '');
    const match = pattern.exec(bundle);
    if (match?.[1]) return match[1];
  }
  return null;
}
