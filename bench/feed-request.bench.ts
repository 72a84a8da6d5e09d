// How long a signed-in cold start of "/boost" takes to ask for the feed, against when the screens'
// chunk has arrived: the feed's first GET should not have to wait for that code.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createDemoApi } from '../dev/api';
import {
  CHROMIUM_MISSING_MESSAGE,
  findChromium,
  launchChromium,
  newLocalContext,
} from '../e2e/chromium';
import { retargetExport } from '../e2e/retarget-export';
import { startStaticServer } from '../e2e/static-server';
import { E2E_BUILD_API_BASE_URL, exportWeb } from '../e2e/web-export';
import { signInSupporter, storedSession } from './web-start/signed-in';

const FEED_TEXT = 'Voir le CV sportif';
const VIEWPORT = { width: 390, height: 844 };

interface LoadFigures {
  /** From navigation start to the start of the feed's GET. */
  readonly feedRequest: number | null;
  /** From navigation start to the end of the screens chunk's download. */
  readonly screensChunk: number | null;
  /** From navigation start to the start of the signed-in user's GET. */
  readonly userRequest: number | null;
  /** How many GETs of the feed the load made. */
  readonly feedGets: number;
}

function loadsSetting(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 9;
  const loads = Number(raw);
  if (!Number.isInteger(loads) || loads < 1) {
    throw new Error(`BENCH_FEED_LOADS must be a whole number of at least 1 (got "${raw}")`);
  }
  return loads;
}

function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number | null) => (value === null ? '–' : `${Math.round(value)} ms`);

// Resource Timing is relative to navigation start; given as text so the TypeScript loader adds
// nothing to what runs in the page.
const TIMINGS = `(() => {
  const entries = performance.getEntriesByType('resource');
  const first = (test, pick) => {
    const hit = entries.find((entry) => test(new URL(entry.name).pathname));
    return hit ? hit[pick] : null;
  };
  return {
    feedRequest: first((p) => p.endsWith('/boost/videos/'), 'startTime'),
    screensChunk: first((p) => /\\/index-[0-9a-f]+\\.js$/.test(p), 'responseEnd'),
    userRequest: first((p) => p.endsWith('/users/me/'), 'startTime'),
  };
})()`;

async function coldFeedLoad(
  browser: Browser,
  url: string,
  initScript: string,
): Promise<LoadFigures> {
  const { context } = await newLocalContext(browser, { viewport: VIEWPORT, locale: 'fr-FR' });
  try {
    await context.addInitScript({ content: initScript });
    const page: Page = await context.newPage();
    let feedGets = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/boost/videos/'))
        feedGets += 1;
    });
    await page.goto(url);
    await page.getByText(FEED_TEXT).first().waitFor({ timeout: 30_000 });
    const timings = await page.evaluate<Omit<LoadFigures, 'feedGets'>>(TIMINGS);
    return { ...timings, feedGets };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<string[]> {
  const loads = loadsSetting(process.env.BENCH_FEED_LOADS);
  const chromiumPath = findChromium();
  if (chromiumPath === null) throw new Error(CHROMIUM_MISSING_MESSAGE);

  const stops: (() => Promise<unknown>)[] = [];
  let browser: Browser | null = null;
  try {
    // An export of its own, so that browser tests running beside it keep theirs.
    const built = await mkdtemp(path.join(tmpdir(), 'kelvra-bench-feed-built-'));
    stops.push(() => rm(built, { recursive: true, force: true }));
    await exportWeb({ apiBaseUrl: E2E_BUILD_API_BASE_URL, outputDir: built });
    const api = createDemoApi();
    const { origin: apiOrigin } = await api.listen(0, '127.0.0.1');
    stops.push(() => api.close());
    const apiBaseUrl = `${apiOrigin}/api`;
    const served = await mkdtemp(path.join(tmpdir(), 'kelvra-bench-feed-'));
    stops.push(() => rm(served, { recursive: true, force: true }));
    await retargetExport(built, served, E2E_BUILD_API_BASE_URL, apiBaseUrl);
    const web = await startStaticServer({ root: served });
    stops.push(() => web.close());
    await web.ready;
    browser = await launchChromium(chromiumPath);

    const figures: LoadFigures[] = [];
    // One unmeasured load: the browser process and the server's compressed copies are warm.
    for (let round = 0; round <= loads; round += 1) {
      const session = await signInSupporter(apiBaseUrl);
      const load = await coldFeedLoad(
        browser,
        `${web.origin}/boost`,
        storedSession(web.origin, session),
      );
      if (round > 0) figures.push(load);
    }
    const pick = (key: 'feedRequest' | 'screensChunk' | 'userRequest') =>
      median(figures.map((f) => f[key]).filter((v): v is number => v !== null));
    const gaps = figures
      .filter((f) => f.feedRequest !== null && f.screensChunk !== null)
      .map((f) => f.feedRequest! - f.screensChunk!);
    return [
      `${loads} cold loads of "/boost" with the demo supporter's stored session, medians from navigation start:`,
      `  signed-in user's GET starts:     ${ms(pick('userRequest'))}`,
      `  screens chunk has arrived:       ${ms(pick('screensChunk'))}`,
      `  feed's GET starts:               ${ms(pick('feedRequest'))}`,
      `  feed's GET after the chunk:      ${ms(median(gaps))} (negative: before it arrived)`,
      `  feed GETs per load:              ${figures.map((f) => f.feedGets).join(', ')}`,
    ];
  } finally {
    await browser?.close();
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}
