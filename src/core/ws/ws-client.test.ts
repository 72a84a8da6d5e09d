/*
 * Tests the socket module through its index, against a local WebSocket server whose answer to the
 * handshake each test can choose. The pure helpers for the base URL and the reconnect delay are
 * checked with tables. The rest drives a WsClient built by clientOf, which records its sockets,
 * frames and errors, while the server side shows what was really sent. Checks that nothing was
 * streamed usually wait for the socket's close first, so that a late event would still be caught.
 */
import { once } from 'node:events';

import { WebSocket } from 'ws';

import type { JsonObject } from '@/core/api';
import { overrideAppSettings, resetAppSettings } from '@/core/config';
import { serveWebSockets } from '@test-support/local-ws-server';

import {
  webSocketReconnectDelay,
  WsClient,
  WsConnectException,
  WsDisconnectedException,
  wsBaseUrl,
  type WsClientOptions,
} from './index';

const server = serveWebSockets();
const TOKEN = 'a+b/c=d é';

/** A client on the `ws` package's socket; `sockets` holds every socket it created. */
function clientOf(options: WsClientOptions = {}) {
  const sockets: WebSocket[] = [];
  const client = new WsClient({
    baseUrl: server.origin,
    // Keeping each socket lets a test wait for the real close event, which WsClient does not
    // expose.
    createSocket: (url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket;
    },
    ...options,
  });
  const frames: JsonObject[] = [];
  const errors: unknown[] = [];
  client.stream.listen(
    (frame) => frames.push(frame),
    (error) => errors.push(error),
  );
  // The client's own close handler was attached first, so it has run once this resolves.
  const closed = (index = sockets.length - 1) => {
    // The default index is worked out at each call, so it means the newest socket. CLOSED is
    // tested first because `once` would wait forever for a close event that has already fired.
    const socket = sockets[index] as WebSocket;
    return socket.readyState === WebSocket.CLOSED ? Promise.resolve() : once(socket, 'close');
  };
  return { client, sockets, frames, errors, closed };
}

/**
 * Counts only disconnect errors, so a WsSocketException streamed for the same socket does not
 * alter the result.
 */
const disconnects = (errors: unknown[]) =>
  errors.filter((error) => error instanceof WsDisconnectedException).length;

// Keeps an API base URL overridden in one test from reaching the next.
afterEach(resetAppSettings);

// Only one "/api" at the very end is removed: "/api/api" keeps its first part, while "/api/" and
// "/apiary" do not match and stay whole.
test.each([
  ['https://api.kelvra.test/api', 'wss://api.kelvra.test'],
  ['http://127.0.0.1:8741/api', 'ws://127.0.0.1:8741'],
  ['https://api.kelvra.test', 'wss://api.kelvra.test'],
  ['https://api.kelvra.test/api/api', 'wss://api.kelvra.test/api'],
  ['https://api.kelvra.test/api/', 'wss://api.kelvra.test/api/'],
  ['http://api.kelvra.test/apiary', 'ws://api.kelvra.test/apiary'],
])('wsBaseUrl(%s) is %s', (api, expected) => {
  expect(wsBaseUrl(api)).toBe(expected);
});

test('wsBaseUrl follows the configured API base URL by default', () => {
  overrideAppSettings({ apiBaseUrl: 'https://staging.kelvra.test/api' });
  expect(wsBaseUrl()).toBe('wss://staging.kelvra.test');
});

// The attempt is clamped to 0..5 before doubling: -1 counts as 0 and gives 1000 ms, and 9 counts
// as 5 and gives 2 ** 5 * 1000 = 32000 ms.
test.each([
  [-1, 1000],
  [0, 1000],
  [1, 2000],
  [2, 4000],
  [3, 8000],
  [4, 16000],
  [5, 32000],
  [9, 32000],
])('reconnect delay of attempt %i is %i ms', (attempt, ms) => {
  expect(webSocketReconnectDelay(attempt)).toBe(ms);
});

describe('the address', () => {
  test.each([
    ['ws/chat/7/', '/ws/chat/7/'],
    ['/ws/chat/7/', '/ws/chat/7/'],
    ['/ws/chat/7/?token=old&x=1', '/ws/chat/7/'],
  ])('%s is opened as %s with the token as its only query', async (path, sentPath) => {
    const { client } = clientOf();
    await client.connect(path, TOKEN);
    client.dispose();

    // The recorded upgrade is only a path and query, so URL needs a placeholder origin to parse
    // it.
    const sent = new URL(server.upgrades[0] as string, 'ws://host');
    expect(sent.pathname).toBe(sentPath);
    // Decoding gives back the exact token, and the third path's own `token=old&x=1` is gone
    // because wsAddress cuts the path at its first "?" or "#".
    expect([...sent.searchParams]).toEqual([['token', TOKEN]]);
    // Reserved characters travel encoded, not as query syntax.
    expect(sent.search).toBe('?token=a%2Bb%2Fc%3Dd+%C3%A9');
  });

  test('without a base URL the client connects to the configured API host', async () => {
    overrideAppSettings({ apiBaseUrl: `${server.origin.replace(/^ws/, 'http')}/api` });
    // The explicit undefined replaces the helper's own baseUrl, since options are spread last. The
    // client then falls back to wsBaseUrl(), which turns the configured http address back into the
    // server's ws origin.
    const { client } = clientOf({ baseUrl: undefined });
    await client.connect('/ws/notifications/', 't');
    expect(client.isConnected).toBe(true);
    client.dispose();
    expect(server.upgrades).toEqual(['/ws/notifications/?token=t']);
  });
});

