/*
 * Plays one continuous story on a single page: Yanis stays signed in while Awa acts through direct
 * HTTP calls, and his badge, notifications and inbox must follow without a reload. The steps run
 * in order and lean on each other, since each starts on the page the last one left and the first
 * like supplies the notification and count used next. Values shown by the page are compared with
 * the server's, mostly through `eventually`, as live updates take a moment. The `/_demo/`
 * addresses list the server's sockets and cut them, which lets the story check the reconnection
 * and the sign-out from both ends.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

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
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

/**
 * Hides the DOM type of the same name in this module: here it is a plain record of localStorage
 * keys and values.
 */
type Storage = Record<string, string>;

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  deep_link: string;
  /**
   * Null while the notification is unread.
   */
  read_at: string | null;
}

interface InboxRow {
  id: number;
  other_user_name: string;
}

const YANIS = demoAccount('talent');
const AWA = demoAccount('supporter');

const apiUrl = (path: string) => `${e2eSettings().apiBaseUrl}${path}`;

/**
 * The token comes from the record made at sign-in, so these calls need no page.
 */
const asUser = (storage: Storage) => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: `Bearer ${storage[STORAGE_KEYS.accessToken]}`,
});

/** All of Yanis's notifications, newest first, on one page. */
const notificationsOf = async (storage: Storage) =>
  (await apiRead<{ results: NotificationRow[] }>(storage, '/notifications/?page_size=100')).results;

const unreadOnServer = async (storage: Storage) =>
  (await apiRead<{ count: number }>(storage, '/notifications/unread-count/')).count;

/** Awa likes the video anew (a like she already had is taken back first): one notification. */
async function likeAs(awa: Storage, videoId: number): Promise<void> {
  const post = () =>
    fetch(apiUrl(`/boost/videos/${videoId}/like/`), {
      method: 'POST',
      headers: asUser(awa),
      body: '{}',
    });
  let response = await post();
  // The address works as a toggle: 200 means the post removed an existing like, so a second one is
  // needed to create it. A first answer of 201 is already the new like, and posting again would
  // take it back.
  if (response.status === 200) response = await post();
  assert.equal(response.status, 201, `liking video ${videoId} as ${AWA.name}`);
}

async function socketsOf(email: string): Promise<SocketInfo[]> {
  const response = await fetch(apiUrl('/_demo/sockets/'));
  assert.equal(response.status, 200);
  const { sockets } = (await response.json()) as { sockets: SocketInfo[] };
  // Keeps the sockets of every channel; the sign-out step relies on this to see that none at all
  // is left.
  return sockets.filter((socket) => socket.email === email);
}

const notificationSocketsOf = async (email: string) =>
  (await socketsOf(email)).filter((socket) => socket.channel === 'notifications').length;

async function dropNotificationSocketsOf(email: string): Promise<number> {
  const response = await fetch(apiUrl('/_demo/sockets/drop/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, channel: 'notifications' }),
  });
  assert.equal(response.status, 200);
  // The number cut is returned so the caller can check that exactly one socket was hit.
  return ((await response.json()) as { dropped: number }).dropped;
}

/** The notifications sockets the page opened, to tell a new one from the one that was dropped. */
function notificationSocketWatch() {
  // The list only grows. Closed sockets stay in it and are filtered out when `open` is called, so
  // its answer is always current.
  const all: WebSocket[] = [];
  return {
    watch: (page: Page) =>
      page.on('websocket', (socket) => {
        // Only the path is compared, so a query string on the address makes no difference.
        if (new URL(socket.url()).pathname.endsWith('/ws/notifications/')) all.push(socket);
      }),
    open: () => all.filter((socket) => !socket.isClosed()),
  };
}

