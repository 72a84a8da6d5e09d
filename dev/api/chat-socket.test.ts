/*
 * Exercises the chat WebSocket from handshake to closing, against a demo server whose clock and
 * log the tests hold. Messages are posted over HTTP by `send` and then awaited as frames on
 * sockets opened by `peer`, while `demo.api.sockets()` tells what the server still counts as open.
 * The clock, the log lines and the list of opened sockets are shared by the whole file; after each
 * test the sockets are closed on both sides, since several tests compare the server's list
 * exactly.
 */
import { once } from 'node:events';

import { WebSocket } from 'ws';

import { demoAccount, type DemoAccountKey } from './seed';
import { openSocketPeer, type SocketPeer, type SocketRow } from './test-socket-peer';
import { serveDemoApi, type RunningDemoApi } from './test-harness';

/**
 * Read by the server through `now`. The expired-token case moves it forward and nothing moves it
 * back, so each test logs in for itself instead of keeping a token from an earlier one.
 */
let clock = Date.UTC(2026, 4, 20, 12, 0);
const lines: string[] = [];
const demo = serveDemoApi({ now: () => clock, log: (line) => lines.push(line) });
const opened: WebSocket[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over its sockets, so the next test starts with none.
  for (const socket of opened.splice(0)) socket.terminate();
  // The server's side too, at once: the next test counts open sockets.
  demo.api.dropSockets();
});

async function tokenOf(key: DemoAccountKey): Promise<string> {
  return (await demo.login(demoAccount(key).email)).access;
}

const socketUrl = (path: string, token?: string) => {
  // Replacing only the leading "http" turns http into ws and https into wss.
  const url = new URL(path, demo.origin.replace(/^http/, 'ws'));
  if (token !== undefined) url.searchParams.set('token', token);
  return url.href;
};

/**
 * Opens a socket that is expected to be accepted and registers it for the clean-up after the test.
 * A refusal throws here with its status; tests that expect one call `openSocketPeer` themselves.
 */
async function peer(path: string, token: string): Promise<SocketPeer> {
  const outcome = await openSocketPeer(socketUrl(path, token));
  if (!('socket' in outcome)) throw new Error(`${path} refused with ${outcome.status}`);
  opened.push(outcome.socket);
  return outcome;
}

const chatPath = (handle: `conversation:${string}`) => `/ws/chat/${demo.api.seeds.id(handle)}/`;

/**
 * Posts over HTTP, not through a socket. The returned record is the sender's view of the message,
 * so its `is_me` is true.
 */
async function send(
  api: RunningDemoApi,
  token: string,
  id: number,
  text: string,
): Promise<SocketRow> {
  const answer = await api.call('POST', `/api/chat/conversations/${id}/messages/send/`, {
    token,
    json: { text },
  });
  expect(answer.status).toBe(201);
  return answer.body as SocketRow;
}

describe('the chat socket handshake', () => {
  // Has to cover the access lifetime the server applies, or the "expired" case would present a
  // token that is still valid.
  const ACCESS_TTL_MS = 15 * 60 * 1000;
  // The token is the talent's own unless the case names another.
  async function tokenFor(given: string | undefined): Promise<string | undefined> {
    if (given !== 'talent' && given !== 'expired') return given;
    const token = await tokenOf('talent');
    // The clock moves after the login: the token must be issued first and then outlived, here by
    // 15 minutes and one second.
    if (given === 'expired') clock += ACCESS_TTL_MS + 1000;
    return token;
  }

  test.each([
    ['no token', 401, 'conversation:recruiter-talent', undefined],
    ['an unknown token', 401, 'conversation:recruiter-talent', 'inconnu'],
    ['an expired token', 401, 'conversation:recruiter-talent', 'expired'],
    ['a conversation of others', 403, 'conversation:recruiter-moussa', 'talent'],
    ['an unknown conversation', 404, '/ws/chat/999999/', 'talent'],
    ['an id that is not a number', 404, '/ws/chat/abc/', 'talent'],
    ['no id', 404, '/ws/chat//', 'talent'],
    ['an unknown channel', 404, '/ws/forum/', 'talent'],
  ] as const)('%s: refused with %i', async (_case, status, target, given) => {
    const token = await tokenFor(given);
    // A target with a leading slash is used as it stands, which allows malformed paths; anything
    // else is a seed handle whose id is looked up.
    const path = target.startsWith('/') ? target : chatPath(target as `conversation:${string}`);
    // The client must see the exact status, so the refusal comes as an HTTP answer to the
    // handshake and not as a socket that opens and then closes.
    expect(await openSocketPeer(socketUrl(path, token))).toEqual({ status });
    expect(demo.api.sockets()).toEqual([]);
  });

  test('a participant’s socket opens and is listed with its channel, path and account', async () => {
    await peer(chatPath('conversation:recruiter-talent'), await tokenOf('talent'));
    expect(demo.api.sockets()).toEqual([
      {
        channel: 'chat',
        path: chatPath('conversation:recruiter-talent'),
        email: demoAccount('talent').email,
      },
    ]);
  });
});

