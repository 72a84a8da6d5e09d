/*
 * Runs one conversation between the demo talent and the demo recruiter on two pages at once,
 * against the demo API and its live sockets. After both sides are connected, messages go each way
 * through the composer; then the server drops the talent's socket and the recruiter writes over
 * HTTP during the gap. Each message must end up on the page exactly once, whether it came live or
 * was recovered after reconnecting. The demo endpoints that list and drop sockets let the test
 * check the server's side of each step. At the end the console lines gathered from both pages are
 * searched for the access tokens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount, type SocketInfo } from '../../dev/api';
import {
  apiRead,
  e2eSettings,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApps,
} from '../support/app-browser';

const browser = sharedBrowser();

interface InboxRow {
  id: number;
  other_user_name: string;
}

const TALENT = demoAccount('talent');
const RECRUITER = demoAccount('recruiter');

/**
 * The server's own list of open sockets, narrowed to one account and the chat channel. It shows
 * what a page cannot: that a connection is really gone.
 */
async function chatSocketsOf(email: string): Promise<SocketInfo[]> {
  const response = await fetch(`${e2eSettings().apiBaseUrl}/_demo/sockets/`);
  assert.equal(response.status, 200);
  const { sockets } = (await response.json()) as { sockets: SocketInfo[] };
  return sockets.filter((socket) => socket.channel === 'chat' && socket.email === email);
}

/**
 * Returns how many sockets the server reports as closed. The test expects exactly 1, so a page
 * holding two chat connections would fail there.
 */
async function dropChatSocketsOf(email: string): Promise<number> {
  const response = await fetch(`${e2eSettings().apiBaseUrl}/_demo/sockets/drop/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, channel: 'chat' }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { dropped: number }).dropped;
}

/**
 * Writes directly to the API, without a page, so the message can be sent at once in the short gap
 * before the other side reconnects.
 */
async function sendAs(storage: Record<string, string>, id: number, text: string): Promise<void> {
  const response = await fetch(
    `${e2eSettings().apiBaseUrl}/chat/conversations/${id}/messages/send/`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${storage[STORAGE_KEYS.accessToken]}`,
      },
      body: JSON.stringify({ text }),
    },
  );
  assert.equal(response.status, 201);
}

/** Notes every console line of a page from its first script on, to look for a token in. */
function consoleRecorder(lines: string[]) {
  // Gives a hook for `beforeOpen`. Both pages push into the array it was given, so one pass at the
  // end covers them both.
  return async (page: Page) => page.on('console', (message) => lines.push(message.text()));
}

/**
 * The word "connecté" is part of the heading's name, so the wait ends only when the page itself
 * says it is live. The test uses it for the first connection and again for the return after the
 * drop.
 */
const live = (page: Page, name: string) =>
  page.getByRole('heading', { name: `${name}, connecté` }).waitFor({ timeout: 15_000 });

/** How many times `text` is shown as a message on the page. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

/**
 * Waits for `text` among the messages as a reader would: the screen does not follow new messages,
 * so the list is scrolled to its end, where the list renders a message that arrived below the
 * fold at once rather than when the page is next idle.
 */
async function waitForMessage(page: Page, text: string, timeout = 10_000): Promise<void> {
  const message = page.getByText(text, { exact: true });
  // Exact: the home below the conversation has an "Ouvrir les messages" button.
  const list = page.getByLabel('Messages', { exact: true });
  const deadline = Date.now() + timeout;
  // The message is looked for before the deadline is checked, so one that is already there passes
  // even if time has run out. Scrolling is repeated on each turn because the end of the list moves
  // as messages arrive.
  while ((await message.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`"${text}" not shown within ${timeout} ms`);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(200);
  }
}

async function sendFromComposer(page: Page, text: string): Promise<void> {
  await page.getByLabel('Écrire un message...').fill(text);
  await page.getByRole('button', { name: 'Envoyer' }).click();
}

