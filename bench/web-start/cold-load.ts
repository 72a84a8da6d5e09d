import type { Browser } from 'playwright-core';

import { newLocalContext } from '../../e2e/chromium';
import { paintProbe, type PaintFigures } from './paint-probe';

export interface ColdLoad extends PaintFigures {
  /** Content-Encoding of the scripts, as the server sent them. */
  readonly encodings: readonly string[];
}

// The browser tests' phone-sized viewport.
const VIEWPORT = { width: 390, height: 844 };
// Element Timing entries are delivered a little after the frame that painted them.
const ELEMENT_GRACE_MS = 1000;

export interface ColdLoadOptions {
  /** Page script (JavaScript text) run before the app's, to store a session, say. */
  readonly initScript?: string;
}

/** Opens `url` in a fresh browser context (empty cache) and waits until `text` is painted. */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  options: ColdLoadOptions = {},
): Promise<ColdLoad> {
  const { context } = await newLocalContext(browser, { viewport: VIEWPORT, locale: 'fr-FR' });
  try {
    if (options.initScript) await context.addInitScript({ content: options.initScript });
    await context.addInitScript({ content: paintProbe(text) });
    const page = await context.newPage();
    const encodings = new Set<string>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        encodings.add(response.headers()['content-encoding'] ?? 'identity');
      }
    });
    await page.goto(url);
    // Expressions as text: the TypeScript loader would slip its helpers into copied functions.
    await page.waitForFunction('window.__benchPaint.frame !== null', undefined, {
      timeout: 30_000,
    });
    await page
      .waitForFunction('window.__benchPaint.element !== null', undefined, {
        timeout: ELEMENT_GRACE_MS,
      })
      .catch(() => undefined);
    const figures = await page.evaluate<PaintFigures>('window.__benchPaint');
    return { ...figures, encodings: [...encodings] };
  } finally {
    await context.close();
  }
}
