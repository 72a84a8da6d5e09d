// What the browser tests share: the servers the runner started, a Chromium kept on this machine,
// pages opened with a chosen local storage, and ways to watch where the app goes.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { demoAccount, DEMO_PASSWORD, type DemoAccountKey } from '../../dev/api';
import { launchChromium, newLocalContext } from '../chromium';
import { expectAccessible } from './accessibility';

export interface E2eSettings {
  readonly webOrigin: string;
  readonly apiBaseUrl: string;
  readonly outputDir: string;
  readonly chromiumPath: string;
}

export function e2eSettings(): E2eSettings {
  const required = (name: string, value: string | undefined): string => {
    if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
    return value;
  };
  return {
    webOrigin: required('E2E_WEB_ORIGIN', process.env.E2E_WEB_ORIGIN),
    apiBaseUrl: required('E2E_API_BASE_URL', process.env.E2E_API_BASE_URL),
    outputDir: required('E2E_OUTPUT_DIR', process.env.E2E_OUTPUT_DIR),
    chromiumPath: required('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
  };
}

export const STORAGE_KEYS = {
  accessToken: 'kelvra_access_token',
  refreshToken: 'kelvra_refresh_token',
  themeMode: 'kelvra_theme_mode',
} as const;

/** The page colours of the two themes, as getComputedStyle spells them. */
export const PAGE_COLOURS = { dark: 'rgb(9, 10, 9)', light: 'rgb(245, 247, 250)' } as const;

/** Launches one Chromium for the calling test file and closes it after its last test. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | null = null;
  before(async () => {
    browser = await launchChromium(e2eSettings().chromiumPath);
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not running yet');
    return browser;
  };
}

export interface AppPage {
  readonly page: Page;
  /** Uncaught errors of the page. */
  readonly pageErrors: readonly string[];
  /** Requests refused because they would have left the machine. */
  readonly blocked: readonly string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Where the app is first opened (default "/"). */
  path?: string;
  /** Put into localStorage before any script of the app runs. */
  storage?: Readonly<Record<string, string>>;
  /** Extra script (JavaScript text) run at the start of every document, before the app. */
  initScript?: string;
  /** Runs on the new page before it is opened (to route its requests, say). */
  beforeOpen?: (page: Page) => Promise<unknown>;
  /** Waits for what the test starts from, once the first page is checked; a failure closes the page. */
  afterOpen?: (page: Page) => Promise<unknown>;
  /** Runs before the page closes (to let go of requests a route holds, say). */
  beforeClose?: () => unknown;
  /** The browser's language (default French). */
  locale?: string;
}

// Page scripts are given as text: the TypeScript loader would otherwise slip its own helpers into
// functions that Playwright copies into the page.
const RECORD_PATHNAMES = `(() => {
  const log = [];
  window.__e2ePathLog = log;
  const note = () => {
    const current = location.pathname;
    if (log.length === 0 || log[log.length - 1].path !== current) {
      log.push({ path: current, at: performance.now() });
    }
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      note();
    };
  }
  addEventListener('popstate', note);
  setInterval(note, 20);
  note();
})();`;

const FRAMES_DRAWN = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))`;

// Seeded once per tab: a reload finds what the app itself left (a sign-out, a chosen theme).
function seedStorage(origin: string, entries: readonly [string, string][]): string {
  return `if (location.origin === ${JSON.stringify(origin)} && !sessionStorage.getItem('__e2eSeeded')) {
  sessionStorage.setItem('__e2eSeeded', '1');
  for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
}`;
}

/** Opens the app in a fresh context, waits for its first page and checks that it is accessible. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<AppPage> {
  const { webOrigin } = e2eSettings();
  const { context, blocked } = await newLocalContext(browser, {
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? 'fr-FR',
  });
  const entries = Object.entries(options.storage ?? {});
  await context.addInitScript({ content: seedStorage(webOrigin, entries) });
  await context.addInitScript({ content: RECORD_PATHNAMES });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const close = async () => {
    try {
      await options.beforeClose?.();
    } finally {
      await context.close();
    }
  };
  const app = { page, pageErrors, blocked, close };
  try {
    await options.beforeOpen?.(page);
    await page.goto(new URL(options.path ?? '/', webOrigin).href);
    // The first page the app shows is checked like every landing.
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
      undefined,
      { timeout: 15_000 },
    );
    await expectAccessible(page);
    await options.afterOpen?.(page);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

/**
 * Runs `body` on an opened app (or one being opened) and checks that the page threw no uncaught
 * error; the page is closed whatever happens.
 */
export async function usingApp<App extends AppPage>(
  opening: App | Promise<App>,
  body: (app: App) => Promise<void>,
): Promise<void> {
  const app = await opening;
  try {
    await body(app);
    assert.deepEqual(app.pageErrors, [], 'uncaught errors of the page');
  } finally {
    await app.close();
  }
}

/**
 * Runs `body` on several apps, opened one after the other, and checks that no page threw an
 * uncaught error; every page that opened is closed whatever happens.
 */
export async function usingApps<const Apps extends readonly AppPage[]>(
  openers: { readonly [K in keyof Apps]: () => Promise<Apps[K]> },
  body: (apps: Apps) => Promise<void>,
): Promise<void> {
  const opened: AppPage[] = [];
  try {
    for (const open of openers as readonly (() => Promise<AppPage>)[]) opened.push(await open());
    await body(opened as unknown as Apps);
    for (const app of opened) assert.deepEqual(app.pageErrors, [], 'uncaught errors of a page');
  } finally {
    // Every close starts, even when another fails.
    await Promise.all(opened.map((app) => app.close()));
  }
}

/**
 * Signs a seeded account in through the demo API; gives the local storage that holds its tokens,
 * and the theme mode when one is asked for.
 */
export async function signedInLocalStorage(
  key: DemoAccountKey,
  theme?: 'light' | 'dark',
): Promise<Record<string, string>> {
  const { apiBaseUrl } = e2eSettings();
  const response = await fetch(`${apiBaseUrl}/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: demoAccount(key).email, password: DEMO_PASSWORD }),
  });
  assert.equal(response.status, 200, `signing ${key} in through the demo API`);
  const body = (await response.json()) as { access?: unknown; refresh?: unknown };
  assert.ok(typeof body.access === 'string' && typeof body.refresh === 'string');
  const storage = {
    [STORAGE_KEYS.accessToken]: body.access,
    [STORAGE_KEYS.refreshToken]: body.refresh,
  };
  return theme ? { ...storage, [STORAGE_KEYS.themeMode]: theme } : storage;
}

