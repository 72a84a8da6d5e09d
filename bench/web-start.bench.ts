// Web start-up against the reference app: median first paint over cold loads, and the gzip size of
// the JavaScript each loads before its first page. Both exports are served compressed, as a host
// would serve them.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { CHROMIUM_MISSING_MESSAGE, findChromium, launchChromium } from '../e2e/chromium';
import { startStaticServer, type StaticServer } from '../e2e/static-server';
import { E2E_BUILD_API_BASE_URL, E2E_EXPORT_DIR, exportWeb, PROJECT_ROOT } from '../e2e/web-export';
import { exportBareApp } from './web-start/bare-app';
import { coldLoad, type ColdLoad } from './web-start/cold-load';
import { signedInLoads, type SignedInLanding } from './web-start/signed-in';
import { startUpScripts, totalGzip, type ScriptSize } from './web-start/start-up-js';

const APP_TEXT = 'Révéler les talents. Connecter les opportunités.';
const BARE_TEXT = 'Connexion';
/**
 * Both aims only decide whether a printed ratio is marked OVER; missing one does not make the
 * benchmark fail.
 */
const FIRST_PAINT_AIM = 1.3;
const START_UP_JS_AIM = 2.5;
const MIN_LOADS = 7;
// The chunks a signed-in start fetches hardly vary: a few loads catch one that sometimes comes late.
const SIGNED_IN_LOADS = 3;
// The demo supporter's start with a stored session: the app's first location, and the feed.
const SIGNED_IN_LANDINGS: readonly SignedInLanding[] = [
  { label: '"/" (home)', path: '/', text: 'Prêt à avancer' },
  { label: '"/boost" (feed)', path: '/boost', text: 'Voir le CV sportif' },
];

/**
 * What is measured for one app. The server is absent until run() has started it, and `loads`
 * starts empty and is filled in place by measure(), so the figures can be read only after both
 * steps.
 */
interface Subject {
  readonly label: string;
  readonly text: string;
  readonly distDir: string;
  readonly routesDir: string;
  server?: StaticServer;
  readonly loads: ColdLoad[];
}

/**
 * Unset or blank gives 9. Anything else must be a whole number of at least MIN_LOADS: "7" passes,
 * while "5", "7.5" and "many" throw before anything is built.
 */
function loadsSetting(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 9;
  const loads = Number(raw);
  if (!Number.isInteger(loads) || loads < MIN_LOADS) {
    throw new Error(
      `BENCH_WEB_LOADS must be a whole number of at least ${MIN_LOADS} (got "${raw}")`,
    );
  }
  return loads;
}

/**
 * Averages the two middle values when the count is even: 100, 120, 140 and 200 give 130. An empty
 * list gives null, which the formatters below print as a dash or as "no figure".
 */
function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number | null) => (value === null ? '–' : `${Math.round(value)} ms`);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const ratio = (a: number | null, b: number | null) =>
  a === null || b === null || b === 0 ? null : a / b;
/**
 * Compares the unrounded value, so 1.304 against an aim of 1.3 prints as 1.30x and is still marked
 * OVER, while exactly 1.3 is not.
 */
const verdict = (value: number | null, aim: number) =>
  value === null
    ? 'no figure'
    : `${value.toFixed(2)}x (aim: at most ${aim}x)${value > aim ? '  OVER' : ''}`;

/**
 * Loads without a figure are left out instead of counting as zero, so the median may rest on fewer
 * loads than were made; with none left it is null.
 */
function paintLine(subject: Subject, pick: (load: ColdLoad) => number | null): number | null {
  return median(subject.loads.map(pick).filter((value): value is number => value !== null));
}

/**
 * The assertion on `frame` holds because coldLoad waits for that figure and rejects on timeout, so
 * a load that was stored has one. The Element Timing figure has no such guarantee.
 */
function spread(subject: Subject): string {
  const frames = subject.loads.map((load) => load.frame!).sort((a, b) => a - b);
  return `${Math.round(frames[0]!)}–${Math.round(frames[frames.length - 1]!)} ms`;
}

const scriptList = (scripts: readonly ScriptSize[]) =>
  scripts.map((s) => `${s.name} ${kb(s.gzipBytes)}`).join(', ') || 'none';

async function measure(browser: Browser, subjects: readonly Subject[], loads: number) {
  // One unmeasured load each: the browser process and the servers' compressed copies are warm.
  for (const subject of subjects)
    await coldLoad(browser, `${subject.server!.origin}/`, subject.text);
  for (let round = 0; round < loads; round += 1) {
    // Swapping the order each round (app first in round 0, bare app first in round 1) keeps either
    // from always running second. The copy matters: reverse() works in place and would reorder the
    // caller's array, on which run() relies.
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      subject.loads.push(await coldLoad(browser, `${subject.server!.origin}/`, subject.text));
    }
  }
}

