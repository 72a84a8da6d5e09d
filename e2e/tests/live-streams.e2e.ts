// The live streams: the list shows every stream and opens only the playable ones; the stream on a
// feed clip plays in the browser and a tap pauses it; the one whose playlist answers 404 offers a
// retry, which asks for the playlist again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
} from '../support/app-browser';

/**
 * The tests find their streams by slug through the API and build paths and expected titles from
 * the answer, so no id is written down here.
 */
const browser = sharedBrowser();

interface StreamJson {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly status: string;
  readonly is_playable: boolean;
  /**
   * Can be null, so the retry test reads the address through optional chaining and asserts that it
   * got one.
   */
  readonly playback: { readonly hls: { readonly master_playlist_url: string } } | null;
}

// The demo's streams (dev/api/seed/live.ts) this file needs.
const CLIP_STREAM = 'seance-ouverte-gazelle';
const UNREACHABLE_STREAM = 'multiplex-ligue-1';

async function demoStreams(storage: Record<string, string>): Promise<StreamJson[]> {
  return (await apiRead<{ results: StreamJson[] }>(storage, '/live/streams/')).results;
}

/**
 * Fails at once with the slug when the stream is not there, so callers never handle an undefined
 * one.
 */
function bySlug(streams: readonly StreamJson[], slug: string): StreamJson {
  const stream = streams.find((s) => s.slug === slug);
  assert.ok(stream, `the demo stream ${slug}`);
  return stream;
}

const openAt = (path: string, storage: Record<string, string>) =>
  openApp(browser(), {
    path,
    storage,
    // The size is set before the app opens, so the first layout is already the phone's.
    beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
  });

/** The page's video element: whether it plays, and where it is. */
const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('[data-testid="live-stream-player"] video');
    // The `instanceof` test also covers a missing element, as null is no instance, and narrows the
    // type for the two reads.
    return element instanceof HTMLVideoElement
      ? { paused: element.paused, time: element.currentTime }
      : null;
  });

/** Waits until the page's video plays past `past` seconds, or, with `past` null, is paused. */
const waitForVideo = (page: Page, past: number | null, timeout: number) =>
  page.waitForFunction(
    (from) => {
      const element = document.querySelector('[data-testid="live-stream-player"] video');
      // False means keep waiting: the player may not have put its video element on the page yet.
      if (!(element instanceof HTMLVideoElement)) return false;
      // With `from` at 0.3, a video playing at 0.5 ends the wait, while one paused at 0.5 or
      // playing at 0.2 does not. Null asks only for the pause, whatever the position.
      return from === null ? element.paused : !element.paused && element.currentTime > from;
    },
    past,
    { timeout },
  );

/**
 * Builds a script as text, to be evaluated in the page: a promise that resolves after `count`
 * animation frames. With 20, the first callback lowers `left` to 19 and the twentieth brings it to
 * 0 and resolves.
 */
const FRAMES = (count: number) =>
  `new Promise((done) => { let left = ${count}; const next = () => (--left <= 0 ? done() : requestAnimationFrame(next)); requestAnimationFrame(next); })`;

