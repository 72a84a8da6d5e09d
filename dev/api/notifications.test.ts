/*
 * Checks how the demo API registers push devices, keeps notifications and their preferences, and
 * delivers notifications over a WebSocket. The device tests have a server of their own; most of
 * the later groups build on notificationsDemo, which ties a server to a clock that tests move by
 * hand. A test usually acts through one route, such as a like, a follow or a chat message, then
 * looks for the effect through another: the list, the unread count, a socket frame or the store.
 * The clock is shared by the tests of a describe block and nothing sets it back.
 */
import { WebSocket } from 'ws';

import { FieldTexts } from './fields';
import { shortened } from './notify';
import { DEMO_ACCOUNTS, demoAccount, type SeedHandle } from './seed';
import { NOTIFICATION_PREFERENCE_KEYS } from './stores/notifications-store';
import { openSocketPeer, type SocketPeer } from './test-socket-peer';
import { serveDemoApi } from './test-harness';

describe('push devices', () => {
  const demo = serveDemoApi();
  const signIn = async (key: Parameters<typeof demoAccount>[0]) =>
    (await demo.login(demoAccount(key).email)).access;
  const register = (token: string | undefined, json: unknown) =>
    demo.call('POST', '/api/notifications/devices/', { token, json });
  const deactivate = (token: string | undefined, json: unknown) =>
    demo.call('POST', '/api/notifications/devices/deactivate/', { token, json });
  // Reads the store and keeps four fields of each device, so that toEqual can compare whole
  // devices without knowing their ids. An account that is not found is looked up as -1, so the
  // mistake shows in the comparison and does not throw here.
  const devicesOf = (key: Parameters<typeof demoAccount>[0]) => {
    const user = demo.api.state.userByEmail(demoAccount(key).email);
    return demo.api.state.notifications
      .devicesOf(user?.id ?? -1)
      .map(({ token, platform, deviceId, active }) => ({ token, platform, deviceId, active }));
  };
  // Asks the demo's own listing, which needs no token. The address is encoded because a raw "+" in
  // a query string is read as a space.
  const listed = async (email?: string) => {
    const query = email === undefined ? '' : `?email=${encodeURIComponent(email)}`;
    const answer = await demo.call('GET', `/api/_demo/notification-devices/${query}`);
    expect(answer.status).toBe(200);
    return (answer.body as { devices: unknown[] }).devices;
  };

  test('a new token is created (201), the same one again updated (200), and the account holds it once', async () => {
    const bearer = await signIn('talent');
    const body = { token: 'fcm-talent-1', platform: 'android', device_id: 'phone-a' };
    const first = await register(bearer, body);
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({
      token: 'fcm-talent-1',
      platform: 'android',
      device_id: 'phone-a',
      is_active: true,
    });
    const again = await register(bearer, body);
    expect(again.status).toBe(200);
    // The same id shows that the second registration updated the first device and did not replace
    // it by a new one.
    expect(again.body).toMatchObject({ id: (first.body as { id: number }).id });
    expect(devicesOf('talent')).toEqual([
      { token: 'fcm-talent-1', platform: 'android', deviceId: 'phone-a', active: true },
    ]);
    // This listing names the owner by email, and its exact match also shows that the repeated
    // registration left a single row.
    expect(await listed(demoAccount('talent').email)).toEqual([
      {
        email: demoAccount('talent').email,
        token: 'fcm-talent-1',
        platform: 'android',
        device_id: 'phone-a',
        is_active: true,
      },
    ]);
  });

  test('deactivation stops the token of that account and a new registration revives it', async () => {
    const bearer = await signIn('supporter');
    await register(bearer, { token: 'fcm-awa', platform: 'android', device_id: 'phone-b' });
    const answer = await deactivate(bearer, { token: 'fcm-awa' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ token: 'fcm-awa', is_active: false });
    // The device is kept and switched off, not removed, which is what lets the next registration
    // answer 200 and not 201.
    expect(devicesOf('supporter')).toEqual([expect.objectContaining({ active: false })]);

    // No device_id this time: the token alone is enough to find the device again and revive it.
    expect((await register(bearer, { token: 'fcm-awa', platform: 'android' })).status).toBe(200);
    expect(devicesOf('supporter')).toEqual([expect.objectContaining({ active: true })]);
  });

  test('another account cannot deactivate a token it does not hold', async () => {
    const owner = await signIn('recruiter');
    await register(owner, { token: 'fcm-claire', platform: 'android', device_id: 'phone-c' });
    const other = await signIn('incompleteTalent');
    // A token held by someone else and a token nobody registered get the same 404. The last check
    // makes sure that the refused call did not switch the owner's device off all the same.
    expect((await deactivate(other, { token: 'fcm-claire' })).status).toBe(404);
    expect((await deactivate(other, { token: 'fcm-unknown' })).status).toBe(404);
    expect(devicesOf('recruiter')).toEqual([expect.objectContaining({ active: true })]);
  });

  test('a phone signed in to another account moves its token there', async () => {
    const body = { token: 'fcm-shared', platform: 'android', device_id: 'phone-d' };
    await register(await signIn('unverified'), body);
    // The token is already known, so the second account gets 200. The device changes owner: the
    // first account keeps no row for it, not even an inactive one, so a shared phone does not go
    // on receiving the previous user's notifications.
    expect((await register(await signIn('noRole'), body)).status).toBe(200);
    expect(devicesOf('unverified')).toEqual([]);
    expect(devicesOf('noRole')).toEqual([expect.objectContaining({ token: 'fcm-shared' })]);
  });

  test('a refreshed token replaces the installation’s older one', async () => {
    const bearer = await signIn('talent');
    await register(bearer, { token: 'fcm-old', platform: 'android', device_id: 'phone-e' });
    await register(bearer, { token: 'fcm-new', platform: 'android', device_id: 'phone-e' });
    // Two tokens with one device_id are one installation, so registering the new one switches the
    // old one off while its row stays. The filter leaves out devices the talent may hold from
    // elsewhere.
    expect(devicesOf('talent').filter((d) => d.deviceId === 'phone-e')).toEqual([
      expect.objectContaining({ token: 'fcm-old', active: false }),
      expect.objectContaining({ token: 'fcm-new', active: true }),
    ]);
  });

  // A missing token, one made only of spaces and one that is a number have three different
  // messages, so the cases must stay apart.
  test.each([
    ['no token', { platform: 'android' }, 'token', FieldTexts.required],
    ['a blank token', { token: '  ', platform: 'android' }, 'token', FieldTexts.blank],
    ['a token that is not text', { token: 42, platform: 'android' }, 'token', FieldTexts.notText],
    [
      'an unknown platform',
      { token: 'fcm-x', platform: 'symbian' },
      'platform',
      FieldTexts.choice('symbian'),
    ],
  ])('a registration with %s is refused', async (_case, body, field, message) => {
    const answer = await register(await signIn('talent'), body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ [field]: [message] });
  });

  test('a deactivation without a token is refused', async () => {
    const answer = await deactivate(await signIn('talent'), {});
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ token: [FieldTexts.required] });
  });

  test('both calls need a signed-in account', async () => {
    expect((await register(undefined, { token: 'fcm-x', platform: 'android' })).status).toBe(401);
    expect((await deactivate(undefined, { token: 'fcm-x' })).status).toBe(401);
  });

  test('a deleted account’s devices go with it', async () => {
    const leaving = await demo.registerAndLogin('depart-push@exemple.test');
    // Registered without a device_id, which is optional.
    await register(leaving.access, { token: 'fcm-leaving', platform: 'android' });
    expect(await listed('depart-push@exemple.test')).toHaveLength(1);
    const answer = await demo.call('DELETE', '/api/users/me/account/', {
      token: leaving.access,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    expect(answer.status).toBe(204);
    // The account is gone, so the search goes by token through the devices of the whole store; a
    // device left behind under another owner or under none would be found too.
    expect(
      [...demo.api.state.notifications.devices.values()].some((d) => d.token === 'fcm-leaving'),
    ).toBe(false);
  });
});