/** What the demo API answers the session's GET of `path` (under the API base, "/boost/videos/"). */
export async function apiRead<T>(
  storage: Readonly<Record<string, string>>,
  path: string,
): Promise<T> {
  const response = await fetch(`${e2eSettings().apiBaseUrl}${path}`, {
    headers: { Authorization: `Bearer ${storage[STORAGE_KEYS.accessToken]}` },
  });
  assert.equal(response.status, 200, `GET ${path} through the demo API`);
  return (await response.json()) as T;
}

export async function pathLog(page: Page): Promise<{ path: string; at: number }[]> {
  return page.evaluate(
    () => (window as unknown as { __e2ePathLog: { path: string; at: number }[] }).__e2ePathLog,
  );
}

/**
 * Waits until the app shows `pathname`, then checks that it stays there (a location the app
 * passes through on its way elsewhere is not a landing) and that the page is accessible.
 */
export async function expectLanding(page: Page, pathname: string, timeout = 15_000): Promise<void> {
  try {
    await page.waitForFunction((expected) => location.pathname === expected, pathname, {
      timeout,
      polling: 50,
    });
  } catch {
    const seen = (await pathLog(page)).map((entry) => entry.path).join(' → ');
    assert.fail(`never reached ${pathname} within ${timeout} ms; went through ${seen}`);
  }
  // Landed once the app has drawn the new location and no redirect is pending: the redirect
  // covers the app until it knows where the session belongs.
  await page.evaluate(FRAMES_DRAWN);
  await page.waitForFunction(() => !document.querySelector('[data-testid="redirect-cover"]'), {
    timeout,
    polling: 50,
  });
  const seen = (await pathLog(page)).map((entry) => entry.path);
  assert.equal(seen[seen.length - 1], pathname, `left ${pathname}: ${seen.join(' → ')}`);
  await expectAccessible(page);
}

/**
 * Waits until what `locator` shows has stopped moving and fading (its box and its opacity, its
 * parents' included, the same over five frames): a sheet that slides or fades in has arrived.
 */
export async function waitUntilStill(locator: Locator, timeout = 5000): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const element = await locator.elementHandle();
  // No function is declared inside the polled code: the test runner's compiler would name it
  // with a helper the page does not have.
  await locator.page().waitForFunction(
    (target) => {
      const store = window as unknown as { __e2eStill?: { look: string; frames: number } };
      const box = target?.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = target ?? null; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const look = box ? `${box.left},${box.top},${box.width},${box.height},${opacity}` : '';
      const last = store.__e2eStill;
      store.__e2eStill = { look, frames: last?.look === look ? last.frames + 1 : 0 };
      return store.__e2eStill.frames >= 5;
    },
    element,
    { polling: 'raf', timeout },
  );
  await locator.page().evaluate(() => {
    delete (window as unknown as { __e2eStill?: unknown }).__e2eStill;
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const { outputDir } = e2eSettings();
  await mkdir(outputDir, { recursive: true });
  await page.screenshot({ path: path.join(outputDir, `${name}.png`) });
}

// The browser's clipboard asks for a permission a test page does not hold: with this init
// script, what the app writes there is kept on the page instead.
export const RECORD_CLIPBOARD = `(() => {
  window.__e2eCopied = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text) => { window.__e2eCopied.push(text); } },
  });
})();`;

/** What the app put on the clipboard since the page opened with RECORD_CLIPBOARD, in order. */
export const copiedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __e2eCopied: string[] }).__e2eCopied);
