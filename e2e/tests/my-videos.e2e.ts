// Yanis publishes a video, finds it among his own, copies its link and takes it down again: the
// seed is left with the videos it had.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiRead,
  copiedTexts,
  e2eSettings,
  expectLanding,
  openApp,
  RECORD_CLIPBOARD,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();
const CLIP = path.resolve(__dirname, '../../dev/api/media/clips/tennis.mp4');

interface MyVideo {
  readonly id: number;
  readonly video_url: string;
}

interface MyVideos {
  readonly count: number;
  readonly results: readonly MyVideo[];
}

/**
 * Read three times by the test: before the upload, after it and after the removal. The readings
 * are compared with each other, so no fixed number of seeded videos is assumed.
 */
const myVideos = (storage: Record<string, string>) =>
  apiRead<MyVideos>(storage, '/boost/videos/mine/');

/** Takes down through the API every video the seed did not have, whatever a failed run left. */
async function removeAddedVideos(
  storage: Record<string, string>,
  known: ReadonlySet<number>,
): Promise<void> {
  // Known ids are skipped, so the seeded videos stay. When the page has already removed the
  // upload, the loop finds nothing to delete.
  for (const { id } of (await myVideos(storage)).results) {
    if (known.has(id)) continue;
    // The token is the one the page is signed in with, so the request acts as the talent himself.
    const response = await fetch(`${e2eSettings().apiBaseUrl}/boost/videos/${id}/`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${storage[STORAGE_KEYS.accessToken]}` },
    });
    assert.equal(response.status, 204, `DELETE video ${id}`);
  }
}

const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });

describe('the talent’s own videos', () => {
  test('a video uploaded from the gallery shows first among his videos; its link is copied, then it is removed', async () => {
    const storage = await signedInLocalStorage('talent', 'light');
    const before = await myVideos(storage);
    assert.ok(before.count > 0, 'the demo talent has videos of his own');
    // Ids, not the count, tell the upload from the seeded videos, in the check after the upload
    // and in the cleanup alike. The set must be filled before the try block, since the finally
    // block relies on it.
    const known = new Set(before.results.map((video) => video.id));

    try {
      await usingApp(
        openApp(browser(), {
          path: '/talent/upload',
          storage,
          initScript: RECORD_CLIPBOARD,
          beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
        }),
        async ({ page }) => {
          await expectLanding(page, '/talent/upload');
          // Created before the click and awaited after it: the event fires during the click, and a
          // wait begun later could miss it.
          const chooser = page.waitForEvent('filechooser');
          await button(page, 'Selectionner depuis la galerie').click({ timeout: 15_000 });
          await (await chooser).setFiles(CLIP);
          await page.getByText('Fichier: tennis.mp4', { exact: true }).waitFor();
          await button(page, 'Uploader').click();
          await page.getByText('Vidéo envoyée avec succès.', { exact: true }).waitFor();
          await screenshot(page, 'talent-upload-sent');

          const after = await myVideos(storage);
          assert.equal(after.count, before.count + 1);
          const added = after.results.filter((video) => !known.has(video.id));
          assert.equal(added.length, 1, 'one new video in the list');
          const uploaded = added[0]!;
          // The newest comes first.
          assert.equal(after.results[0]?.id, uploaded.id);

          await page.goto(new URL('/profile/videos', e2eSettings().webOrigin).href);
          await expectLanding(page, '/profile/videos');
          // With three seeded videos the pager must read 1/4 here, and 1/3 again once the upload
          // is removed.
          const total = before.count + 1;
          await page.getByText(`1/${total}`, { exact: true }).waitFor({ timeout: 15_000 });
          const first = page.getByTestId('my-video-page-0');
          await screenshot(page, 'my-videos-uploaded-first');

          await button(first, 'Lien').click();
          await page.getByText('Lien vidéo copié.', { exact: true }).waitFor();
          // The whole list is compared, so a second copy or any other text would fail too. The
          // expected link is the address the API gave for this video.
          assert.deepEqual(await copiedTexts(page), [uploaded.video_url]);

          await button(first, 'Retirer').click();
          const dialog = page.getByRole('dialog', { name: 'Retirer cette vidéo ?' });
          await dialog.waitFor();
          await screenshot(page, 'my-videos-remove-dialog');
          await button(dialog, 'Supprimer').click();
          await page.getByText('Vidéo retirée du profil.', { exact: true }).waitFor();
          await dialog.waitFor({ state: 'hidden' });
          // The list is read again: one video less, and the page still the first.
          await page.getByText(`1/${before.count}`, { exact: true }).waitFor({ timeout: 10_000 });

          const left = await myVideos(storage);
          assert.equal(left.count, before.count);
          // Compared as ordered ids: an equal count with the wrong video gone, or a changed order,
          // would fail.
          assert.deepEqual(
            left.results.map((video) => video.id),
            before.results.map((video) => video.id),
          );
        },
      );
    } finally {
      // Runs whether the test passed or threw. A failure between the upload and its removal leaves
      // the video on the server, and it is taken down here.
      await removeAddedVideos(storage, known);
    }
  });
});
