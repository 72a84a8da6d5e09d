/*
 * Drives the push service with fakes for Firebase messaging, local notifications and secure
 * storage, while its posts go through the real API client to a scripted local server. The first
 * group follows a token from the permission request to the post that registers the device. The
 * second covers sign-out, where the order matters most: a deactivation must come after a
 * registration already posted and must stop those that have not posted yet. The last group covers
 * the listeners and the path of a message's link to the callback or the pending slot.
 */
import { ApiClient } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { fakeLocalNotifications } from '@test-support/fakes/fake-local-notifications';
import { fakePushMessaging } from '@test-support/fakes/fake-push-messaging';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendJson } from '@test-support/local-http-server';
import { reply, scriptedApiServer, type Answer } from '@test-support/scripted-api-server';

import { kelvraFirebaseBackgroundHandler } from './background-handler';
import {
  KELVRA_ACTIVITY_CHANNEL,
  NOTIFICATION_DEVICE_ID_KEY,
  PushNotificationService,
} from './push-notification-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const DEVICES = '/notifications/devices/';
const DEACTIVATE = '/notifications/devices/deactivate/';

let service: PushNotificationService;
let links: string[];

beforeEach(async () => {
  // The client and the storage are cleared before the tokens are set, so that each test begins
  // signed in with no device id stored.
  ApiClient.resetForTests();
  fakeSecureStorage.reset();
  await ApiClient.setTokens('access-1', 'refresh-1');
  // Both endpoints succeed by default; a test that needs another outcome scripts the same path
  // again, and the later answer applies.
  server.answer('POST', DEVICES, reply.json(201, { id: 1 }));
  server.answer('POST', DEACTIVATE, reply.json(200, {}));
  fakePushMessaging.currentToken = 'fcm-1';
  // A new instance for each test, because the service remembers its set-up, its registered token
  // and its pending link between calls.
  service = new PushNotificationService();
  links = [];
});

const started = async () => {
  // The callback reads the variable when a link arrives, so links land in the array made for the
  // current test.
  await service.initialize((link) => links.push(link));
  return service;
};

/** The requests of this service, as "PATH body" with the bearer they carried. */
const sent = () =>
  server
    .calls()
    .map((request) => [
      request.url.replace('/api', ''),
      JSON.parse(request.text) as object,
      request.headers.authorization,
    ]);

/** An answer the test releases; `arrived` resolves once the request is in. */
function heldAnswer(status: number, body: object) {
  const release = deferred();
  const arrived = deferred();
  // Returns without replying, which leaves the client's request open until the test calls release.
  const answer: Answer = (response) => {
    arrived.resolve();
    void release.promise.then(() => sendJson(response, status, body));
  };
  return { answer, release: release.resolve, arrived: arrived.promise };
}

