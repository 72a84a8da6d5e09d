import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openApp,
  PAGE_COLOURS,
  screenshot,
  STORAGE_KEYS,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

// Runs before the app: on every frame, just before it is painted, notes the colour behind the
// page's content at the left edge (the first opaque background up from the element there, or the
// bare canvas when nothing paints one). Hit-testing is forced onto every element so that overlays
// that ignore touches are not looked through.
const SAMPLE_FRAMES = `(() => {
  const frames = [];
  window.__e2eFrames = frames;
  let hitAll = false;
  const opaque = (el) => {
    const style = getComputedStyle(el);
    const colour = style.backgroundColor;
    if (style.visibility === 'hidden' || style.opacity === '0') return null;
    return colour === 'transparent' || /^rgba\\(.*,\\s*0\\)$/.test(colour) ? null : colour;
  };
  const pageColour = () => {
    let el = document.elementFromPoint(2, Math.floor(innerHeight / 2)) || document.body;
    for (; el; el = el.parentElement) {
      const colour = opaque(el);
      if (colour) return colour;
    }
    const scheme = getComputedStyle(document.documentElement).colorScheme;
    return scheme.includes('dark') ? 'bare canvas (dark scheme)' : 'bare canvas (white)';
  };
  const frame = () => {
    if (document.body) {
      if (!hitAll) {
        const style = document.createElement('style');
        style.textContent = '* { pointer-events: auto !important; }';
        document.head.appendChild(style);
        hitAll = true;
      }
      const root = document.getElementById('root');
      frames.push({ colour: pageColour(), rendered: !!root && root.childElementCount > 0 });
    }
    if (frames.length < 1000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Frame {
  colour: string;
  rendered: boolean;
}

/** "colour ×frames" runs, in order, for a readable failure. */
function runs(frames: readonly Frame[]): string[] {
  const out: { colour: string; count: number }[] = [];
  for (const { colour } of frames) {
    const last = out[out.length - 1];
    if (last?.colour === colour) last.count += 1;
    else out.push({ colour, count: 1 });
  }
  return out.map(({ colour, count }) => `${colour} ×${count}`);
}

test('with the dark theme stored, every frame from the first paint shows the dark page', async () => {
  const app = await openApp(browser(), {
    storage: { [STORAGE_KEYS.themeMode]: 'dark' },
    initScript: SAMPLE_FRAMES,
  });
  await usingApp(app, async () => {
    // Enough frames to cover the document before the bundle ran, the first render and its settling.
    await app.page.waitForFunction(
      () =>
        (window as unknown as { __e2eFrames: Frame[] }).__e2eFrames.filter((f) => f.rendered)
          .length >= 30,
      undefined,
      { timeout: 15_000 },
    );
    const frames = await app.page.evaluate(
      () => (window as unknown as { __e2eFrames: Frame[] }).__e2eFrames,
    );
    await screenshot(app.page, 'dark-theme-first-screen');
    const seen = runs(frames);
    assert.ok(
      !frames.some((f) => f.colour === PAGE_COLOURS.light),
      `the light page was painted: ${seen.join(', ')}`,
    );
    assert.deepEqual(
      [...new Set(frames.map((f) => f.colour))],
      [PAGE_COLOURS.dark],
      `frames from the first paint: ${seen.join(', ')}`,
    );
  });
});