/** Polls `read` until `done` holds of what it gives; fails with the last value seen. */
async function eventually<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    // An error thrown by `read` is not caught: it ends the polling at once instead of counting as
    // "not yet".
    const value = await read();
    if (done(value)) return value;
    // Checked after `done`, so there is at least one read, and a good value that arrives late
    // still passes. The limit can be overrun by the length of one read and one pause.
    if (Date.now() > deadline) {
      assert.fail(`${what}, within ${timeout} ms; last seen: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Matches on the fixed start of the name, as the rest changes with the count.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Notifications, / });

/** The unread count the home's bell is named with. */
async function bellCount(page: Page): Promise<number> {
  const label = (await bell(page).getAttribute('aria-label', { timeout: 10_000 })) ?? '';
  if (label === 'Notifications, aucune non lue') return 0;
  // "Notifications, 3 non lues" gives 3. Any other wording leaves `count` undefined, and the
  // assertion then reports the name it found instead of returning a wrong number.
  const count = /^Notifications, (\d+) non lues$/.exec(label)?.[1];
  assert.ok(count !== undefined, `the bell's name: ${label}`);
  return Number(count);
}

/** The bell's count once it agrees with the server's, to count from. */
const settledBell = (page: Page, yanis: Storage) =>
  eventually(
    'the bell counts what the server counts',
    async () => {
      // The two reads run side by side and a change can fall between them, so one mismatch proves
      // nothing; the polling goes on until they agree.
      const [shown, held] = await Promise.all([bellCount(page), unreadOnServer(yanis)]);
      return { shown, held };
    },
    ({ shown, held }) => shown === held,
  ).then(({ shown }) => shown);

/** Waits for the bell to count `expected`, which the server must count too. */
async function expectBell(page: Page, yanis: Storage, expected: number): Promise<void> {
  // The page is polled because it lags behind the server. Once it shows the number, a single
  // server read is enough to confirm it.
  await eventually(
    `the bell counts ${expected}`,
    () => bellCount(page),
    (n) => n === expected,
  );
  assert.equal(await unreadOnServer(yanis), expected, 'unread on the server');
}

/** Fails if the page was loaded again since `markDocument`. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    // The flag lives on the window object: moving between the app's screens keeps it, while a
    // reload makes a new window without it.
    (window as unknown as { __e2eSameDocument?: boolean }).__e2eSameDocument = true;
  });

async function expectSameDocument(page: Page): Promise<void> {
  const same = await page.evaluate(
    () => (window as unknown as { __e2eSameDocument?: boolean }).__e2eSameDocument === true,
  );
  assert.ok(same, 'the page was reloaded');
}

const tileLabels = (page: Page) =>
  page
    .getByTestId('notification-tile')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

const PHONE = { width: 412, height: 915 };

/**
 * Opens the notifications from the bell, on a window tall enough for the whole list: axe reads a
 * tile cut by the window's lower edge (its title and time drawn, its body below the edge) as
 * named out of order. Back to the phone's height once the page has been checked.
 */
async function openNotifications(page: Page): Promise<void> {
  await page.setViewportSize({ width: PHONE.width, height: 3000 });
  await bell(page).click();
  await expectLanding(page, '/notifications');
  await page.setViewportSize(PHONE);
}

/** Runs one step of the story; a failure says which and leaves a picture of the page. */
async function step<T>(page: Page, name: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    // A failing screenshot is ignored so that it cannot hide the error that matters. The step name
    // becomes part of the picture's name, with each run of characters other than letters, digits
    // and underscores turned into one hyphen.
    await screenshot(page, `live-session-failed-${name.replace(/\W+/g, '-')}`).catch(() => {});
    // The message is changed on the same error object, so its type and stack survive. Anything
    // thrown that is not an `Error` passes on unchanged.
    if (error instanceof Error) error.message = `${name}: ${error.message}`;
    throw error;
  }
}

