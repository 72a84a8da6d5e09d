/*
 * Drives the Boost feed in a real browser as the demo supporter: playback, likes, comments, search
 * by hashtag, reporting, links to one video, and the look at phone width in both themes. Each test
 * opens its own page through `openFeed`, which returns the session's storage along with the page.
 * With that storage `feedOf` reads the same feed from the API, and the expected ids and counts
 * come from there instead of being written into the tests. Pages of the pager are found by their
 * position on screen, because several can be mounted at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiRead,
  type AppPage,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

interface FeedVideo {
  readonly id: number;
  readonly talent_name: string;
  readonly likes_count: number;
  readonly is_liked: boolean;
}

/** The feed as the supporter's session reads it from the demo API. */
async function feedOf(storage: Record<string, string>): Promise<FeedVideo[]> {
  return (await apiRead<{ results: FeedVideo[] }>(storage, '/boost/videos/')).results;
}

async function openFeed(
  path: string,
  theme?: 'light' | 'dark',
): Promise<AppPage & { storage: Record<string, string> }> {
  const storage = await signedInLocalStorage('supporter');
  // Without a theme the key stays as the signed-in storage left it.
  if (theme) storage[STORAGE_KEYS.themeMode] = theme;
  const app = await openApp(browser(), {
    path,
    storage,
    afterOpen: async (page) => {
      // Pages outside the feed, such as `/home`, have no pager to wait for, and waiting would run
      // into the timeout.
      if (!path.startsWith('/boost')) return;
      // A link to one video opens a second feed above the branch's first page, which stays hidden.
      await page
        .getByTestId('boost-feed-pager')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
    },
  });
  return { ...app, storage };
}

/** The page of the pager that fills the screen now, other than `leaving` if given. */
async function pageOnScreen(page: Page, leaving?: string | null): Promise<Locator> {
  // The function is polled in the browser until it returns something truthy: false means "not
  // yet", a test id ends the wait. `leaving` is passed as an argument because the callback cannot
  // reach variables of the test.
  const id = await page.waitForFunction((left) => {
    const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="feed-page-"]'));
    // A page that is not rendered has an empty box whose top is 0, so the height check keeps it
    // from passing for the one on screen. The tolerance accepts a fractional scroll offset: a top
    // of 1.5 counts as settled, a top of 40 is still moving.
    const shown = pages.find((p) => {
      const box = p.getBoundingClientRect();
      return box.height > 0 && Math.abs(box.top) < 2 && p.dataset.testid !== left;
    });
    return shown?.dataset.testid ?? false;
  }, leaving);
  // Returns a locator by test id rather than the element found, so it survives a new render of the
  // page.
  return page.getByTestId(String(await id.jsonValue()));
}

/** The position of the video that plays, in seconds; null while none plays. */
const playingTime = (page: Page) =>
  page.evaluate(() => {
    // null is kept apart from 0, since a video that has just started is playing at position 0.
    const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
    return video ? video.currentTime : null;
  });