type Row = Record<string, unknown>;
type AccountKey = Parameters<typeof demoAccount>[0];

/**
 * Date.UTC counts months from zero, so 4 is May. The ages of the seeded notifications are measured
 * back from this moment.
 */
const START = Date.UTC(2026, 4, 20, 12, 0);
const iso = (ms: number) => new Date(ms).toISOString();

/** A fresh seeded server on its own clock, with what the tests below do on it. */
function notificationsDemo() {
  // An object and not a bare number: the server's now() reads clock.now at each call, so a test
  // that assigns to it moves the server's time at once, with no real waiting.
  const clock = { now: START };
  const demo = serveDemoApi({ now: () => clock.now });
  // Sockets opened by listen, terminated after each test even if it failed halfway. splice(0)
  // empties the array while handing its contents over, so the next test does not terminate them
  // again.
  const opened: WebSocket[] = [];
  afterEach(() => {
    for (const socket of opened.splice(0)) socket.terminate();
    // The socket tests compare demo.api.sockets() with exact lists, so a connection left over from
    // one test would break the next.
    demo.api.dropSockets();
  });

  // Takes any seed handle, not just an account's: the tests below also pass it videos,
  // conversations and notifications.
  const userId = (key: SeedHandle) => demo.api.seeds.id(key);
  const tokenOf = async (key: AccountKey) => (await demo.login(demoAccount(key).email)).access;
  const list = async (token: string): Promise<Row[]> => {
    const answer = await demo.call('GET', '/api/notifications/', { token });
    expect(answer.status).toBe(200);
    return (answer.body as { results: Row[] }).results;
  };
  const unread = async (token: string): Promise<number> => {
    const answer = await demo.call('GET', '/api/notifications/unread-count/', { token });
    expect(answer.status).toBe(200);
    return (answer.body as { count: number }).count;
  };
  // Read straight from the store, newest first, so stored(key)[0] is the latest notification.
  // Tests use it for fields the list does not show, such as the actor.
  const stored = (key: SeedHandle) => demo.api.state.notifications.notificationsOf(userId(key));
  const setPreferences = async (token: string, json: Row) => {
    const answer = await demo.call('PATCH', '/api/notifications/preferences/', { token, json });
    expect(answer.status).toBe(200);
  };
  const socketUrl = (path: string, token?: string) => {
    const url = new URL(path, demo.origin.replace(/^http/, 'ws'));
    if (token !== undefined) url.searchParams.set('token', token);
    return url.href;
  };
  const listen = async (token: string): Promise<SocketPeer> => {
    const outcome = await openSocketPeer(socketUrl('/ws/notifications/', token));
    // The outcome holds either a socket or the status of a refusal. Throwing here turns an
    // unexpected refusal into a clear failure instead of a wait for frames that cannot come.
    if (!('socket' in outcome)) throw new Error(`refused with ${outcome.status}`);
    opened.push(outcome.socket);
    return outcome;
  };
  const sendMessage = async (token: string, conversation: SeedHandle, text: string) => {
    const id = userId(conversation);
    const answer = await demo.call('POST', `/api/chat/conversations/${id}/messages/send/`, {
      token,
      json: { text },
    });
    expect(answer.status).toBe(201);
  };
  /** Likes the video, unliking it first when the seed has the account like it already. */
  const like = async (token: string, video: SeedHandle) => {
    const path = `/api/boost/videos/${userId(video)}/like/`;
    // The same POST adds a like or takes it back. If the first answer says liked: false, it has
    // just removed a seeded like and the second call adds it again; otherwise one call is enough.
    // Either way exactly one like is added, which the notification counts below depend on.
    let answer = await demo.call('POST', path, { token });
    if ((answer.body as Row).liked === false) answer = await demo.call('POST', path, { token });
    expect(answer.body).toMatchObject({ liked: true });
  };
  return {
    demo,
    clock,
    userId,
    tokenOf,
    list,
    unread,
    stored,
    setPreferences,
    listen,
    sendMessage,
    like,
    socketUrl,
  };
}