export async function run(): Promise<string[]> {
  const loads = loadsSetting(process.env.BENCH_WEB_LOADS);
  // Looked up before the two exports, so that a missing browser is reported at once and not after
  // the builds.
  const chromiumPath = findChromium();
  if (chromiumPath === null) throw new Error(CHROMIUM_MISSING_MESSAGE);

  await exportWeb({ apiBaseUrl: E2E_BUILD_API_BASE_URL, outputDir: E2E_EXPORT_DIR });
  // Creates a temporary project that lives until the `finally` below removes it; the servers and
  // the script measurements read from it until then.
  const bare = await exportBareApp();
  const app: Subject = {
    label: 'Kelvra Sport',
    text: APP_TEXT,
    distDir: E2E_EXPORT_DIR,
    routesDir: path.join(PROJECT_ROOT, 'src', 'app'),
    loads: [],
  };
  const reference: Subject = {
    label: 'bare app',
    text: BARE_TEXT,
    distDir: bare.distDir,
    routesDir: path.join(bare.projectDir, 'app'),
    loads: [],
  };
  const subjects = [app, reference];
  let browser: Browser | null = null;
  try {
    // Each server must be ready before measure() runs, since that reads `subject.server!` without
    // checking.
    for (const subject of subjects) {
      subject.server = await startStaticServer({ root: subject.distDir });
      await subject.server.ready;
    }
    browser = await launchChromium(chromiumPath);
    await measure(browser, subjects, loads);
    // Runs after the paint measurements, so its extra loads do not compete with them. It is given
    // the export directory, not the running server, because it serves a retargeted copy of its
    // own.
    const signedIn = await signedInLoads(browser, app.distDir, SIGNED_IN_LANDINGS, SIGNED_IN_LOADS);

    // The first measured load stands for all of them here. It exists because the setting demands
    // at least MIN_LOADS rounds.
    const scripts = await Promise.all(
      subjects.map((s) => startUpScripts(s.distDir, s.routesDir, s.loads[0]!.scripts)),
    );
    // Promise.all keeps the order of `subjects`, so the app comes first and the reference second;
    // the cast tells the compiler that both entries are there.
    const [appScripts, bareScripts] = scripts as [(typeof scripts)[0], (typeof scripts)[0]];
    const appFrame = paintLine(app, (l) => l.frame);
    const bareFrame = paintLine(reference, (l) => l.frame);
    const appElement = paintLine(app, (l) => l.element);
    const bareElement = paintLine(reference, (l) => l.element);
    const appJs = totalGzip(appScripts.startUp);
    const bareJs = totalGzip(bareScripts.startUp);
    const signedInLines = await Promise.all(
      signedIn.map(async ({ label, scripts: urls }) => {
        // Page chunks are added to the start-up scripts here, unlike in the signed-out comparison,
        // yet the divisor remains the bare app's start-up JavaScript: 900 kB against 400 kB would
        // print 2.25x.
        const split = await startUpScripts(app.distDir, app.routesDir, urls);
        const all = [...split.startUp, ...split.pages];
        return [
          `  ${label}: ${kb(totalGzip(all))}, ratio ${verdict(ratio(totalGzip(all), bareJs), START_UP_JS_AIM)}`,
          `    ${scriptList(all)}`,
        ];
      }),
    );
    // Gathered over both apps and all measured loads: a single name in the report means that both
    // were served alike, which the comparison of paint times depends on.
    const encodings = [...new Set(subjects.flatMap((s) => s.loads.flatMap((l) => l.encodings)))];

    return [
      `${loads} cold loads each, alternating, a fresh browser context each; scripts sent as ${encodings.join(', ')}`,
      `first paint of "${APP_TEXT}" / "${BARE_TEXT}", median from navigation start:`,
      `  frame that shows the text:  ${ms(appFrame)} (${spread(app)})  vs  ${ms(bareFrame)} (${spread(reference)})`,
      `    ratio ${verdict(ratio(appFrame, bareFrame), FIRST_PAINT_AIM)}`,
      `  Element Timing of the text: ${ms(appElement)}  vs  ${ms(bareElement)}  (ratio ${ratio(appElement, bareElement)?.toFixed(2) ?? '–'}x)`,
      `start-up JavaScript, gzip: ${kb(appJs)}  vs  ${kb(bareJs)}`,
      `  ratio ${verdict(ratio(appJs, bareJs), START_UP_JS_AIM)}`,
      `  ${app.label}: ${scriptList(appScripts.startUp)}`,
      `  ${app.label} page chunks before the first paint: ${scriptList(appScripts.pages)}`,
      `  ${reference.label}: ${scriptList(bareScripts.startUp)}`,
      `signed-in start JavaScript, gzip (the demo supporter's stored session; every script fetched before the first signed-in screen showed), against the bare app's start-up JavaScript:`,
      ...signedInLines.flat(),
    ];
  } finally {
    // Browser first, then the servers it was loading from, then the files they served. The
    // optional calls cover a failure part-way, when the browser or a server was never started.
    await browser?.close();
    for (const subject of subjects) await subject.server?.close();
    await bare.remove();
  }
}