describe('new messages', () => {
  test('go to every socket of their conversation, "is_me" as each account sees it', async () => {
    const id = demo.api.seeds.id('conversation:recruiter-talent');
    const recruiter = await tokenOf('recruiter');
    const talent = await tokenOf('talent');
    const path = chatPath('conversation:recruiter-talent');
    const [recruiterSocket, talentPhone, talentBrowser] = await Promise.all([
      peer(path, recruiter),
      peer(path, talent),
      peer(path, talent),
    ]);
    // Opened before the first message is sent, so that it is there to receive that message if it
    // were sent to the wrong conversation.
    const elsewhere = await peer(chatPath('conversation:talent-moussa'), talent);

    const sent = await send(demo, talent, id, '  Je serai là jeudi.  ');
    const frames = await Promise.all(
      [recruiterSocket, talentPhone, talentBrowser].map((p) => p.next()),
    );
    // Same order as the sockets above. `sent` is the talent's view, so both talent sockets get it
    // unchanged, and the recruiter's frame differs in `is_me` alone.
    expect(frames).toEqual([
      { type: 'new_message', message: { ...sent, is_me: false } },
      { type: 'new_message', message: sent },
      { type: 'new_message', message: sent },
    ]);
    expect(sent).toMatchObject({ text: 'Je serai là jeudi.', is_me: true });

    // The other conversation's socket gets its own message first, not the one above.
    const other = await send(
      demo,
      talent,
      demo.api.seeds.id('conversation:talent-moussa'),
      'Salut',
    );
    expect(await elsewhere.next()).toEqual({ type: 'new_message', message: other });
  });

  test('the log shows socket paths and statuses, never the query', async () => {
    const token = await tokenOf('recruiter');
    await peer(chatPath('conversation:recruiter-talent'), token);
    // The recruiter has no part in this conversation. `peer` would throw on the 403, so the socket
    // is requested directly.
    await openSocketPeer(socketUrl(chatPath('conversation:talent-moussa'), token));

    const path = chatPath('conversation:recruiter-talent');
    expect(lines).toEqual(
      expect.arrayContaining([
        `GET ${path} 101`,
        `GET ${chatPath('conversation:talent-moussa')} 403`,
      ]),
    );
    // `lines` is never emptied, so the search for "token=" also covers what earlier tests in this
    // file logged.
    expect(lines.filter((line) => line.includes(token) || line.includes('token='))).toEqual([]);
  });
});

describe('dropping sockets', () => {
  // One recruiter socket and two talent sockets, the latter in different conversations. The counts
  // expected below, 2 for the talent and 3 for everyone, rest on this.
  async function openThree() {
    const path = chatPath('conversation:recruiter-talent');
    const recruiter = await peer(path, await tokenOf('recruiter'));
    const talent = await peer(path, await tokenOf('talent'));
    const talentOther = await peer(chatPath('conversation:talent-moussa'), await tokenOf('talent'));
    return { recruiter, talent, talentOther };
  }
  const isClosed = async (p: SocketPeer) => {
    // The close event may already have fired, and `once` would then wait for ever; the state is
    // therefore looked at first.
    if (p.socket.readyState !== WebSocket.CLOSED) await once(p.socket, 'close');
    return true;
  };

  test('by e-mail and channel through the demo endpoint: only those sockets are cut', async () => {
    const { recruiter, talent, talentOther } = await openThree();
    const answer = await demo.call('POST', '/api/_demo/sockets/drop/', {
      json: { email: ` ${demoAccount('talent').email.toUpperCase()} `, channel: 'chat' },
    });
    expect(answer.body).toEqual({ dropped: 2 });
    // Waits until the talent's clients have seen the close before checking that the recruiter's is
    // still open.
    await Promise.all([isClosed(talent), isClosed(talentOther)]);

    expect(recruiter.socket.readyState).toBe(WebSocket.OPEN);
    const listed = await demo.call('GET', '/api/_demo/sockets/');
    expect(listed.body).toEqual({
      sockets: [
        {
          channel: 'chat',
          path: chatPath('conversation:recruiter-talent'),
          email: demoAccount('recruiter').email,
        },
      ],
    });
  });

  // Without a body there is no filter and all three sockets go. "notifications" is accepted as a
  // channel although no socket here uses it, so it gives 0, unlike the unknown channel in the next
  // test, which gets a 400.
  test.each([
    ['no body', 3, undefined],
    ['another channel', 0, { channel: 'notifications' }],
    ['an unknown e-mail', 0, { email: 'personne@exemple.test' }],
  ])('with %s the endpoint drops %i', async (_case, dropped, body) => {
    await openThree();
    const answer = await demo.call('POST', '/api/_demo/sockets/drop/', { json: body });
    expect(answer.body).toEqual({ dropped });
    // What is left must agree with the count reported: 3 - 3 = 0 without a body, 3 - 0 = 3 when
    // nothing matches.
    expect(demo.api.sockets()).toHaveLength(3 - dropped);
  });

  test('an unknown channel is refused as a field error', async () => {
    const answer = await demo.call('POST', '/api/_demo/sockets/drop/', {
      json: { channel: 'forum' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty('channel');
  });

  test('deleting an account cuts its sockets', async () => {
    const { recruiter } = await openThree();
    // Deletes through the state itself, with no HTTP request, so the sockets must be cut as a
    // consequence of the deletion and not by an endpoint.
    demo.api.state.deleteUser(demo.api.seeds.id('recruiter'));
    await isClosed(recruiter);
    expect(demo.api.sockets().map((s) => s.email)).not.toContain(demoAccount('recruiter').email);
  });
});