/**
 * Built from the store's own list of keys, so a key added there is expected here too, switched on.
 */
const ALL_ON = Object.fromEntries(NOTIFICATION_PREFERENCE_KEYS.map((key) => [key, true]));

describe('the notification list and read marks', () => {
  const { demo, clock, userId, tokenOf, list, unread, stored } = notificationsDemo();

  test('lists the account’s own notifications, newest first, as a page', async () => {
    const talent = await tokenOf('talent');
    const answer = await demo.call('GET', '/api/notifications/', { token: talent });
    // The count must be that of the store, and null on both sides means that the page holds the
    // whole list.
    expect(answer.body).toMatchObject({
      count: stored('talent').length,
      next: null,
      previous: null,
    });
    const results = await list(talent);
    const created = results.map((row) => Date.parse(String(row.created_at)));
    // The sort runs on a copy, since sort() changes its array in place and would otherwise make
    // the two sides equal whatever the order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // Compared whole, so a field added to the row or dropped from it fails here. The seeded
    // message is six minutes older than START, and the French colon has a no-break space before
    // it.
    expect(results[0]).toEqual({
      id: userId('notification:talent-message'),
      title: 'Nouveau message',
      body: 'Claire Dubois vous a écrit\u00a0: Pensez à apporter vos crampons et votre licence.',
      type: 'message',
      deep_link: `kelvra://chat/conversation/${userId('conversation:recruiter-talent')}`,
      read_at: null,
      created_at: iso(START - 6 * 60 * 1000),
    });

    const recruiterIds = (await list(await tokenOf('recruiter'))).map((row) => row.id);
    // An empty list would share no id with the talent's and would make the next check pass for
    // nothing.
    expect(recruiterIds.length).toBeGreaterThan(0);
    expect(recruiterIds.filter((id) => results.some((row) => row.id === id))).toEqual([]);
  });

  test('a read mark sets read_at once, and the unread count follows', async () => {
    const talent = await tokenOf('talent');
    const before = await unread(talent);
    expect(before).toBe(stored('talent').filter((n) => n.readAt === null).length);
    const id = userId('notification:talent-comment');

    // The two marks come at different times, START plus one minute and START plus two. If the
    // second overwrote the first, read_at would show the later minute; it has to stay at the
    // earlier one, and the count must not drop a second time.
    clock.now = START + 60_000;
    const first = await demo.call('POST', `/api/notifications/${id}/read/`, {
      token: talent,
      json: {},
    });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id, read_at: iso(START + 60_000) });
    expect(await unread(talent)).toBe(before - 1);

    clock.now = START + 120_000;
    const again = await demo.call('POST', `/api/notifications/${id}/read/`, {
      token: talent,
      json: {},
    });
    expect(again.body).toMatchObject({ read_at: iso(START + 60_000) });
    expect((await list(talent)).find((row) => row.id === id)).toMatchObject({
      read_at: iso(START + 60_000),
    });
    expect(await unread(talent)).toBe(before - 1);
  });

  // The ids are functions because the table is built while the tests are being declared, whereas
  // the seeded ids are asked for when a test runs.
  test.each([
    ['another account’s notification', () => String(userId('notification:talent-like'))],
    ['an unknown id', () => '999999'],
    ['an id that is not a number', () => 'abc'],
  ])('a read mark of %s is a 404 and changes nothing', async (_case, id) => {
    const answer = await demo.call('POST', `/api/notifications/${id()}/read/`, {
      token: await tokenOf('recruiter'),
      json: {},
    });
    expect(answer.status).toBe(404);
    // The target belongs to the talent and the caller is the recruiter: a 404 alone would not show
    // that the mark had been left undone.
    expect(
      demo.api.state.notifications.notifications.get(userId('notification:talent-like')),
    ).toMatchObject({ readAt: null });
  });

  test('read-all marks every unread one of the account and no one else’s', async () => {
    const supporter = await tokenOf('supporter');
    // Taken before the supporter's read-all, to show at the end that the talent's unread count has
    // not moved.
    const talentBefore = await unread(await tokenOf('talent'));
    const waiting = await unread(supporter);
    // With nothing waiting, "marked" would be 0 and the test would prove little.
    expect(waiting).toBeGreaterThan(0);

    const answer = await demo.call('POST', '/api/notifications/read-all/', {
      token: supporter,
      json: {},
    });
    expect(answer.body).toEqual({ marked: waiting });
    expect(await unread(supporter)).toBe(0);
    expect((await list(supporter)).filter((row) => row.read_at === null)).toEqual([]);
    expect(await unread(await tokenOf('talent'))).toBe(talentBefore);
  });

  test.each([
    ['GET', '/api/notifications/'],
    ['GET', '/api/notifications/unread-count/'],
    ['POST', '/api/notifications/5001/read/'],
    ['POST', '/api/notifications/read-all/'],
    ['GET', '/api/notifications/preferences/'],
    ['PATCH', '/api/notifications/preferences/'],
  ])('%s %s needs a signed-in account', async (method, path) => {
    // A GET request carries no body; the others get an empty object, so that the missing token is
    // what they are refused for.
    const json = method === 'GET' ? undefined : {};
    expect((await demo.call(method, path, { json })).status).toBe(401);
  });
});

