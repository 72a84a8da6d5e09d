/*
 * Drives the demo API's upgrade handling with a real WebSocket client, over probe routes that send
 * back the user and parameters they were handed. Each attempt goes through connect, which boils it
 * down to a refusal status or a 101 with the first frame, so tests compare plain values. The first
 * suite shares one server, whose log lines pile up in one array from test to test, and sockets
 * pushed to the open list are closed after each test. The last test starts a server of its own,
 * since it has to close it.
 */
import { WebSocket } from 'ws';

import { demoAccount } from './seed';
import { createDemoApi } from './server';
import type { SocketRoute } from './sockets';
import { serveDemoApi } from './test-harness';

// Socket routes of a test: each tells who it was handed, then echoes what it gets.
const probeSockets: readonly SocketRoute[] = [
  {
    path: '/ws/echo/:room/',
    auth: 'required',
    // The greeting goes out before any echo, so connect can settle on it; later frames are echoes,
    // turned into text because ws delivers message data as a Buffer by default.
    open: (socket, ctx) => {
      socket.send(JSON.stringify({ room: ctx.params.room, user: ctx.user.id }));
      socket.on('message', (data) => socket.send(String(data)));
    },
  },
  {
    path: '/ws/recruiters/',
    auth: 'required',
    roles: ['recruiter'],
    open: (socket, ctx) => socket.send(JSON.stringify({ user: ctx.user.id })),
  },
  {
    path: '/ws/public/',
    auth: 'optional',
    // JSON.stringify drops undefined values, so the fallback to null keeps the user key in the
    // frame for a visitor.
    open: (socket, ctx) => socket.send(JSON.stringify({ user: ctx.user?.id ?? null })),
  },
];

type Outcome = { status: number; frame?: unknown; socket?: WebSocket };

/** Opens a socket and gives the upgrade's status with the first frame, or the refusal. */
function connect(url: string, headers: Record<string, string> = {}): Promise<Outcome> {
  // A promise settles once, so the first of the three events decides. A route that opened without
  // sending a frame would leave it pending until the test times out.
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, { headers });
    socket.once('unexpected-response', (_req, res) => {
      resolve({ status: res.statusCode ?? 0 });
      // With a listener on unexpected-response, ws leaves ending the request to that listener.
      // Terminating during the handshake makes ws emit an error, which the handler below absorbs;
      // the promise is already resolved by then, so a reject changes nothing.
      socket.terminate();
    });
    socket.once('message', (data) =>
      resolve({ status: 101, frame: JSON.parse(String(data)), socket }),
    );
    socket.once('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) reject(error);
    });
  });
}