describe('the live streams', () => {
  test('"/live" lists every stream in order; a scheduled one cannot be opened, a playable one opens its page', async () => {
    const storage = await signedInLocalStorage('supporter');
    const streams = await demoStreams(storage);
    const scheduled = streams.find((s) => s.status === 'scheduled' && !s.is_playable);
    assert.ok(scheduled, 'a scheduled stream that does not play');
    const clip = bySlug(streams, CLIP_STREAM);

    await usingApp(openAt('/live', storage), async ({ page }) => {
      await expectLanding(page, '/live');
      await page.getByRole('heading', { name: 'LIVE STREAMING' }).waitFor();
      const cards = page.getByTestId('live-stream-card');
      // Waits for at least the expected number, so a surplus card also ends the wait and is then
      // caught by the exact comparison below.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="live-stream-card"]').length >= count,
        streams.length,
        { timeout: 15_000 },
      );
      const shown = await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
      assert.equal(shown.length, streams.length);
      // Card and stream are compared at the same index, which is what checks the order.
      streams.forEach((stream, index) =>
        assert.ok(shown[index]?.includes(stream.title), stream.title),
      );
      await screenshot(page, 'live-streams');

      const waiting = page.getByRole('button', {
        name: `Regarder ${scheduled.title}`,
        exact: true,
      });
      // The state is checked both as the attribute announced to assistive technology and as
      // Playwright judges it.
      assert.equal(await waiting.getAttribute('aria-disabled'), 'true');
      assert.equal(await waiting.isDisabled(), true);

      await page.getByRole('button', { name: `Regarder ${clip.title}`, exact: true }).click();
      await expectLanding(page, `/live/${clip.id}`);
      await page.getByRole('heading', { name: clip.title }).waitFor();
    });
  });

  test('the stream on a feed clip plays; a tap on the video pauses it and another plays it again', async () => {
    const storage = await signedInLocalStorage('supporter');
    const clip = bySlug(await demoStreams(storage), CLIP_STREAM);

    await usingApp(openAt(`/live/${clip.id}`, storage), async ({ page }) => {
      await expectLanding(page, `/live/${clip.id}`);
      await page.getByRole('heading', { name: 'DIRECT' }).waitFor();
      // Asking for a position past 0.3 seconds shows that the picture really advances, not merely
      // that the element is no longer paused.
      await waitForVideo(page, 0.3, 15_000);
      await screenshot(page, 'live-stream-playing');

      // Only the start of the name is matched, because its end changes when the video is paused.
      await page.getByRole('button', { name: /^Vidéo du direct/ }).click();
      await waitForVideo(page, null, 5000);
      const stopped = await video(page);
      // Gives a video that is still running time to move on; comparing two reads made back to back
      // could miss it.
      await page.evaluate(FRAMES(20));
      assert.deepEqual(await video(page), stopped, 'a paused video stays where it was');
      assert.equal(
        await page.getByRole('button', { name: /^Vidéo du direct/ }).getAttribute('aria-label'),
        'Vidéo du direct, en pause',
      );

      await page.getByRole('button', { name: /^Vidéo du direct/ }).click();
      // The position must go beyond where the video stopped, so being unpaused without advancing
      // does not pass.
      await waitForVideo(page, stopped?.time ?? 0, 5000);
    });
  });

  test('a stream whose playlist answers 404 says so with a retry, which asks for it again', async () => {
    const storage = await signedInLocalStorage('supporter');
    const unreachable = bySlug(await demoStreams(storage), UNREACHABLE_STREAM);
    const playlist = unreachable.playback?.hls.master_playlist_url ?? '';
    assert.ok(playlist !== '', 'the unreachable stream has a playlist address');
    const asked: string[] = [];

    await usingApp(
      openApp(browser(), {
        path: `/live/${unreachable.id}`,
        storage,
        beforeOpen: async (page) => {
          await page.setViewportSize({ width: 412, height: 915 });
          // Attached before the app opens, so the player's first request is counted too.
          page.on('request', (request) => {
            if (request.url() === playlist) asked.push(request.url());
          });
        },
      }),
      async ({ page }) => {
        await expectLanding(page, `/live/${unreachable.id}`);
        const retry = page.getByRole('button', { name: 'Réessayer', exact: true });
        await retry.waitFor({ timeout: 15_000 });
        await page.getByText('Lecture indisponible pour ce stream.', { exact: true }).waitFor();
        await screenshot(page, 'live-stream-unreachable');
        // The player may ask more than once on its own, so the number is noted here and only a
        // rise above it counts for the retry.
        const before = asked.length;
        assert.ok(before >= 1, 'the player asked for the playlist');

        // Set up before the click, as a request sent immediately would otherwise slip past the
        // wait.
        const askedAgain = page.waitForRequest(playlist, { timeout: 15_000 });
        await retry.click();
        await askedAgain;
        // The playlist fails again, so the page must end up offering the retry once more.
        await retry.waitFor({ timeout: 15_000 });
        assert.ok(asked.length > before, 'the retry asked for the playlist again');
      },
    );
  });
});
