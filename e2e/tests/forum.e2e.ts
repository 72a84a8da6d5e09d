// The forum from both sides: the supporter starts a thread in a category; the talent replies to
// it with a mention, edits and deletes that reply, likes the thread, reports the supporter's reply,
// blocks the supporter from the thread's menu and unblocks them from the blocked users page.
// The thread stays (the forum has no removal of threads); no block is left behind.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiRead,
  e2eSettings,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

interface ThreadJson {
  readonly id: number;
  readonly title: string;
  readonly is_pinned: boolean;
  readonly is_closed: boolean;
  /**
   * Equals the number the thread page shows before "réponses"; the long-thread test builds that
   * text from it.
   */
  readonly posts_count: number;
  readonly user_id: number;
  readonly author_name: string;
  readonly likes_count: number;
}

interface BlockedJson {
  readonly user_id: number;
}

const openAt = (path: string, storage: Record<string, string>) =>
  openApp(browser(), {
    path,
    storage,
    // Set before the page loads, so the first layout is already the narrow one.
    beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
  });

const apiUrl = (path: string) => `${e2eSettings().apiBaseUrl}${path}`;

/**
 * Calls the API directly as the account whose token is in the given storage. The response comes
 * back whatever its status, so each caller checks the status itself; without a body, as for a
 * DELETE, none is sent.
 */