describe('registration', () => {
  it('posts the token with the bearer and a device id made once and kept', async () => {
    await started();
    expect(await service.requestAndRegister()).toBe(true);
    // The token changes between the two registrations while the device id must not: the same id in
    // both posts shows that it was stored and read back.
    fakePushMessaging.currentToken = 'fcm-2';
    expect(await service.requestAndRegister()).toBe(true);

    const deviceId = fakeSecureStorage.entries.get(NOTIFICATION_DEVICE_ID_KEY);
    // The form of a random version 4 UUID: the third group starts with 4, and the fourth with 8,
    // 9, a or b.
    expect(deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent()).toEqual([
      [DEVICES, { token: 'fcm-1', platform: 'android', device_id: deviceId }, 'Bearer access-1'],
      [DEVICES, { token: 'fcm-2', platform: 'android', device_id: deviceId }, 'Bearer access-1'],
    ]);
  });

  it.each([
    ['granted', true, true],
    ['denied', false, false],
  ])(
    'two registrations at once ask once and share the answer (%s)',
    async (_case, granted, answer) => {
      await started();
      // Holding the permission answer keeps the first call unfinished, so that the second one
      // really overlaps it.
      fakePushMessaging.permission.hold();
      const first = service.requestAndRegister();
      const second = service.requestAndRegister();
      fakePushMessaging.permission.settle(granted);

      expect(await Promise.all([first, second])).toEqual([answer, answer]);
      expect(fakePushMessaging.permissionRequests).toBe(1);
      // Granted, the two calls share a single post; denied, neither gets as far as posting.
      expect(server.calls()).toHaveLength(granted ? 1 : 0);
      // Once it has ended, the next call asks again.
      await service.requestAndRegister();
      expect(fakePushMessaging.permissionRequests).toBe(2);
    },
  );

  // Each case breaks one step before the post: asking, reading the token, or having one at all.
  // Callers get false and never an exception.
  it.each<[string, () => void]>([
    ['a permission request that throws', () => fakePushMessaging.permission.queue(new Error('x'))],
    [
      'a token read that throws',
      () => fakePushMessaging.token.queue(new Error('no play services')),
    ],
    ['no token', () => fakePushMessaging.token.queue(null)],
  ])('%s answers false and posts nothing', async (_case, arrange) => {
    await started();
    arrange();
    await expect(service.requestAndRegister()).resolves.toBe(false);
    expect(server.calls()).toEqual([]);
  });

  it('answers false before initialize, without asking', async () => {
    await expect(service.requestAndRegister()).resolves.toBe(false);
    expect(fakePushMessaging.permissionRequests).toBe(0);
  });

  it('posts nothing while signed out, and a refused or failed post is silent', async () => {
    await started();
    server.answer('POST', DEVICES, reply.json(500, {}));
    // True although the server answered 500: the result says that permission and a token were
    // obtained, not that the server accepted the device.
    await expect(service.requestAndRegister()).resolves.toBe(true);
    server.answer('POST', DEVICES, reply.hangUp);
    await expect(service.registerToken('fcm-1')).resolves.toBeUndefined();
    await ApiClient.clearTokens();
    await service.registerToken('fcm-1');
    // The two posts are the one answered 500 and the one cut off; the call made after the tokens
    // were cleared adds none.
    expect(server.calls().filter((r) => r.url === `/api${DEVICES}`)).toHaveLength(2);
  });

  it('registers each refreshed token', async () => {
    await started();
    fakePushMessaging.emitTokenRefresh('fcm-new');
    // Emitting a refresh gives the test no promise to await, so it waits for the request to reach
    // the server.
    await server.waitForRequests(1);
    expect(sent()).toEqual([
      [DEVICES, expect.objectContaining({ token: 'fcm-new' }), 'Bearer access-1'],
    ]);
  });
});

