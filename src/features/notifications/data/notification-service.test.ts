/*
 * Runs the notification service through the real API client against a scripted local server, so
 * both the requests sent and the decoding of the answers are exercised. The tests go from what is
 * sent, through the statuses accepted, to how the bodies are read. Two kinds of failure are kept
 * apart throughout: an ApiException for a refused, failed or unreadable answer, and a TypeError
 * for a readable answer whose fields have the wrong type. Each test starts with the tokens
 * access-1 and refresh-1 in place.
 */
import { ApiClient, ApiErrors, ApiException } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer, type Answer } from '@test-support/scripted-api-server';

import { NotificationService, NotificationTexts } from './notification-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text, hangUp } = reply;
/**
 * Bound because it is called as a plain function below and would otherwise lose its server.
 */
const answer = server.answer.bind(server);
const service = new NotificationService();

/**
 * A row as the server writes it, in snake case; a null read_at means unread.
 */
const notification = {
  id: 12,
  title: 'Nouveau message',
  body: 'Claire Dubois vous a écrit.',
  type: 'message',
  deep_link: 'kelvra://chat/31',
  read_at: null,
  created_at: '2024-03-05T10:07:00Z',
};

beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  // The tokens go in after both resets, so that every test starts signed in whatever the one
  // before it left.
  await ApiClient.setTokens('access-1', 'refresh-1');
});

describe('what each operation sends', () => {
  // The calls are wrapped in functions so that a request leaves only when its own row runs. The
  // GET rows expect an empty body, while the read marks post an empty JSON object.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['the list', () => service.getNotifications(), 'GET', '/api/notifications/', ''],
    [
      'the unread count',
      () => service.getUnreadCount(),
      'GET',
      '/api/notifications/unread-count/',
      '',
    ],
    ['a read mark', () => service.markAsRead(12), 'POST', '/api/notifications/12/read/', '{}'],
    [
      'the read-all mark',
      () => service.markAllAsRead(),
      'POST',
      '/api/notifications/read-all/',
      '{}',
    ],
    [
      'the preferences',
      () => service.getPreferences(),
      'GET',
      '/api/notifications/preferences/',
      '',
    ],
    [
      'one preference, exactly as given',
      () => service.updatePreferences({ mentions: false }),
      'PATCH',
      '/api/notifications/preferences/',
      '{"mentions":false}',
    ],
    [
      'several preferences, exactly as given',
      () => service.updatePreferences({ news: true, 'x-custom': false }),
      'PATCH',
      '/api/notifications/preferences/',
      '{"news":true,"x-custom":false}',
    ],
  ])('%s, with the bearer', async (_case, call, method, url, body) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    const [request, ...more] = server.calls();
    // A single request per operation: the 404 answer must not lead to a second one.
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method, url, text: body });
    expect(request?.headers.authorization).toBe('Bearer access-1');
  });

  // The values cover each part of the guard in markAsRead: 0 and -3 are not positive, 1.5 and NaN
  // are not integers, and 2 ** 53 is one above the largest safe integer.
  it.each([0, -3, 1.5, Number.NaN, 2 ** 53])(
    'a read mark of %p names no notification: nothing is sent, nothing fails',
    async (id) => {
      await expect(service.markAsRead(id)).resolves.toBeUndefined();
      expect(server.requests).toHaveLength(0);
    },
  );

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before the calls, so the reads must reject without sending. They reject with this
    // very error object, not one wrapped in an ApiException, which lets a caller recognise its own
    // cancellation.
    controller.abort(reason);
    const { signal } = controller;
    await expect(service.getNotifications({ signal })).rejects.toBe(reason);
    await expect(service.getUnreadCount({ signal })).rejects.toBe(reason);
    await expect(service.getPreferences({ signal })).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the status each operation accepts', () => {
  // Each row's own path, what it accepts, and the text it falls back on.
  const rows: [string, string, string, () => Promise<unknown>, unknown, string][] = [
    [
      'the list',
      'GET',
      '/notifications/',
      () => service.getNotifications(),
      [],
      NotificationTexts.listFailed,
    ],
    [
      'the count',
      'GET',
      '/notifications/unread-count/',
      () => service.getUnreadCount(),
      { count: 1 },
      NotificationTexts.countFailed,
    ],
    [
      'the preferences',
      'GET',
      '/notifications/preferences/',
      () => service.getPreferences(),
      {},
      NotificationTexts.preferencesFailed,
    ],
    [
      'a preference save',
      'PATCH',
      '/notifications/preferences/',
      () => service.updatePreferences({ news: false }),
      { news: false },
      NotificationTexts.preferencesSaveFailed,
    ],
  ];

  it.each(rows)('%s accepts 200', async (_case, method, path, call, body) => {
    answer(method, path, json(200, body));
    // The row's body has to decode as well as be accepted; the value itself is checked further
    // down.
    await expect(call()).resolves.toBeDefined();
  });

  // Four operations by three statuses make twelve cases. 201 and 204 are successes in HTTP but
  // still fail here, because requireStatus is given exactly 200.
  it.each(
    rows.flatMap(([name, method, path, call, body, fallback]) =>
      [201, 204, 418].map((status) => [name, status, method, path, call, body, fallback] as const),
    ),
  )(
    '%s answered %p fails with its own text',
    async (_n, status, method, path, call, body, fallback) => {
      // The body is the one that passes with 200, so the status alone causes the failure. It
      // carries no reason from the server, which is why the operation's fallback text shows.
      answer(method, path, json(status, body));
      await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
    },
  );

  it('a refusal that says why shows the server’s words', async () => {
    answer('PATCH', '/notifications/preferences/', json(400, { news: ['Doit être un booléen.'] }));
    await expect(service.updatePreferences({ news: true })).rejects.toBeApiError({
      message: 'Doit être un booléen.',
      statusCode: 400,
    });
  });

  it.each([200, 201, 204, 404, 500])('the read marks answered %p are done', async (status) => {
    // The HTML page at 500 shows that the read marks never decode their answer: a body that is not
    // JSON does them no harm.
    const body = status === 500 ? text(status, '<h1>500</h1>') : json(status, {});
    answer('POST', '/notifications/12/read/', body);
    answer('POST', '/notifications/read-all/', body);
    await expect(service.markAsRead(12)).resolves.toBeUndefined();
    await expect(service.markAllAsRead()).resolves.toBeUndefined();
  });

  it('the read marks fail only when the request does', async () => {
    answer('POST', '/notifications/12/read/', hangUp);
    answer('POST', '/notifications/read-all/', hangUp);
    // A null status code marks a request that got no answer, as opposed to one the server refused.
    await expect(service.markAsRead(12)).rejects.toBeApiError({ statusCode: null });
    await expect(service.markAllAsRead()).rejects.toBeApiError({ statusCode: null });
  });
});