describe('a supporter on the Boost feed', () => {
  test('opens Explorer and the first video plays', async () => {
    await usingApp(openFeed('/home'), async (app) => {
      const { page } = app;
      await page.getByRole('tab', { name: 'Explorer', exact: true }).click();
      await expectLanding(page, '/boost');
      const [first] = await feedOf(app.storage);
      assert.ok(first);
      const current = await pageOnScreen(page);
      // The page's test id ends with its video's id, which ties what is on screen to the first
      // entry the API returned.
      assert.equal(await current.getAttribute('data-testid'), `feed-page-${first.id}`);
      // Requires some progress and not merely an unpaused element, because a video can be unpaused
      // while it is still loading.
      await page.waitForFunction(() => {
        const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
        return video !== undefined && video.currentTime > 0.3;
      });
      // If nothing plays at this instant the start falls back to 0, and the wait below still needs
      // a playing video past that point.
      const before = (await playingTime(page)) ?? 0;
      // The time advances.
      await page.waitForFunction(
        (start) =>
          Array.from(document.querySelectorAll('video')).some(
            (v) => !v.paused && v.currentTime > start,
          ),
        before,
        { timeout: 5000 },
      );
      assert.equal(
        await page.evaluate(
          () => Array.from(document.querySelectorAll('video')).filter((v) => !v.paused).length,
        ),
        1,
        'one video plays',
      );
    });
  });

  test('likes a video, sees it at once, and still after a reload', async () => {
    await usingApp(openFeed('/boost'), async (app) => {
      const { page } = app;
      const [first] = await feedOf(app.storage);
      assert.ok(first);
      // The button toggles, so the expected count depends on the state found: 12 likes become 13
      // if the supporter had not liked the video, 11 if he had. The test therefore holds whichever
      // way an earlier run left it.
      const expected = first.is_liked ? first.likes_count - 1 : first.likes_count + 1;
      const current = await pageOnScreen(page);
      await current.getByRole('button', { name: `J’aime, ${first.likes_count}` }).click();
      await current.getByRole('button', { name: `J’aime, ${expected}` }).waitFor();
      await page.reload();
      // The reload drops the count the page changed by itself, so the one found now has been read
      // again.
      const reloaded = await pageOnScreen(page);
      await reloaded.getByRole('button', { name: `J’aime, ${expected}` }).waitFor();
      const [again] = await feedOf(app.storage);
      assert.equal(again?.is_liked, !first.is_liked);
    });
  });

  test('comments, sees the count follow, then taps a hashtag and the feed searches', async () => {
    await usingApp(openFeed('/boost'), async (app) => {
      const { page } = app;
      const current = await pageOnScreen(page);
      const rail = current.getByRole('button', { name: /^Commentaires, \d+$/ });
      // The count is taken from the button's label: "Commentaires, 7" splits into two parts and
      // the second gives 7.
      const before = Number((await rail.getAttribute('aria-label'))?.split(', ')[1]);
      await rail.click();
      // French keeps the singular for 0 and 1: "0 commentaire", "1 commentaire", "2 commentaires".
      const title = (n: number) => `${n} commentaire${n >= 2 ? 's' : ''}`;
      await page.getByRole('heading', { name: title(before) }).waitFor();
      await page.getByLabel('Ajouter un commentaire...').fill('Quelle énergie #judo');
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      await page.getByRole('heading', { name: title(before + 1) }).waitFor();
      await current.getByRole('button', { name: `Commentaires, ${before + 1}` }).waitFor();
      await screenshot(page, 'boost-feed-comments');

      // Several buttons can carry this name once a comment mentions the hashtag, and a click needs
      // a single match: the last in document order is taken.
      await page.getByRole('button', { name: 'Hashtag judo' }).last().click();
      await page.getByText('Recherche: #judo').waitFor();
      assert.equal(
        await page.getByLabel('Rechercher un talent, sport, ville...').inputValue(),
        '#judo',
      );
      // Looked up anew, as the search may have put another video on screen than the one commented
      // on.
      const found = await pageOnScreen(page);
      await found.getByText(/^JUDO \|/).waitFor();
    });
  });

  test('reports the video on screen', async () => {
    await usingApp(openFeed('/boost'), async (app) => {
      const { page } = app;
      await page.getByRole('button', { name: 'Signaler cette vidéo' }).click();
      await page.getByText('Signaler ce contenu').waitFor();
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      await page.getByText('Signalement envoyé. Notre équipe va l’examiner.').waitFor();
    });
  });

  test('opens a link to one video on that video', async () => {
    const storage = await signedInLocalStorage('supporter');
    // The fifth video, so that a link wrongly opening the start of the feed would show another id
    // and fail.
    const video = (await feedOf(storage))[4];
    assert.ok(video);
    await usingApp(openFeed(`/boost/video/${video.id}`), async (app) => {
      const { page } = app;
      await expectLanding(page, `/boost/video/${video.id}`);
      const current = await pageOnScreen(page);
      assert.equal(await current.getAttribute('data-testid'), `feed-page-${video.id}`);
      await current.getByText(video.talent_name.toLocaleUpperCase('fr')).waitFor();
    });
  });

  test('goes to the inbox', async () => {
    await usingApp(openFeed('/boost'), async (app) => {
      const { page } = app;
      await page.getByRole('button', { name: 'Messagerie' }).click();
      await expectLanding(page, '/inbox');
    });
  });
});

describe('the feed at 412 px', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} theme, with a page scrolled`, async () => {
      await usingApp(openFeed('/boost', theme), async (app) => {
        const { page } = app;
        await page.setViewportSize({ width: 412, height: 915 });
        await expectLanding(page, '/boost');
        await screenshot(page, `boost-feed-412-${theme}`);
        // Remembered before scrolling, so that the wait below can tell the next page from the one
        // being left.
        const first = await (await pageOnScreen(page)).getAttribute('data-testid');
        // Wheel events go to whatever lies under the pointer, so it is first placed over the
        // pager. The wheel then turns by 915 px, the height of the viewport and so one page.
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 915);
        // The pager has settled on the next page.
        await pageOnScreen(page, first);
        // Moving through the pager must not change the route.
        await expectLanding(page, '/boost');
        await screenshot(page, `boost-feed-412-${theme}-second`);
      });
    });
  }
});