describe('socket upgrades', () => {
  const lines: string[] = [];
  const demo = serveDemoApi({ extraSocketRoutes: probeSockets, log: (line) => lines.push(line) });
  const wsUrl = (path: string, token?: string) => {
    // Replacing the prefix alone maps http to ws and https to wss. The origin is read at each
    // call, not when the suite is declared.
    const url = new URL(path, demo.origin.replace(/^http/, 'ws'));
    // Undefined leaves the parameter out, while an empty string gives "?token=". Both are distinct
    // requests that must end as no credential.
    if (token !== undefined) url.searchParams.set('token', token);
    return url.href;
  };
  const open: WebSocket[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands over the sockets, so the next test starts with none
    // left over.
    for (const socket of open.splice(0)) socket.close();
  });

  test('a valid token opens the socket; the route gets its parameters and the user', async () => {
    const { access } = await demo.login(demoAccount('talent').email);
    const outcome = await connect(wsUrl('/ws/echo/salon-1/', access));
    if (outcome.socket) open.push(outcome.socket);
    expect(outcome).toMatchObject({
      status: 101,
      frame: { room: 'salon-1', user: demo.api.seeds.id('talent') },
    });

    const socket = outcome.socket as WebSocket;
    // Listening before sending means the echo cannot arrive unheard.
    const echoed = new Promise((resolve) => socket.once('message', (d) => resolve(String(d))));
    socket.send('{"type":"ping"}');
    expect(await echoed).toBe('{"type":"ping"}');
  });

  // The 404 rows carry a valid token, so the path alone explains the refusal. In the role row the
  // caller is known but is a talent on a recruiter route, hence 403 and not 401.
  test.each([
    ['an unknown path', 404, '/ws/inconnu/', 'valid'],
    ['a REST path', 404, '/api/users/me/', 'valid'],
    ['a path without its parameter', 404, '/ws/echo//', 'valid'],
    ['no token', 401, '/ws/echo/salon-1/', undefined],
    ['an empty token', 401, '/ws/echo/salon-1/', ''],
    ['an unknown token', 401, '/ws/echo/salon-1/', 'inconnu'],
    ['the refresh token', 401, '/ws/echo/salon-1/', 'refresh'],
    ['another role', 403, '/ws/recruiters/', 'valid'],
  ])('%s: the upgrade is refused with %i', async (_case, status, path, given) => {
    const tokens = await demo.login(demoAccount('talent').email);
    // Tokens exist only after the login, so the table names them by word; other values go into the
    // URL unchanged.
    const token = given === 'valid' ? tokens.access : given === 'refresh' ? tokens.refresh : given;
    expect((await connect(wsUrl(path, token))).status).toBe(status);
  });

  test('the token is read from the query only, as the back end does', async () => {
    const { access } = await demo.login(demoAccount('talent').email);
    const outcome = await connect(wsUrl('/ws/echo/salon-1/'), {
      Authorization: `Bearer ${access}`,
    });
    expect(outcome.status).toBe(401);
  });

  test.each([
    ['without a token', undefined, null],
    ['with an unknown token', 'inconnu', null],
    ['with a valid token', 'valid', 'TALENT'],
  ])('an optional socket opens %s', async (_case, given, user) => {
    const { access } = await demo.login(demoAccount('talent').email);
    const outcome = await connect(wsUrl('/ws/public/', given === 'valid' ? access : given));
    if (outcome.socket) open.push(outcome.socket);
    // An unknown token on an optional route counts as no user: the socket still opens, with a null
    // user.
    expect(outcome).toMatchObject({
      status: 101,
      frame: { user: user === 'TALENT' ? demo.api.seeds.id('talent') : null },
    });
  });

  test('upgrades are logged by path and status, never with the token', async () => {
    const { access } = await demo.login(demoAccount('recruiter').email);
    const outcome = await connect(wsUrl('/ws/recruiters/', access));
    if (outcome.socket) open.push(outcome.socket);
    await connect(wsUrl('/ws/echo/salon-2/', 'inconnu'));
    // The array also holds lines from earlier tests, so this looks for the two entries and not for
    // an exact list. The route logs 101 before it sends its frame, so the line is there once
    // connect resolves.
    expect(lines).toEqual(
      expect.arrayContaining(['GET /ws/recruiters/ 101', 'GET /ws/echo/salon-2/ 401']),
    );
    expect(lines.some((line) => line.includes(access) || line.includes('token'))).toBe(false);
  });
});

test('closing the demo API cuts its open sockets instead of waiting for them', async () => {
  const api = createDemoApi({ extraSocketRoutes: probeSockets, log: () => undefined });
  const { origin } = await api.listen(0);
  const login = await fetch(`${origin}/api/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoAccount('talent').email, password: 'kelvra-demo-2026' }),
  });
  const { access } = (await login.json()) as { access: string };
  const outcome = await connect(`${origin.replace(/^http/, 'ws')}/ws/echo/a/?token=${access}`);
  const socket = outcome.socket as WebSocket;
  // The listener is attached before the API closes, or the event could pass before anyone waits
  // for it.
  const closed = new Promise((resolve) => socket.once('close', resolve));

  await api.close();
  await closed;
  expect(socket.readyState).toBe(WebSocket.CLOSED);
});