describe('a live conversation on two pages', () => {
  test('each side sees the other’s messages once, through a dropped socket too', async () => {
    const talentStorage = await signedInLocalStorage('talent');
    const recruiterStorage = await signedInLocalStorage('recruiter');
    const rows = (await apiRead<{ results: InboxRow[] }>(talentStorage, '/chat/conversations/'))
      .results;
    const conversation = rows.find((row) => row.other_user_name === RECRUITER.name);
    assert.ok(conversation, `a conversation between ${TALENT.name} and ${RECRUITER.name}`);
    const path = `/chat/${conversation.id}`;

    const consoleLines: string[] = [];
    const beforeOpen = consoleRecorder(consoleLines);
    // Each entry is a function and not an opening already under way, which leaves it to
    // `usingApps` to start the pages.
    const openAs = (storage: Record<string, string>) => () =>
      openApp(browser(), { path, storage, beforeOpen });
    await usingApps([openAs(talentStorage), openAs(recruiterStorage)], async (pages) => {
      const [talent, recruiter] = pages;
      for (const app of pages) await app.page.setViewportSize({ width: 412, height: 915 });

      // Both sides must be live before anything is sent. Otherwise a message could reach the other
      // page with its first read of the history, and the test would say nothing about the socket.
      await live(talent.page, RECRUITER.name);
      await live(recruiter.page, TALENT.name);
      await expectLanding(talent.page, path);
      await expectLanding(recruiter.page, path);

      // The time in base 36 makes this run's texts unique. Messages left by an earlier run would
      // otherwise spoil the counts of exactly 1 below.
      const stamp = Date.now().toString(36);
      const fromRecruiter = `Rendez-vous samedi à 15 h (${stamp})`;
      await sendFromComposer(recruiter.page, fromRecruiter);
      await waitForMessage(talent.page, fromRecruiter);
      const fromTalent = `Entendu, j’y serai (${stamp})`;
      await sendFromComposer(talent.page, fromTalent);
      await waitForMessage(recruiter.page, fromTalent);
      // Counted on the sender's page as well: a sender that showed its own message and then added
      // the copy coming back would have 2.
      for (const app of pages) {
        assert.equal(await shown(app.page, fromRecruiter), 1);
        assert.equal(await shown(app.page, fromTalent), 1);
      }

      // The talent's connection goes; the recruiter writes before it is back.
      assert.equal(await dropChatSocketsOf(TALENT.email), 1);
      const meanwhile = `Pensez à vos crampons (${stamp})`;
      // Awaited before the sockets are listed, so the empty list proves that the talent was still
      // away once the message had been stored. It can then only reach the page through what the
      // app does on coming back.
      await sendAs(recruiterStorage, conversation.id, meanwhile);
      assert.deepEqual(await chatSocketsOf(TALENT.email), [], 'sent while the talent was away');
      await talent.page
        .getByText('Connexion instable… reconnexion automatique')
        .waitFor({ timeout: 10_000 });
      await screenshot(talent.page, 'chat-live-reconnecting');

      // Being live again comes first; only then is the page expected to have caught up on what it
      // missed.
      await live(talent.page, RECRUITER.name);
      // The handler does not swallow the failure: it gathers the page's text, the server's
      // messages and the open sockets, then throws again with all of them.
      await waitForMessage(talent.page, meanwhile).catch(async (error: unknown) => {
        // Say what the page and the server held, so that a failure here can be told apart.
        const onPage = await talent.page.evaluate(() => document.body.innerText);
        const onServer = await apiRead<unknown>(
          talentStorage,
          `/chat/conversations/${conversation.id}/messages/`,
        );
        await screenshot(talent.page, 'chat-live-missed');
        throw new Error(
          `${String(error)}\npage: ${onPage}\nserver: ${JSON.stringify(onServer)}\n` +
            `sockets: ${JSON.stringify(await chatSocketsOf(TALENT.email))}`,
        );
      });
      // Catching up may overlap with live delivery, so the recovered message is counted too.
      assert.equal(await shown(talent.page, meanwhile), 1);
      assert.equal(
        await talent.page.getByText('Connexion instable… reconnexion automatique').count(),
        0,
      );
      await screenshot(talent.page, 'chat-live-talent');

      // Leaving the conversation closes the talent's socket.
      await talent.page.getByRole('button', { name: 'Retour' }).click();
      await expectLanding(talent.page, '/home');
      // The page can leave before the server has noticed the closed socket, hence up to 5 seconds
      // of polling. The loop ends quietly when time runs out, and the assertion after it reports
      // any socket still open.
      const deadline = Date.now() + 5000;
      while ((await chatSocketsOf(TALENT.email)).length > 0 && Date.now() < deadline) {
        await talent.page.waitForTimeout(100);
      }
      assert.deepEqual(await chatSocketsOf(TALENT.email), []);

      const tokens = [talentStorage, recruiterStorage].map(
        (storage) => storage[STORAGE_KEYS.accessToken] ?? '',
      );
      // Done last, so that the lines logged while reconnecting and while leaving are searched too.
      for (const line of consoleLines) {
        for (const token of tokens) assert.ok(!line.includes(token), `a token in: ${line}`);
      }
    });
  });
});