async function sendJson(
  storage: Record<string, string>,
  method: string,
  path: string,
  body?: object,
): Promise<Response> {
  return fetch(apiUrl(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${storage[STORAGE_KEYS.accessToken]}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Keeps the order the API gives, which the pinned thread's test relies on when it looks at the
 * first entry.
 */
const threadsOf = async (storage: Record<string, string>) =>
  (await apiRead<{ results: ThreadJson[] }>(storage, '/forum/threads/')).results;

/**
 * Names must match in full: by default Playwright accepts any part of a name in any case, so
 * "Bloquer" would also find "Débloquer …".
 */
const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });

/** The likes chip of the thread page's card, as its name reads it ("J’aime : 3"). */
const likesShown = async (page: Page): Promise<string> =>
  (await page
    .getByTestId('forum-thread-card')
    .getByLabel(/^J’aime/)
    .first()
    .getAttribute('aria-label')) ?? '';

describe('the forum', () => {
  test('a thread started by the supporter is answered, liked and reported by the talent, who blocks then unblocks its author', async () => {
    const supporter = await signedInLocalStorage('supporter', 'light');
    const talent = await signedInLocalStorage('talent', 'light');
    // Threads stay after a run, so the random part tells this run's thread from earlier ones. It
    // holds only hexadecimal digits, which lets the title go into a regular expression below
    // without escaping.
    const title = `Séance de fractionné ${randomUUID().slice(0, 8)}`;
    // Stays null until the thread has been found through the API; the cleanup at the end uses it
    // to tell whether a block could exist at all.
    let supporterId: number | null = null;

    try {
      // The supporter opens a category, then starts a thread in it.
      await usingApp(openAt('/forum', supporter), async ({ page }) => {
        await expectLanding(page, '/forum');
        await page.getByText('Forum Sportif', { exact: true }).waitFor({ timeout: 15_000 });
        // The chip's name ends in a count, such as "Athlétisme (4)", so it is matched by pattern
        // rather than by a fixed number.
        const chip = page.getByRole('tab', { name: /^Athlétisme \(\d+\)$/ });
        await chip.click();
        await page.getByRole('tab', { name: /^Athlétisme/, selected: true }).waitFor();
        await screenshot(page, 'forum-category');

        await button(page, 'Nouvelle discussion').click();
        const sheet = page.getByRole('dialog', { name: 'Nouvelle discussion' });
        await sheet.waitFor();
        await sheet.getByRole('button', { name: /^Catégorie/ }).click();
        await page.getByRole('radio', { name: 'Athlétisme', exact: true }).click();
        await sheet.getByLabel('Titre', { exact: true }).fill(title);
        await sheet
          .getByLabel('Contenu', { exact: true })
          .fill(
            'Vos séances de 400 m pour la reprise ? @kevin.mbarga tu as un programme ? #athletisme',
          );
        await screenshot(page, 'forum-new-thread');
        await button(sheet, 'Publier').click();
        await sheet.waitFor({ state: 'hidden' });
        // The listed thread's accessible name starts with its title and a full stop, then goes on
        // with other details, so only the start is matched.
        await page.getByRole('button', { name: new RegExp(`^${title}\\.`) }).waitFor();
        await screenshot(page, 'forum-thread-listed');
      });

      // The page gives no id to work with, so the thread is looked up by its unique title; its id,
      // author id and author name drive the steps that follow.
      const created = (await threadsOf(supporter)).find((thread) => thread.title === title);
      assert.ok(created, 'the new thread is listed by the API');
      // Set before the talent's session begins, so the cleanup can lift the block even if a later
      // step fails.
      supporterId = created.user_id;
      // A reply of the supporter's, for the talent to report.
      const reply = await sendJson(supporter, 'POST', `/forum/threads/${created.id}/posts/`, {
        content: 'Je commence : 6 × 400 m, récupération 2 minutes.',
      });
      // The reply must be stored before the talent opens the thread, where the count is expected
      // to read "1 réponse".
      assert.equal(reply.status, 201);

      await usingApp(openAt('/forum', talent), async ({ page }) => {
        await expectLanding(page, '/forum');
        await page.getByRole('button', { name: new RegExp(`^${title}\\.`) }).click();
        await expectLanding(page, `/forum/${created.id}`);
        await page.getByText('1 réponse', { exact: true }).waitFor({ timeout: 15_000 });

        // A tapped mention goes into the reply, which is sent, edited and deleted.
        const field = page.getByLabel('Votre réponse...', { exact: true });
        await page.getByRole('button', { name: 'Mention kevin.mbarga', exact: true }).click();
        // The mention ends in a space, so the text typed next follows it directly.
        assert.equal(await field.inputValue(), '@kevin.mbarga ');
        // Types at the end of what is there; fill would replace the mention.
        await field.pressSequentially('avec des côtes aussi ?');
        await button(page, 'Envoyer').click();
        // The supporter's reply and the talent's make two.
        await page.getByText('2 réponses', { exact: true }).waitFor();
        assert.equal(await field.inputValue(), '');
        await screenshot(page, 'forum-thread-replied');

        await button(page, 'Actions sur votre message').click();
        await page.getByRole('menuitem', { name: 'Modifier', exact: true }).click();
        const edit = page.getByRole('dialog', { name: 'Modifier la réponse' });
        await edit.getByRole('textbox').fill('@kevin.mbarga et des côtes le jeudi ?');
        await button(edit, 'Enregistrer').click();
        await edit.waitFor({ state: 'hidden' });
        await page.getByText(/ · modifié$/).waitFor();
        // Matched as part of a text, without the mention that comes before it in the reply.
        await page.getByText('et des côtes le jeudi ?', { exact: false }).waitFor();

        await button(page, 'Actions sur votre message').click();
        await page.getByRole('menuitem', { name: 'Supprimer', exact: true }).click();
        // Back to the supporter's reply alone, which the report further down needs.
        await page.getByText('1 réponse', { exact: true }).waitFor();
        await page
          .getByText('et des côtes le jeudi ?', { exact: false })
          .waitFor({ state: 'hidden' });

        // The like counts: after a reload the thread's count is one more.
        const before = await likesShown(page);
        // Starts listening before the click, since an answer that came before the wait began would
        // be missed.
        const liked = page.waitForResponse((r) =>
          r.url().endsWith(`/forum/threads/${created.id}/like/`),
        );
        await button(page, 'J’aime').click();
        assert.equal((await liked).status(), 200);
        // Loading the page again makes the count come from a fresh read instead of what the page
        // changed locally on the click.
        await page.reload();
        await page.getByText('1 réponse', { exact: true }).waitFor({ timeout: 15_000 });
        const after = await likesShown(page);
        // Only the digits are compared: "J’aime : 3" before gives 3, so "4" is expected after. A
        // label without digits before the like counts as 0.
        assert.equal(after.replace(/\D/g, ''), String(Number(before.replace(/\D/g, '')) + 1));

        // The supporter's reply is reported.
        await button(page, 'Actions sur ce message').click();
        await page.getByRole('menuitem', { name: 'Signaler ce message', exact: true }).click();
        await page.getByText('Signaler ce contenu', { exact: true }).waitFor();
        // The reply bar has an "Envoyer" button too, so the last one in the document is taken, the
        // one belonging to the report form.
        await button(page, 'Envoyer').last().click();
        await page.getByText('Signalement envoyé. Notre équipe va l’examiner.').waitFor();

        // Blocking the thread's author from its menu leads back to the forum.
        await button(page, 'Actions de la discussion').click();
        await screenshot(page, 'forum-thread-menu');
        await page
          .getByRole('menuitem', { name: `Bloquer ${created.author_name}`, exact: true })
          .click();
        const confirm = page.getByRole('dialog', { name: 'Bloquer cet utilisateur ?' });
        await confirm.waitFor();
        await button(confirm, 'Bloquer').click();
        await expectLanding(page, '/forum');
        // Asks the server as well, so that arriving on the forum is not taken as proof that the
        // block was stored.
        const blocked = await apiRead<{ results: BlockedJson[] }>(talent, '/moderation/blocks/');
        assert.ok(blocked.results.some((user) => user.user_id === created.user_id));

        // The blocked users page lists them, and unblocks them.
        await page.goto(new URL('/settings/blocked-users', e2eSettings().webOrigin).href);
        await expectLanding(page, '/settings/blocked-users');
        await page.getByText(created.author_name, { exact: true }).waitFor({ timeout: 15_000 });
        await screenshot(page, 'blocked-users');
        await button(page, `Débloquer ${created.author_name}`).click();
        // This text can show only when the list is empty, so the talent must have no other blocked
        // users when the test runs.
        await page.getByText('Aucun utilisateur bloqué', { exact: true }).waitFor();
        await page.getByText('Utilisateur débloqué.', { exact: true }).waitFor();
      });
    } finally {
      // Runs on success and on failure alike. After a full run the page has already lifted the
      // block and 404 is accepted; after a failure between blocking and unblocking, the call
      // removes it and 200 is expected. With no id known, no block was made and there is nothing
      // to undo.
      if (supporterId !== null) {
        const left = await sendJson(talent, 'DELETE', `/moderation/blocks/${supporterId}/`);
        assert.ok(left.status === 200 || left.status === 404, `unblock: ${left.status}`);
      }
    }
  });

  test('the pinned thread shows its mark, and the closed one holds its reply bar', async () => {
    const talent = await signedInLocalStorage('talent', 'dark');
    const threads = await threadsOf(talent);
    const pinned = threads.find((thread) => thread.is_pinned);
    const closed = threads.find((thread) => thread.is_closed);
    // Both kinds of thread must come from the demo data, since the test creates neither.
    assert.ok(pinned && closed, 'the seed has a pinned and a closed thread');
    // Pinned threads come first.
    assert.equal(threads[0]?.id, pinned.id);

    await usingApp(openAt(`/forum/${pinned.id}`, talent), async ({ page }) => {
      await expectLanding(page, `/forum/${pinned.id}`);
      // A locator is looked up again at each use, so this one also finds the closed thread's card
      // after the navigation below.
      const card = page.getByTestId('forum-thread-card');
      await card.getByRole('img', { name: 'Épinglée', exact: true }).waitFor({ timeout: 15_000 });
      assert.equal(await page.getByLabel('Votre réponse...', { exact: true }).isEditable(), true);

      await page.goto(new URL(`/forum/${closed.id}`, e2eSettings().webOrigin).href);
      await expectLanding(page, `/forum/${closed.id}`);
      await card.getByRole('img', { name: 'Fermée', exact: true }).waitFor({ timeout: 15_000 });
      // A closed thread keeps its reply field, but under another label and read-only.
      const field = page.getByLabel('Discussion fermée', { exact: true });
      assert.equal(await field.isEditable(), false);
      await screenshot(page, 'forum-thread-closed-dark');
    });
  });

  test('a reply sent under a long thread is brought into view, and removed again', async () => {
    const talent = await signedInLocalStorage('talent', 'dark');
    // On equal counts the earlier thread is kept. With no initial value, reduce throws on an empty
    // list, so at least one thread must exist.
    const longest = (await threadsOf(talent)).reduce((a, b) =>
      b.posts_count > a.posts_count ? b : a,
    );
    assert.ok(longest.posts_count >= 6, 'a seeded thread has replies enough to scroll');
    // The random part keeps the exact text match below from finding a reply left by another run.
    const text = `Je confirme, quelle soirée ${randomUUID().slice(0, 8)}`;

    await usingApp(openAt(`/forum/${longest.id}`, talent), async ({ page }) => {
      await expectLanding(page, `/forum/${longest.id}`);
      await page
        .getByText(`${longest.posts_count} réponses`, { exact: true })
        .waitFor({ timeout: 15_000 });
      await page.getByLabel('Votre réponse...', { exact: true }).fill(text);
      await button(page, 'Envoyer').click();
      const sent = page.getByText(text, { exact: true });
      await sent.waitFor();
      // The list scrolls down to it once the replies read again hold it.
      const field = page.getByLabel('Votre réponse...', { exact: true });
      // In view means below the top of the window and wholly above the reply field. With the field
      // starting at 800, a reply at 700 and 60 tall ends at 760 and counts; at 760 it would end at
      // 820 and would not. A box is null when its element is not visible.
      const inView = async () => {
        const [box, bar] = [await sent.boundingBox(), await field.boundingBox()];
        return box !== null && bar !== null && box.y > 0 && box.y + box.height <= bar.y;
      };
      // Looks up to 50 times with 100 ms between, about five seconds plus the measuring, and stops
      // as soon as the reply is in view. The assertion after it measures once more and decides.
      for (let tries = 0; tries < 50 && !(await inView()); tries += 1) {
        await page.waitForTimeout(100);
      }
      assert.ok(await inView(), 'the sent reply shows above the reply bar');
      await screenshot(page, 'forum-thread-long-replied');

      // The talent may have other replies in this thread, so the last menu button is used, the new
      // reply being at the end. The wait for its text to go confirms that the right one was
      // removed.
      await button(page, 'Actions sur votre message').last().click();
      await page.getByRole('menuitem', { name: 'Supprimer', exact: true }).click();
      await sent.waitFor({ state: 'hidden' });
    });
  });
});