describe('notification preferences', () => {
  const { demo, tokenOf, setPreferences } = notificationsDemo();
  const preferences = async (token: string) =>
    (await demo.call('GET', '/api/notifications/preferences/', { token })).body;

  test('are the nine keys, all on, until changed; a change answers the whole map', async () => {
    const talent = await tokenOf('talent');
    expect(await preferences(talent)).toEqual(ALL_ON);

    const answer = await demo.call('PATCH', '/api/notifications/preferences/', {
      token: talent,
      json: { mentions: false },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ ...ALL_ON, mentions: false });
    expect(await preferences(talent)).toEqual({ ...ALL_ON, mentions: false });
    // The change belongs to the talent's account alone.
    expect(await preferences(await tokenOf('recruiter'))).toEqual(ALL_ON);
  });

  // Flags must be real booleans: the text "false", 0 and null are refused and not converted. Two
  // rows put a good change before a bad one, to show that a request is applied as a whole or not
  // at all.
  test.each([
    ['a text for a flag', { news: 'false' }, 'news', FieldTexts.bool],
    ['a number for a flag', { news: 0 }, 'news', FieldTexts.bool],
    ['null', { news: null }, 'news', FieldTexts.bool],
    [
      'an unknown key beside a good one',
      { news: false, likes: false },
      'likes',
      'Préférence inconnue.',
    ],
    ['a good key before a bad value', { events: false, system: 'non' }, 'system', FieldTexts.bool],
  ])('a change with %s is a 400 and changes nothing', async (_case, json, key, message) => {
    const supporter = await tokenOf('supporter');
    // Starts from a map that is not the default. With everything on, a refused change that reset
    // the preferences could not be told from one that left them alone.
    await setPreferences(supporter, { comments: false });
    const answer = await demo.call('PATCH', '/api/notifications/preferences/', {
      token: supporter,
      json,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ [key]: [message] });
    expect(await preferences(supporter)).toEqual({ ...ALL_ON, comments: false });
  });
});