describe('an open socket', () => {
  test('only text frames holding a JSON object reach the listeners', async () => {
    const { client, frames, errors } = clientOf();
    const accepted = server.nextSocket();
    await client.connect('/ws/chat/1/', TOKEN);
    const peer = await accepted;

    // Only the last entry passes decodeFrame. "bonjour" and the cut-off object fail to parse; the
    // array, number, string and null parse but are not JSON objects.
    for (const data of ['[1,2]', 'bonjour', '42', '"texte"', 'null', '{"type":', '{"n":1}']) {
      peer.send(data);
    }
    // These bytes would decode to a valid object, so the frame is dropped purely for not being
    // text.
    peer.send(Buffer.from('{"binary":true}'), { binary: true });
    peer.send('{"n":2}');
    // Frames arrive in order, so seeing n = 2 proves the earlier ones were handled. No await
    // separates the sends from this listen, so the frame cannot slip by, and the recording
    // listener, added first, has already stored it.
    const last = new Promise<void>((resolve) =>
      client.stream.listen(
        (frame) => frame.n === 2 && resolve(),
        () => undefined,
      ),
    );
    await last;

    expect(frames).toEqual([{ n: 1 }, { n: 2 }]);
    expect(errors).toEqual([]);
    client.dispose();
  });

  test('each server close streams exactly one disconnect error, and the client is idle', async () => {
    const { client, errors, closed } = clientOf();
    // The same client is reused and its errors add up, so the total must equal the round number:
    // one error per socket.
    for (const round of [1, 2]) {
      const accepted = server.nextSocket();
      await client.connect('/ws/chat/1/', TOKEN);
      expect(client.isConnected).toBe(true);
      (await accepted).close(1001);
      await closed();

      expect(client.isConnected).toBe(false);
      expect(disconnects(errors)).toBe(round);
    }
    client.dispose();
  });

  test('a socket cut without a close handshake also streams one disconnect error', async () => {
    const { client, errors, closed } = clientOf();
    const accepted = server.nextSocket();
    await client.connect('/ws/chat/1/', TOKEN);
    // Destroys the connection without sending a close frame, yet the client's close handler still
    // runs.
    (await accepted).terminate();
    await closed();

    expect(disconnects(errors)).toBe(1);
    client.dispose();
  });

  test('dispose closes the socket and streams nothing more', async () => {
    const { client, errors, frames, closed } = clientOf();
    const accepted = server.nextSocket();
    await client.connect('/ws/chat/1/', TOKEN);
    const peer = await accepted;

    client.dispose();
    // Sent before the peer has seen the close. The client's stream is already shut, so both this
    // frame and the disconnect error from the later close event are discarded.
    peer.send('{"late":true}');
    await Promise.all([closed(), once(peer, 'close')]);

    expect(errors).toEqual([]);
    expect(frames).toEqual([]);
    expect(client.isConnected).toBe(false);
    expect(server.openCount).toBe(0);
  });

  test('disconnect waits for the close, then the stream stays open for the next connection', async () => {
    const { client, errors, frames } = clientOf();
    await client.connect('/ws/chat/1/', TOKEN);
    await client.disconnect();
    expect(client.isConnected).toBe(false);
    // A close the client asked for is streamed like any other. The error is already there because
    // the close handler that ends the wait also delivers it in the same run.
    expect(disconnects(errors)).toBe(1);

    const accepted = server.nextSocket();
    await client.connect('/ws/chat/1/', TOKEN);
    (await accepted).send('{"again":true}');
    await new Promise<void>((resolve) =>
      client.stream.listen(
        () => resolve(),
        () => undefined,
      ),
    );
    expect(frames).toEqual([{ again: true }]);
    client.dispose();
  });

  test('disconnect gives up waiting after its bound when the close is never answered', async () => {
    const { client } = clientOf({ closeTimeoutMs: 50 });
    const accepted = server.nextSocket();
    await client.connect('/ws/chat/1/', TOKEN);
    // The server stops reading, so the client's close frame is never answered.
    ((await accepted) as unknown as { _socket: { pause(): void } })._socket.pause();

    // The wait ends through the 50 ms timer, not the socket's end, and the client forgets the
    // socket anyway.
    await client.disconnect();
    expect(client.isConnected).toBe(false);
    client.dispose();
    // The paused peer will not read the close frame, so it has to be cut by hand.
    (await accepted).terminate();
  });

  test('connecting again closes the previous socket first: never two at once', async () => {
    const { client } = clientOf();
    const first = server.nextSocket();
    await client.connect('/ws/chat/1/', TOKEN);
    const firstPeer = await first;
    // Reads the first peer's state at the moment the second socket is accepted. Reading it after
    // connect returns could hide a brief overlap.
    const second = server.nextSocket().then(() => firstPeer.readyState);
    await client.connect('/ws/chat/2/', TOKEN);

    // By the time the second upgrade is accepted, the first socket is already closing.
    expect(await second).not.toBe(WebSocket.OPEN);
    expect(client.isConnected).toBe(true);
    client.dispose();
  });
});

