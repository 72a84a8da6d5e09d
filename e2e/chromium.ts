import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';

import { isLocalUrl } from './local-url';

const CHROMIUM_COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'] as const;

export const CHROMIUM_MISSING_MESSAGE =
  'No Chromium found: install it (apt-get install -y chromium), put chromium, chromium-browser or ' +
  'google-chrome on PATH, or set CHROMIUM_PATH to its executable.';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set (and usable), else the first Chromium-like command on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return isExecutableFile(configured) ? path.resolve(configured) : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir: string) => dir !== '');
  for (const command of CHROMIUM_COMMANDS) {
    for (const dir of dirs) {
      const candidate = path.join(dir, command);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      // The feed starts its video with sound as soon as it shows, as a phone does.
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface LocalContext {
  readonly context: BrowserContext;
  /** Every request that was refused because it would have left the machine. */
  readonly blocked: readonly string[];
}

/** A fresh browser context whose requests and sockets cannot reach any outside host. */
export async function newLocalContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<LocalContext> {
  const context = await browser.newContext({ serviceWorkers: 'block', ...options });
  const blocked: string[] = [];
  await context.route(
    (url) => !isLocalUrl(url.href),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(
    (url) => !isLocalUrl(url.href),
    (socket) => {
      blocked.push(socket.url());
      return socket.close();
    },
  );
  return { context, blocked };
}
