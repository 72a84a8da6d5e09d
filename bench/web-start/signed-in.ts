import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { createDemoApi, demoAccount, DEMO_PASSWORD } from '../../dev/api';
import { retargetExport } from '../../e2e/retarget-export';
import { startStaticServer } from '../../e2e/static-server';
import { E2E_BUILD_API_BASE_URL } from '../../e2e/web-export';
import { coldLoad } from './cold-load';

export interface SignedInLanding {
  /** What the figure is called in the report. */
  readonly label: string;
  /** Where the app is opened. */
  readonly path: string;
  /** A text of the first signed-in screen. */
  readonly text: string;
}

export interface SupporterSession {
  readonly access: string;
  readonly refresh: string;
}

export interface SignedInLoad {
  readonly label: string;
  /** Every script fetched before the text showed. */
  readonly scripts: readonly string[];
}

// The keys the web build keeps its session under.
const ACCESS_KEY = 'kelvra_access_token';
const REFRESH_KEY = 'kelvra_refresh_token';

export async function signInSupporter(apiBaseUrl: string): Promise<SupporterSession> {
  const response = await fetch(`${apiBaseUrl}/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: demoAccount('supporter').email, password: DEMO_PASSWORD }),
  });
  const body = (await response.json()) as { access?: unknown; refresh?: unknown };
  if (
    response.status !== 200 ||
    typeof body.access !== 'string' ||
    typeof body.refresh !== 'string'
  ) {
    throw new Error(`signing the demo supporter in failed (${response.status})`);
  }
  return { access: body.access, refresh: body.refresh };
}

/** A page script that stores `session` where the web build keeps it, before the app runs. */
export function storedSession(origin: string, session: SupporterSession): string {
  const entries = [
    [ACCESS_KEY, session.access],
    [REFRESH_KEY, session.refresh],
  ];
  return `if (location.origin === ${JSON.stringify(origin)}) {
  for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
}`;
}

/**
 * Opens each landing cold with the demo supporter's session already stored (a signed-in start)
 * against a demo API of its own, and notes every script fetched before the landing's screen
 * painted its text. A landing is loaded `loads` times; the scripts of all its loads are kept, so
 * a chunk that only sometimes arrives first is counted.
 */
export async function signedInLoads(
  browser: Browser,
  distDir: string,
  landings: readonly SignedInLanding[],
  loads: number,
): Promise<SignedInLoad[]> {
  const stops: (() => Promise<unknown>)[] = [];
  try {
    const api = createDemoApi();
    const { origin: apiOrigin } = await api.listen(0, '127.0.0.1');
    stops.push(() => api.close());
    const apiBaseUrl = `${apiOrigin}/api`;
    const served = await mkdtemp(path.join(tmpdir(), 'kelvra-bench-signed-in-'));
    stops.push(() => rm(served, { recursive: true, force: true }));
    await retargetExport(distDir, served, E2E_BUILD_API_BASE_URL, apiBaseUrl);
    const web = await startStaticServer({ root: served });
    stops.push(() => web.close());
    await web.ready;

    const result: SignedInLoad[] = [];
    for (const landing of landings) {
      const scripts = new Set<string>();
      for (let round = 0; round < loads; round += 1) {
        // A fresh session each time: a load may refresh or spend the one it was given.
        const session = await signInSupporter(apiBaseUrl);
        const load = await coldLoad(browser, `${web.origin}${landing.path}`, landing.text, {
          initScript: storedSession(web.origin, session),
        });
        for (const url of load.scripts) scripts.add(url);
      }
      result.push({ label: landing.label, scripts: [...scripts] });
    }
    return result;
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}