describe('the live session in the browser', () => {
  test('Yanis’s badge, notifications and inbox follow what Awa does, through a dropped socket, until he signs out', async () => {
    const yanis = await signedInLocalStorage('talent', 'light');
    // Awa gets no page; her storage only supplies the token for the direct calls.
    const awa = await signedInLocalStorage('supporter', 'light');
    const videos = (await apiRead<{ results: { id: number }[] }>(yanis, '/boost/videos/mine/'))
      .results;
    const videoId = videos[0]?.id;
    assert.ok(videoId !== undefined, `${YANIS.name} has a video`);
    // Looked up from Awa's side, where the other user is Yanis, since she is the one who will
    // write in it.
    const conversation = (
      await apiRead<{ results: InboxRow[] }>(awa, '/chat/conversations/')
    ).results.find((row) => row.other_user_name === YANIS.name);
    assert.ok(conversation, `a conversation between ${AWA.name} and ${YANIS.name}`);

    const own = notificationSocketWatch();
    const opening = openApp(browser(), {
      path: '/home',
      storage: yanis,
      beforeOpen: async (page) => {
        // Playwright reports a socket at the moment it opens, so the listener must be attached
        // before the app loads or the first one would be missed.
        own.watch(page);
        await page.setViewportSize(PHONE);
      },
      afterOpen: (page) => page.getByText('BONJOUR YANIS', { exact: true }).waitFor(),
    });
    await usingApp(opening, async ({ page }) => {
      await markDocument(page);

      const { liked, count } = await step(page, 'a like moves the badge', async () => {
        // Once the socket is up: a like before it would only show through the first read.
        await eventually(
          'the home opens one notifications socket',
          async () => ({
            page: own.open().length,
            server: await notificationSocketsOf(YANIS.email),
          }),
          (sockets) => sockets.page === 1 && sockets.server === 1,
        );
        // The base is taken only once page and server agree. With 3 unread on both, the like must
        // bring both to 4, and `count` is then 4 for the steps that follow.
        const before = await settledBell(page, yanis);
        await likeAs(awa, videoId);
        await expectBell(page, yanis, before + 1);
        await expectSameDocument(page);
        await screenshot(page, 'live-session-badge');
        const [newest] = await notificationsOf(yanis);
        // The link ties the notification to the video and the body ties it to Awa, so an older
        // notification at the top would fail here.
        assert.ok(
          newest?.deep_link === `kelvra://boost/video/${videoId}` &&
            newest.body.startsWith(AWA.name),
          `the newest notification tells of ${AWA.name}'s like: ${JSON.stringify(newest)}`,
        );
        return { liked: newest, count: before + 1 };
      });

      await step(page, 'the new tile comes first, unread', async () => {
        await openNotifications(page);
        const label = await page
          .getByTestId('notification-tile')
          .first()
          .getAttribute('aria-label');
        // The start and the end are checked apart because the text between them is not known in
        // advance.
        assert.ok(
          label?.startsWith(`${liked.title}, ${liked.body}, `) && label.endsWith(', non lue'),
          `the first tile: ${label}`,
        );
      });

      await step(page, 'a tap opens the video and lowers the count', async () => {
        // The previous step left the page on the notifications and showed that the first tile is
        // the new like.
        await page.getByTestId('notification-tile').first().click();
        await expectLanding(page, `/boost/video/${videoId}`);
        const read = await notificationsOf(yanis);
        // Found by id and not by position, so the check does not depend on the order of the list.
        assert.ok(read.some((row) => row.id === liked.id && row.read_at !== null));
        await page.getByRole('tab', { name: 'Accueil', exact: true }).click();
        await expectLanding(page, '/home');
        // `count` already includes the like, so reading that one notification brings 4 back to 3.
        await expectBell(page, yanis, count - 1);
        await expectSameDocument(page);
      });

      await step(page, '"Tout lire" clears the badge', async () => {
        await openNotifications(page);
        await page.getByRole('button', { name: 'Tout lire', exact: true }).click();
        // `every` holds for an empty list, so the length is checked too; otherwise a page with no
        // tiles yet would pass.
        await eventually(
          'no tile reads unread',
          () => tileLabels(page),
          (labels) => labels.length > 0 && labels.every((label) => !label.endsWith(', non lue')),
        );
        await page.getByRole('button', { name: 'Retour', exact: true }).click();
        await expectLanding(page, '/home');
        // At none unread the bell is named "aucune non lue" and draws no badge.
        await expectBell(page, yanis, 0);
        // `expectBell` reads the accessible name; this looks at the drawn text, where a leftover
        // digit could still appear.
        assert.doesNotMatch(await bell(page).innerText(), /\d/, 'a badge is drawn');
        await expectSameDocument(page);
        await screenshot(page, 'live-session-all-read');
      });

      await step(page, 'a message refreshes the inbox', async () => {
        await page.getByRole('button', { name: 'Ouvrir les messages', exact: true }).click();
        await expectLanding(page, '/inbox');
        const row = page.getByRole('button', { name: new RegExp(`^${AWA.name}, `) });
        // The row must be on screen before the message is sent, so that the text can only arrive
        // as an update to a list already shown.
        await row.waitFor();
        // The time in base 36 makes the text differ from one run to the next, so a message left by
        // an earlier run cannot satisfy the wait.
        const text = `On se voit au stade demain (${Date.now().toString(36)})`;
        const response = await fetch(
          apiUrl(`/chat/conversations/${conversation.id}/messages/send/`),
          { method: 'POST', headers: asUser(awa), body: JSON.stringify({ text }) },
        );
        assert.equal(response.status, 201);
        await row
          .getByTestId('conversation-last-message')
          .getByText(text, { exact: true })
          .waitFor({ timeout: 10_000 });
        const spoken = (await row.getAttribute('aria-label')) ?? '';
        assert.ok(spoken.endsWith(`, ${text}, non lu`), `the row reads: ${spoken}`);
        await expectSameDocument(page);
        await page.getByRole('button', { name: 'Retour', exact: true }).click();
        await expectLanding(page, '/home');
      });

      await step(page, 'the socket comes back after a drop and the next like arrives', async () => {
        // Keeps hold of this very socket, so the polling below can tell its closing from the
        // opening of its successor.
        const [dropped, ...more] = own.open();
        assert.ok(dropped && more.length === 0, 'one notifications socket on the page');
        assert.equal(await dropNotificationSocketsOf(YANIS.email), 1);
        // Back, the app reads the count again for what it missed: the like comes after that.
        const reread = page.waitForResponse(
          (response) =>
            new URL(response.url()).pathname.endsWith('/notifications/unread-count/') &&
            response.request().method() === 'GET',
          { timeout: 15_000 },
        );
        // One open socket on the page could still be the old one, hence `closed`; the server's
        // count shows that it has let go of the old one and knows the new.
        await eventually(
          'the page’s socket closes, a new one opens and the server lists it',
          async () => ({
            closed: dropped.isClosed(),
            page: own.open().length,
            server: await notificationSocketsOf(YANIS.email),
          }),
          (sockets) => sockets.closed && sockets.page === 1 && sockets.server === 1,
          15_000,
        );
        assert.equal((await reread).status(), 200);
        const before = await settledBell(page, yanis);
        // Awa's like from the first step still stands, so this call posts twice, first to remove
        // it and then to like again; the count must rise by one all the same.
        await likeAs(awa, videoId);
        await expectBell(page, yanis, before + 1);
        await expectSameDocument(page);
      });

      await step(page, 'signing out closes the session', async () => {
        await page.getByRole('tab', { name: 'Profil', exact: true }).click();
        await expectLanding(page, '/profile');
        await page.getByRole('button', { name: 'Se déconnecter', exact: true }).click();
        await expectLanding(page, '/auth');
        // The function runs in the page and cannot see this module's constants, so the keys are
        // passed in. `getItem` gives null for a key that is absent.
        const tokens = await page.evaluate(
          (keys) => keys.map((key) => localStorage.getItem(key)),
          [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken],
        );
        assert.deepEqual(tokens, [null, null], 'tokens left in storage');
        await eventually(
          'the server lists none of his sockets',
          () => socketsOf(YANIS.email),
          (listed) => listed.length === 0,
        );
        // `own` records only the notifications sockets; the server's list above covers the other
        // channels.
        assert.deepEqual(own.open(), [], 'a notifications socket left open on the page');
        await expectSameDocument(page);
      });
    });
  });
});