describe('a socket that does not open', () => {
  // Joins every form in which an error is likely to be logged. The JSON form matters too, as it
  // would show any extra field that carried the address.
  const secrets = (error: unknown) => {
    const e = error as Error;
    return [e.message, e.stack ?? '', String(e), JSON.stringify(e)].join('\n');
  };

  test.each([
    ['401', { refuse: 401 }],
    ['403', { refuse: 403 }],
    ['404', { refuse: 404 }],
  ] as const)('a handshake refused with %s rejects and streams nothing', async (_s, answer) => {
    server.answer = answer;
    const { client, frames, errors, closed } = clientOf();

    const failure = await client.connect('/ws/chat/1/', TOKEN).catch((error: unknown) => error);
    // The `ws` package emits close after the error that rejected connect. Waiting for it shows
    // that this second event adds no disconnect error to the stream.
    await closed();

    expect(failure).toBeInstanceOf(WsConnectException);
    expect(secrets(failure)).not.toMatch(/token|a\+b|127\.0\.0\.1|ws:\/\//);
    expect(client.isConnected).toBe(false);
    expect([frames, errors]).toEqual([[], []]);
    client.dispose();
  });

  test('a closed port rejects without the address', async () => {
    const { client, errors, closed } = clientOf({ baseUrl: 'ws://127.0.0.1:1' });
    const failure = await client.connect('/ws/chat/1/', TOKEN).catch((error: unknown) => error);
    await closed();

    expect(failure).toMatchObject({ reason: 'failed' });
    expect(secrets(failure)).not.toMatch(/token|a\+b|127\.0\.0\.1/);
    expect(errors).toEqual([]);
  });

  test('a platform that throws on the address is not quoted', async () => {
    const client = new WsClient({
      baseUrl: server.origin,
      // Builds the worst case, a message quoting the whole address with its token. The client is
      // made directly because no socket ever exists for clientOf to record.
      createSocket: (url) => {
        throw new SyntaxError(`Invalid URL ${url}`);
      },
    });
    const failure = await client.connect('/ws/chat/1/', TOKEN).catch((error: unknown) => error);
    expect(failure).toMatchObject({ reason: 'failed' });
    expect(secrets(failure)).not.toMatch(/token|a\+b|127\.0\.0\.1/);
  });

  test('a handshake never answered fails after the connect bound and drops the connection', async () => {
    server.answer = 'hang';
    const { client, errors, closed } = clientOf({ connectTimeoutMs: 100 });

    const failure = await client.connect('/ws/chat/1/', TOKEN).catch((error: unknown) => error);
    // Closing a `ws` socket that is still connecting raises an error event as well as a close.
    // Both must be absorbed by the handlers left after the timeout, not streamed.
    await closed();

    expect(failure).toMatchObject({ reason: 'timeout' });
    expect(errors).toEqual([]);
    expect(client.isConnected).toBe(false);
    const connection = server.hung[0];
    // The server may notice the drop later than the client does. The guard avoids waiting for a
    // close event that has already passed.
    if (connection && !connection.destroyed) await once(connection, 'close');
    expect(connection?.destroyed).toBe(true);
  });

  test('dispose during the handshake rejects the connect and opens nothing', async () => {
    server.answer = 'hang';
    const { client, errors, closed } = clientOf();
    const pending = client.connect('/ws/chat/1/', TOKEN).catch((error: unknown) => error);
    // Gives connect time to create its socket. Disposing sooner would make it reject on its
    // disposed check, without testing a handshake in progress.
    await new Promise((resolve) => setTimeout(resolve, 20));
    client.dispose();

    expect(await pending).toBeInstanceOf(WsConnectException);
    await closed();
    expect(errors).toEqual([]);
    // Disposal is final: a later connect is refused before any socket is created.
    await expect(client.connect('/ws/chat/1/', TOKEN)).rejects.toMatchObject({
      reason: 'disposed',
    });
  });
});