describe('the notification socket', () => {
  const {
    demo,
    clock,
    userId,
    tokenOf,
    list,
    stored,
    setPreferences,
    listen,
    sendMessage,
    like,
    socketUrl,
  } = notificationsDemo();
  // Has to match the lifetime the server gives an access token, or the "expired" case below would
  // present one that is still good.
  const ACCESS_TTL_MS = 15 * 60 * 1000;

  // "talent" and "expired" are markers, replaced by a real token when the test runs, while
  // "inconnu" is sent as it stands. The unknown path is tried with a live token, so that its 404
  // cannot be confused with a 401.
  test.each([
    ['no token', 401, '/ws/notifications/', undefined],
    ['an unknown token', 401, '/ws/notifications/', 'inconnu'],
    ['an expired token', 401, '/ws/notifications/', 'expired'],
    ['an unknown path', 404, '/ws/notifications/autre/', 'talent'],
  ] as const)('%s: refused with %i', async (_case, status, path, given) => {
    let token: string | undefined = given;
    if (given === 'talent' || given === 'expired') token = await tokenOf('talent');
    // The login comes first and the clock moves after it, one second past the token's lifetime. In
    // the other order the token would be issued at the new time and still be live.
    if (given === 'expired') clock.now += ACCESS_TTL_MS + 1000;
    // The refusal is an HTTP status given in place of the upgrade, so the outcome has a status and
    // no socket.
    expect(await openSocketPeer(socketUrl(path, token))).toEqual({ status });
    expect(demo.api.sockets()).toEqual([]);
  });

  test('opens with a live token and is held in the hub under its account', async () => {
    await listen(await tokenOf('talent'));
    expect(demo.api.sockets()).toEqual([
      { channel: 'notifications', path: '/ws/notifications/', email: demoAccount('talent').email },
    ]);
  });

  test('a chat message reaches every socket of the other participant, none of the sender’s', async () => {
    const talent = await tokenOf('talent');
    const recruiter = await tokenOf('recruiter');
    // All three are connected before anything is sent, two of them for the same account, so that
    // delivery to each of its sockets can be checked.
    const [phone, browser, sender] = await Promise.all([
      listen(talent),
      listen(talent),
      listen(recruiter),
    ]);

    await sendMessage(
      recruiter,
      'conversation:recruiter-talent',
      'Rendez-vous confirmé pour jeudi.',
    );
    const [newest] = stored('talent');
    // In a frame, "type" says what sort of frame it is and "type_notif" carries the type of the
    // notification; in the HTTP list that same value is under "type". The id comes from the store,
    // which ties the frame to the kept notification.
    const frame = {
      type: 'notification',
      id: newest?.id,
      type_notif: 'message',
      title: 'Nouveau message',
      body: 'Claire Dubois vous a écrit\u00a0: Rendez-vous confirmé pour jeudi.',
      deep_link: `kelvra://chat/conversation/${userId('conversation:recruiter-talent')}`,
      created_at: iso(clock.now),
    };
    expect(await phone.next()).toEqual(frame);
    expect(await browser.next()).toEqual(frame);
    // What was pushed is also in the list and still unread: delivery over the socket does not
    // count as reading.
    expect((await list(talent))[0]).toMatchObject({ id: frame.id, type: 'message', read_at: null });

    // The sender's first frame is the answer's notification: its own message made none.
    await sendMessage(talent, 'conversation:recruiter-talent', 'Merci, à jeudi.');
    expect(await sender.next()).toMatchObject({
      type_notif: 'message',
      body: 'Yanis Lefèvre vous a écrit\u00a0: Merci, à jeudi.',
    });
  });

  test('with "messages" off a message makes no notification; a like still comes', async () => {
    const talent = await tokenOf('talent');
    const recruiter = await tokenOf('recruiter');
    await setPreferences(talent, { messages: false });
    const socket = await listen(talent);
    // The seed already gives the talent notifications, so the ids present now are set aside and
    // only later ones are compared.
    const known = new Set(stored('talent').map((n) => n.id));

    await sendMessage(recruiter, 'conversation:recruiter-talent', 'Vous êtes là ?');
    // Sent after the message on purpose. Had the message made a notification, its frame would have
    // come first; since the first frame is the like, its absence is shown without waiting for a
    // timeout.
    await like(recruiter, 'video:demo-1');
    expect(await socket.next()).toMatchObject({ type_notif: 'like' });
    expect(stored('talent').filter((n) => !known.has(n.id))).toEqual([
      expect.objectContaining({ type: 'like' }),
    ]);
    // Switched back on, so that this test leaves the talent's preferences as it found them.
    await setPreferences(talent, { messages: true });
  });

  test('a long message is cut in the notification', async () => {
    const talent = await tokenOf('talent');
    const socket = await listen(talent);
    await sendMessage(
      await tokenOf('supporter'),
      'conversation:supporter-talent',
      'Allez ! '.repeat(40),
    );
    const { body } = await socket.next();
    // The limit applies to the message and not to the name before it. "Allez ! " is 8 characters,
    // so ten of them make 80; trimmed to 79 and followed by the ellipsis they fill the 80 allowed,
    // out of the 320 sent.
    expect(body).toBe(`Awa Diop vous a écrit\u00a0: ${'Allez ! '.repeat(10).trim()}…`);
  });
});