describe('what each operation reads', () => {
  it('lists the notifications from a bare list or a page, in the server’s order', async () => {
    const rows = [
      notification,
      { id: '13', title: 'Profil consulté', read_at: '2024-03-05T11:00:00Z' },
    ];
    // The same two rows come first bare, then under results. The service makes one request, so the
    // next link is not followed and the list stays at two.
    for (const body of [rows, { count: 2, next: 'http://x/?page=2', results: rows }]) {
      answer('GET', '/notifications/', json(200, body));
      const listed = await service.getNotifications();
      // The second row shows the lenient side of decoding: the text id '13' becomes 13, the absent
      // type becomes 'system', and a read_at that is set makes it read.
      expect(listed.map((n) => [n.id, n.title, n.type, n.isRead])).toEqual([
        [12, 'Nouveau message', 'message', false],
        [13, 'Profil consulté', 'system', true],
      ]);
    }
  });

  it.each<[string, unknown]>([
    ['a numeric title', [notification, { ...notification, id: 13, title: 7 }]],
    ['a row that is not an object', [notification, 13]],
  ])('a list with %s fails whole, with a decoding error', async (_case, body) => {
    answer('GET', '/notifications/', json(200, body));
    // One call whose promise is checked twice, so both expectations look at the same rejection.
    // One faulty row rejects the whole list; it is not skipped.
    const listing = service.getNotifications();
    await expect(listing).rejects.toThrow(TypeError);
    await expect(listing).rejects.not.toBeInstanceOf(ApiException);
  });

  // The 4.0 case is given as raw text because serialising the number 4.0 in JavaScript would write
  // 4.
  it.each<[string, number, Answer]>([
    ['{"count": 4}', 4, json(200, { count: 4 })],
    ['{"count": 4.0}', 4, text(200, '{"count": 4.0}')],
    ['{}', 0, json(200, {})],
    ['{"count": null}', 0, json(200, { count: null })],
  ])('%s counts %p', async (_case, count, body) => {
    answer('GET', '/notifications/unread-count/', body);
    await expect(service.getUnreadCount()).resolves.toBe(count);
  });

  // Values that JavaScript could coerce, such as '3' to 3 or true to 1, are refused. Only an
  // absent or null count stands for none.
  it.each<[string, unknown]>([
    ['a text', { count: '3' }],
    ['a fraction', { count: 2.5 }],
    ['a flag', { count: true }],
    ['a list', { count: [3] }],
  ])('a count given as %s fails with a decoding error', async (_case, body) => {
    answer('GET', '/notifications/unread-count/', json(200, body));
    const counting = service.getUnreadCount();
    await expect(counting).rejects.toThrow(TypeError);
    await expect(counting).rejects.not.toBeInstanceOf(ApiException);
  });

  it('a count answer that is no object fails as the client’s unreadable answer', async () => {
    answer('GET', '/notifications/unread-count/', json(200, [3]));
    // The shape is checked before count is looked up, so this is an ApiException and not a
    // TypeError. Its status code is null although the server answered 200.
    await expect(service.getUnreadCount()).rejects.toBeApiError({
      message: ApiErrors.invalidObject,
      statusCode: null,
    });
  });

  it('a preference is on only for the JSON true, loaded or saved', async () => {
    // 'true' and 1 are truthy in JavaScript but still read as off, since the comparison is strict.
    // Unlike a wrong count, a wrong preference value raises nothing.
    const stored = { news: true, system: 'true', x: 1, y: null, mentions: false };
    const read = { news: true, system: false, x: false, y: false, mentions: false };
    answer('GET', '/notifications/preferences/', json(200, stored));
    answer('PATCH', '/notifications/preferences/', json(200, stored));
    await expect(service.getPreferences()).resolves.toEqual(read);
    // Only news was sent, but the result is the whole map from the answer, read by the same rule
    // as a load.
    await expect(service.updatePreferences({ news: true })).resolves.toEqual(read);
  });

  it('preferences that are no object fail as the client’s unreadable answer', async () => {
    answer('GET', '/notifications/preferences/', json(200, [{ news: true }]));
    // Two different faults: the list above is valid JSON of the wrong shape, while this text is
    // not JSON at all, so the two rejections carry different messages.
    answer('PATCH', '/notifications/preferences/', text(200, '<html>'));
    await expect(service.getPreferences()).rejects.toBeApiError({
      message: ApiErrors.invalidObject,
      statusCode: null,
    });
    await expect(service.updatePreferences({ news: true })).rejects.toBeApiError({
      message: ApiErrors.unreadable,
      statusCode: null,
    });
  });
});