describe('deactivation at sign-out', () => {
  it('lets a registration already posted land first, with the token it registered', async () => {
    await started();
    const held = heldAnswer(201, {});
    server.answer('POST', DEVICES, held.answer);
    const registering = service.requestAndRegister();
    // Waiting for the arrival makes sure that the deactivation starts while the registration is
    // already on its way, not before it.
    await held.arrived;

    // Had it not waited, it would deactivate this one: nothing is registered yet.
    fakePushMessaging.currentToken = 'fcm-other';
    const deactivating = service.deactivateCurrentDevice();
    // The release has to come before the deactivation is awaited: it is itself waiting for the
    // held post, and the test would hang.
    held.release();
    await Promise.all([registering, deactivating]);

    expect(sent()).toEqual([
      [DEVICES, expect.objectContaining({ token: 'fcm-1' }), 'Bearer access-1'],
      [DEACTIVATE, { token: 'fcm-1' }, 'Bearer access-1'],
    ]);
  });

  it('posts no registration after it, in flight or refreshed, until a new registration', async () => {
    await started();
    // Here the registration is stopped at the permission question, before it has posted. The
    // deactivation does not wait for it: the await below ends while the answer is still held.
    fakePushMessaging.permission.hold();
    const registering = service.requestAndRegister();
    await service.deactivateCurrentDevice();
    fakePushMessaging.permission.settle(true);
    // False even though permission was granted: the sign-out that came in between cancels the rest
    // of the registration.
    expect(await registering).toBe(false);
    fakePushMessaging.emitTokenRefresh('fcm-refreshed');
    await service.registerToken('fcm-direct');
    // Neither the resumed registration, nor the refresh, nor the direct call has posted; the
    // deactivation stands alone.
    expect(sent().map(([path]) => path)).toEqual([DEACTIVATE]);

    // Signed in again, a new registration posts, and refreshes do again.
    expect(await service.requestAndRegister()).toBe(true);
    fakePushMessaging.emitTokenRefresh('fcm-refreshed');
    // Three in all: the deactivation, the new registration and the refresh that follows it.
    await server.waitForRequests(3);
    expect(sent().map(([path, body]) => [path, body])).toEqual([
      [DEACTIVATE, { token: 'fcm-1' }],
      [DEVICES, expect.objectContaining({ token: 'fcm-1' })],
      [DEVICES, expect.objectContaining({ token: 'fcm-refreshed' })],
    ]);
  });

  it('a refresh that has not posted when it begins posts nothing', async () => {
    await started();
    // Watched where it is sent: a late request would only reach the server after this test.
    const posts = jest.spyOn(ApiClient, 'post');
    // The refresh begins first but still has reads to make before its post, and the deactivation
    // on the next line overtakes it in that gap.
    fakePushMessaging.emitTokenRefresh('fcm-refreshed');
    await service.deactivateCurrentDevice();
    await service.registerToken('fcm-after');
    // The deactivation's round trip outlasts every read the refresh makes before it would post.
    expect(posts.mock.calls.map(([path, options]) => [path, options?.body])).toEqual([
      [DEACTIVATE, { token: 'fcm-1' }],
    ]);
    // ApiClient is shared by the whole file, so the spy is removed for the tests that follow.
    posts.mockRestore();
  });

  // Only an accepted registration is remembered. With 201 the remembered fcm-1 is used although
  // the device now reports fcm-now; with 500 nothing was remembered, so fcm-now is read from the
  // device; with no registration at all, the device's fcm-1 is read.
  it.each<[string, number, string]>([
    ['nothing was registered', 0, 'fcm-1'],
    ['the registration was refused', 500, 'fcm-now'],
    ['a token was registered', 201, 'fcm-1'],
  ])('%s: it deactivates the right token', async (_case, status, token) => {
    await started();
    if (status !== 0) {
      server.answer('POST', DEVICES, reply.json(status, {}));
      await service.requestAndRegister();
      fakePushMessaging.currentToken = 'fcm-now';
      // Drops the registration from the record, so that sent() shows the deactivation alone.
      server.clear();
    }
    await service.deactivateCurrentDevice();
    expect(sent()).toEqual([[DEACTIVATE, { token }, 'Bearer access-1']]);
  });

  it('forgets the registered token: the next deactivation reads the device’s', async () => {
    await started();
    await service.requestAndRegister();
    await service.deactivateCurrentDevice();
    fakePushMessaging.currentToken = 'fcm-now';
    await service.deactivateCurrentDevice();
    // The first two bodies are the registration and its deactivation, both with fcm-1. The third
    // is fcm-now, which shows that the remembered token was dropped after use.
    expect(sent().map(([, body]) => body)).toEqual([
      expect.objectContaining({ token: 'fcm-1' }),
      { token: 'fcm-1' },
      { token: 'fcm-now' },
    ]);
  });

  // The service is not initialized in these cases: a sign-out has to get through without any
  // set-up. The void operators only turn the assignments into functions that return nothing.
  it.each<[string, () => Promise<void> | void]>([
    ['signed out', () => ApiClient.clearTokens()],
    ['the device has no token', () => void (fakePushMessaging.currentToken = null)],
    ['the token read throws', () => fakePushMessaging.token.queue(new Error('gone'))],
    ['the stored session cannot be read', () => void (fakeSecureStorage.failReads = true)],
  ])('posts nothing and never raises when %s', async (_case, arrange) => {
    await arrange();
    await expect(service.deactivateCurrentDevice()).resolves.toBeUndefined();
    expect(server.calls()).toEqual([]);
  });

  it('never raises when the back end fails', async () => {
    server.answer('POST', DEACTIVATE, reply.hangUp);
    await expect(service.deactivateCurrentDevice()).resolves.toBeUndefined();
    // The post did go out with its bearer; only its failure is swallowed, so that signing out can
    // go on.
    expect(sent()).toEqual([[DEACTIVATE, { token: 'fcm-1' }, 'Bearer access-1']]);
  });
});