describe('shortened', () => {
  // The ellipsis counts towards the limit: 81 letters with a limit of 80 keep 79. With "abc def"
  // and 5, the first four characters are "abc " and the trailing space goes, giving "abc…". Four
  // emoji with a limit of 3 keep two, so the count is by whole characters; counted in UTF-16
  // units, where each takes two, only one would fit.
  test.each([
    ['a short text as it is', 'Bonjour', 80, 'Bonjour'],
    ['a text of the limit as it is', 'a'.repeat(80), 80, 'a'.repeat(80)],
    ['a longer one cut with an ellipsis', 'a'.repeat(81), 80, `${'a'.repeat(79)}…`],
    ['runs of white space as one space', '  Bon\n\n  match  ', 80, 'Bon match'],
    ['no space before the ellipsis', 'abc def', 5, 'abc…'],
    ['an emoji whole, never halved', '👏👏👏👏', 3, '👏👏…'],
  ])('keeps %s', (_case, text, max, expected) => {
    expect(shortened(text, max)).toBe(expected);
  });
});

describe('what makes a notification', () => {
  const { demo, clock, userId, tokenOf, stored, setPreferences, like } = notificationsDemo();
  /** What `key` was told since `since`, oldest first, as (type, link, actor). */
  const toldSince = (key: SeedHandle, since: Set<number>) =>
    stored(key)
      .filter((n) => !since.has(n.id))
      .reverse()
      .map(({ type, deepLink, actorId }) => ({ type, deepLink, actorId }));
  // Takes the ids present before an action. Passing them to toldSince leaves out the seeded
  // notifications, so the expected arrays hold only what the test itself caused.
  const known = (key: SeedHandle) => new Set(stored(key).map((n) => n.id));

  test('a like tells the video’s owner once, when it is added, and never for the owner’s own', async () => {
    const before = known('talent');
    const supporter = await tokenOf('supporter');
    await like(supporter, 'video:demo-3');
    // Taking the like back, and the owner's own like, tell nothing.
    await demo.call('POST', `/api/boost/videos/${userId('video:demo-3')}/like/`, {
      token: supporter,
    });
    // The owner's like comes last, so if it were told, both the array below and the newest stored
    // notification would show it.
    await like(await tokenOf('talent'), 'video:demo-3');
    expect(toldSince('talent', before)).toEqual([
      {
        type: 'like',
        deepLink: `kelvra://boost/video/${userId('video:demo-3')}`,
        actorId: userId('supporter'),
      },
    ]);
    expect(stored('talent')[0]).toMatchObject({
      title: 'Nouveau j’aime',
      body: 'Awa Diop a aimé votre vidéo.',
    });
  });

  test('a comment tells the video’s owner under "comments", never the owner’s own', async () => {
    const before = known('talent');
    // Posts as the given account and insists on a 201. A comment refused for some other reason
    // would also make no notification, and the silent cases would then pass wrongly.
    const comment = async (key: AccountKey, content: string) => {
      const answer = await demo.call(
        'POST',
        `/api/boost/videos/${userId('video:demo-2')}/comments/`,
        {
          token: await tokenOf(key),
          json: { content },
        },
      );
      expect(answer.status).toBe(201);
    };
    await comment('supporter', 'Superbe geste technique');
    await comment('talent', 'Merci à tous');
    // Turned off for the recruiter's comment only. That comment is still published, as the 201
    // shows; just its notification is held back.
    await setPreferences(await tokenOf('talent'), { comments: false });
    await comment('recruiter', 'Très bonne lecture du jeu');
    await setPreferences(await tokenOf('talent'), { comments: true });

    expect(toldSince('talent', before)).toEqual([
      {
        type: 'comment',
        deepLink: `kelvra://boost/video/${userId('video:demo-2')}`,
        actorId: userId('supporter'),
      },
    ]);
    // Still the supporter's comment, since the two later ones made nothing. The quoted text stands
    // in French quotation marks with no-break spaces inside them.
    expect(stored('talent')[0]?.body).toBe(
      'Awa Diop a commenté votre vidéo\u00a0: «\u00a0Superbe geste technique\u00a0»',
    );
  });

  test('a new follow tells the followed account under "new_followers"', async () => {
    // Nobody follows the incomplete talent in the seed.
    const before = known('incompleteTalent');
    const follow = async (key: AccountKey) =>
      demo.call('POST', `/api/users/${userId('incompleteTalent')}/follow/`, {
        token: await tokenOf(key),
      });
    expect((await follow('noRole')).status).toBe(201);
    // Following someone already followed answers 200 and not 201, and must not tell the account a
    // second time.
    expect((await follow('noRole')).status).toBe(200);
    await setPreferences(await tokenOf('incompleteTalent'), { new_followers: false });
    // The follow itself succeeds; with "new_followers" off it goes untold, so the follow by noRole
    // stays the newest one stored.
    expect((await follow('recruiter')).status).toBe(201);

    expect(toldSince('incompleteTalent', before)).toEqual([
      {
        type: 'follow',
        deepLink: `kelvra://profile/${userId('noRole')}`,
        actorId: userId('noRole'),
      },
    ]);
    expect(stored('incompleteTalent')[0]).toMatchObject({
      title: 'Nouvel abonné',
      body: 'Lucas Bernard vous suit désormais.',
    });
  });

  test('a recruiter’s views of a talent’s profile are told once an hour at most', async () => {
    const before = known('incompleteTalent');
    const view = async (key: AccountKey) => {
      const answer = await demo.call('GET', `/api/users/talents/${userId('incompleteTalent')}/`, {
        token: await tokenOf(key),
      });
      expect(answer.status).toBe(200);
    };
    await view('recruiter');
    await view('recruiter');
    // The first view is told at minute 0, and those just after it and at minute 59 are not. At
    // minute 61 a view is told again, which also shows that the hour runs from the last one told:
    // if the silent view at minute 59 had restarted it, this one would come after only two
    // minutes.
    clock.now += 59 * 60 * 1000;
    await view('recruiter');
    // Only recruiters' views are told, and the talent's own is not one.
    await view('supporter');
    await view('incompleteTalent');
    clock.now += 2 * 60 * 1000;
    await view('recruiter');

    const told = toldSince('incompleteTalent', before);
    expect(told).toEqual([
      {
        type: 'talent_view',
        deepLink: `kelvra://profile/${userId('recruiter')}`,
        actorId: userId('recruiter'),
      },
      {
        type: 'talent_view',
        deepLink: `kelvra://profile/${userId('recruiter')}`,
        actorId: userId('recruiter'),
      },
    ]);
    // A recruiter's organisation is given in brackets after the name, unlike the plain names in
    // the like and follow texts.
    expect(stored('incompleteTalent')[0]?.body).toBe(
      'Claire Dubois (Centre de formation Atlantique) a consulté votre profil.',
    );
  });

  test('a deleted account’s notifications go, and those that tell of its actions', async () => {
    const leaving = await demo.registerAndLogin('depart-notif@exemple.test');
    const leavingId = Number((await demo.me(leaving.access)).uid);
    const lucas = await tokenOf('noRole');
    // One follow in each direction: the first makes a notification for the talent with the leaving
    // account as its actor, the second makes one addressed to the leaving account. Deletion has to
    // find the first by actorId and the second by userId.
    await demo.call('POST', `/api/users/${userId('talent')}/follow/`, { token: leaving.access });
    await demo.call('POST', `/api/users/${leavingId}/follow/`, { token: lucas });
    // A function, so that each use reads the store again and the checks after the deletion do not
    // look at an older copy.
    const all = () => [...demo.api.state.notifications.notifications.values()];
    expect(all().filter((n) => n.userId === leavingId || n.actorId === leavingId)).toHaveLength(2);
    // The number that must be left: the deletion may take those two and no others.
    const others = all().length - 2;

    const answer = await demo.call('DELETE', '/api/users/me/account/', {
      token: leaving.access,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    expect(answer.status).toBe(204);
    expect(all().filter((n) => n.userId === leavingId || n.actorId === leavingId)).toEqual([]);
    expect(all()).toHaveLength(others);
  });
});

describe('the seeded notifications', () => {
  const { demo, userId } = notificationsDemo();
  // Pairs each notification with the demo account that owns it, as some checks below need the
  // owner as well.
  const everyone = () =>
    DEMO_ACCOUNTS.flatMap((account) =>
      demo.api.state.notifications
        .notificationsOf(userId(account.key))
        .map((notification) => ({ account, notification })),
    );
  // The patterns are anchored at both ends, so a link with something extra after its id does not
  // pass for that kind. The group in brackets captures the id or slug used to look the target up;
  // the profile pattern has none, as no test here follows that link.
  const LINK_KINDS: readonly [string, RegExp][] = [
    ['video', /^kelvra:\/\/boost\/video\/(\d+)$/],
    ['conversation', /^kelvra:\/\/chat\/conversation\/(\d+)$/],
    ['thread', /^kelvra:\/\/forum\/thread\/(\d+)$/],
    ['match', /^kelvra:\/\/championship\/match\/(\d+)$/],
    ['article', /^kelvra:\/\/news\/article\/([^/]+)$/],
    ['profile', /^kelvra:\/\/profile\/[^/]+$/],
    ['none', /^$/],
  ];
  const kindOf = (link: string) =>
    LINK_KINDS.find(([, pattern]) => pattern.test(link))?.[0] ?? 'other';

  test('every demo account has read and unread ones, from minutes to weeks old', () => {
    for (const account of DEMO_ACCOUNTS) {
      const own = demo.api.state.notifications.notificationsOf(userId(account.key));
      // The account's key is put into both arrays so that a failure names the account concerned.
      expect([
        account.key,
        own.some((n) => n.readAt === null),
        own.some((n) => n.readAt !== null),
      ]).toEqual([account.key, true, true]);
    }
    // Ages in hours, 3,600,000 milliseconds each, measured from START; no test in this block moves
    // the clock. The four ranges, under an hour, under a day, under a week and older, have to be
    // filled by the accounts taken together, not by each one.
    const hours = everyone().map(
      ({ notification }) => (START - notification.createdAt) / 3_600_000,
    );
    expect(hours.some((h) => h < 1)).toBe(true);
    expect(hours.some((h) => h >= 1 && h < 24)).toBe(true);
    expect(hours.some((h) => h >= 24 && h < 7 * 24)).toBe(true);
    expect(hours.some((h) => h >= 7 * 24)).toBe(true);
  });

  test('hold every kind of link, and every type with its own icon', () => {
    const kinds = new Set(everyone().map(({ notification }) => kindOf(notification.deepLink)));
    // "other" is expected as well: the seed must include a link that fits none of the patterns.
    // The kinds are sorted because a Set keeps the order in which they were met.
    expect([...kinds].sort()).toEqual([
      'article',
      'conversation',
      'match',
      'none',
      'other',
      'profile',
      'thread',
      'video',
    ]);
    const types = new Set(everyone().map(({ notification }) => notification.type));
    for (const type of ['message', 'talent_view', 'match_reminder', 'ticket', 'like', 'system'])
      expect(types).toContain(type);
  });

  test('videos and conversations are real ones, the conversations the account’s own', () => {
    for (const { account, notification } of everyone()) {
      // For a link of no known kind, find() gives undefined and the empty array leaves both names
      // undefined. The id is then NaN and neither check below runs.
      const [kind, pattern] = LINK_KINDS.find(([, p]) => p.test(notification.deepLink)) ?? [];
      const id = Number(pattern?.exec(notification.deepLink)?.[1]);
      if (kind === 'video') expect(demo.api.state.media.video(id)).toBeDefined();
      if (kind === 'conversation') {
        const conversation = demo.api.state.chat.conversations.get(id);
        // A conversation that exists is not enough: the account told of it must be one of its
        // participants, or the link would lead to someone else's chat. The key is there to name
        // the account on failure.
        expect([account.key, conversation?.participants]).toEqual([
          account.key,
          expect.arrayContaining([userId(account.key)]),
        ]);
      }
    }
  });

  test('matches and articles they lead to are seeded ones', () => {
    // Counts the links actually followed. The checks in the loop run only for matching kinds, so
    // without the counters a seed lacking such links would pass.
    const linked = { match: 0, article: 0 };
    for (const { notification } of everyone()) {
      const [kind, pattern] = LINK_KINDS.find(([, p]) => p.test(notification.deepLink)) ?? [];
      const target = pattern?.exec(notification.deepLink)?.[1] ?? '';
      if (kind === 'match') {
        expect(demo.api.state.championships.match(Number(target))).toBeDefined();
        linked.match += 1;
      }
      if (kind === 'article') {
        // The slug is taken from a link, where it may be percent-encoded, so it is decoded before
        // the lookup; "%C3%A9", for example, becomes "é".
        expect(demo.api.state.news.articleBySlug(decodeURIComponent(target))).toBeDefined();
        linked.article += 1;
      }
    }
    expect(linked.match).toBeGreaterThan(0);
    expect(linked.article).toBeGreaterThan(0);
  });

  test('the complete talent has an unread message and a video among his own', () => {
    const own = demo.api.state.notifications.notificationsOf(userId('talent'));
    // Both conditions are tested on the same notification: an unread one of another kind beside a
    // conversation already read would not do.
    expect(own.some((n) => n.readAt === null && kindOf(n.deepLink) === 'conversation')).toBe(true);
    expect(own.some((n) => kindOf(n.deepLink) === 'video')).toBe(true);
  });

  test('every demo account has its nine preferences on', () => {
    // Read from the store and not through the endpoint, so no login is needed for the accounts.
    for (const account of DEMO_ACCOUNTS)
      expect(demo.api.state.notifications.preferencesOf(userId(account.key))).toEqual(ALL_ON);
  });
});