describe('messages', () => {
  it('sets up once: two initialize make one set of listeners, the last callback gets links', async () => {
    const earlier: string[] = [];
    // The second initialize, in started(), replaces this callback without repeating the set-up, so
    // the counts below stay at one.
    await service.initialize((link) => earlier.push(link));
    await started();

    expect(fakePushMessaging.listenerCounts).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
    expect(fakeLocalNotifications.tapListenerCount).toBe(1);
    expect(fakeLocalNotifications.channels).toEqual([
      {
        id: 'kelvra_activity',
        name: 'Activité Kelvra Sport',
        description: 'Messages, performances et activité de votre compte.',
      },
    ]);
    expect(fakePushMessaging.appStarts).toBe(1);
    expect(service.isInitialized).toBe(true);

    fakePushMessaging.emitOpened({ data: { deep_link: 'kelvra://chat/conversation/5' } });
    // The opened message reaches the later callback only; the earlier one gets nothing.
    expect([earlier, links]).toEqual([[], ['kelvra://chat/conversation/5']]);
  });

  it('sets the background handler, which only starts the Firebase app', async () => {
    await started();
    expect(fakePushMessaging.backgroundHandler).toBe(kelvraFirebaseBackgroundHandler);
    await kelvraFirebaseBackgroundHandler();
    // One start came from initialize and the second from the handler called directly.
    expect(fakePushMessaging.appStarts).toBe(2);
    fakePushMessaging.failAppStart = true;
    // The handler resolves even when the Firebase app cannot start, since nobody in the background
    // could deal with the error.
    await expect(kelvraFirebaseBackgroundHandler()).resolves.toBeUndefined();
  });

  it('a failed set-up leaves no listener and can be tried again', async () => {
    // An unreadable launch message makes initialize reject partway through the set-up.
    fakePushMessaging.launchMessage = new Error('launch message unreadable');
    await expect(started()).rejects.toThrow('launch message unreadable');
    expect(service.isInitialized).toBe(false);
    expect(fakePushMessaging.listenerCounts).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
    expect(fakeLocalNotifications.tapListenerCount).toBe(0);
    fakePushMessaging.launchMessage = null;
    await started();
    // One of each and not two: the failed attempt left nothing behind for the second to add to.
    expect(fakePushMessaging.listenerCounts).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
  });

  it('shows a foreground message on the channel, its link as the payload', async () => {
    await started();
    fakePushMessaging.emitMessage({
      messageId: '0:1700000000%abc',
      data: { deep_link: 'kelvra://forum/thread/9' },
      notification: { title: 'Nouvelle réponse', body: 'Claire a répondu' },
    });
    fakePushMessaging.emitMessage({ notification: { title: 'Sans lien' } });
    // The emit returns nothing to await, so the test yields one turn before it looks at what was
    // shown.
    await Promise.resolve();

    // The message id becomes the notification's id and the link its payload. Without a link the
    // notification still shows, with a null payload.
    expect(fakeLocalNotifications.shown).toEqual([
      {
        id: '0:1700000000%abc',
        channelId: KELVRA_ACTIVITY_CHANNEL.id,
        title: 'Nouvelle réponse',
        body: 'Claire a répondu',
        payload: 'kelvra://forum/thread/9',
        color: '#0F8A3C',
      },
      expect.objectContaining({ title: 'Sans lien', payload: null }),
    ]);
    fakeLocalNotifications.tap('kelvra://forum/thread/9');
    // Tapping a notification without a link calls no callback, so one link is recorded for the two
    // taps.
    fakeLocalNotifications.tap(null);
    expect(links).toEqual(['kelvra://forum/thread/9']);
  });

  it('shows nothing for a data-only message or a link that is not text; ignores such an opened one', async () => {
    await started();
    fakePushMessaging.emitMessage({ data: { deep_link: 'kelvra://chat/conversation/5' } });
    // This message has a title to show, but its link is an object: the whole message is passed
    // over. A link that is merely absent, as in the test above, does not prevent showing.
    fakePushMessaging.emitMessage({ data: { deep_link: { id: 5 } }, notification: { title: 'x' } });
    fakePushMessaging.emitOpened({ data: { deep_link: { id: 5 } } });
    // An empty link counts as none, so the callback is not called with an empty string.
    fakePushMessaging.emitOpened({ data: { deep_link: '' } });
    fakePushMessaging.emitOpened({});
    await Promise.resolve();

    expect(fakeLocalNotifications.shown).toEqual([]);
    expect(links).toEqual([]);
  });

  it.each<[string, () => void, string | null]>([
    [
      'the message that launched the app',
      () =>
        void (fakePushMessaging.launchMessage = { data: { deep_link: 'kelvra://boost/video/4' } }),
      'kelvra://boost/video/4',
    ],
    [
      'the tap on a shown notification that launched it',
      () => void (fakeLocalNotifications.launchPayload = 'kelvra://news/article/u17'),
      'kelvra://news/article/u17',
    ],
    [
      'no launch message, and one whose link is not text',
      () => void (fakePushMessaging.launchMessage = { data: { deep_link: 7 } }),
      null,
    ],
  ])('keeps %s as the pending link, taken once', async (_case, arrange, pending) => {
    // Arranged before the set-up because initialize is what reads the launch message and the
    // launch payload.
    arrange();
    await started();
    expect(service.takePendingDeepLink()).toBe(pending);
    // Taking the link also clears it, so the app cannot be sent to the same place twice.
    expect(service.takePendingDeepLink()).toBeNull();
    // A launch link waits to be taken and is not passed to the callback as well.
    expect(links).toEqual([]);
  });
});
