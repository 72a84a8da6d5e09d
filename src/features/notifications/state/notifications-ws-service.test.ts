/*
 * Tests the notifications socket service twice over: against a local WebSocket server with the
 * real client, then against fake sockets that can be counted and ended in a chosen order. In both
 * suites the retry timers are manual, so a retry runs only when the test fires it and the delays
 * asked for can be compared exactly. Each rig builds a service from a socket factory, a token
 * reader and those timers, and registers it for disconnection after the test. The tests then drive
 * connects, drops and sign-outs and count sockets, delays and callbacks.
 */
import { once } from 'node:events';

import { WebSocket } from 'ws';

import type { JsonObject } from '@/core/api';
import {
  WsClient,
  WsDisconnectedException,
  type WsConnection,
  type WsStream,
  type WsUnsubscribe,
} from '@/core/ws';
import { serveWebSockets } from '@test-support/local-ws-server';

import { NotificationsWsService, type NotificationsWsTimers } from './notifications-ws-service';

/** Timers that fire only when the test says; every delay asked for is kept. */
class ManualTimers implements NotificationsWsTimers {
  /**
   * Delays in the order asked for, kept even after the timer has fired or been cleared, so a test
   * can compare the whole retry sequence.
   */
  readonly asked: number[] = [];
  private readonly pending = new Map<number, () => void>();
  private lastHandle = 0;

  readonly setTimeout = (run: () => void, ms: number): unknown => {
    this.asked.push(ms);
    this.lastHandle += 1;
    this.pending.set(this.lastHandle, run);
    return this.lastHandle;
  };

  /**
   * Clearing a handle that has already fired finds no entry and changes nothing.
   */
  readonly clearTimeout = (handle: unknown): void => {
    this.pending.delete(handle as number);
  };

  get pendingCount(): number {
    return this.pending.size;
  }

  /** Runs every timer pending now. */
  fire(): void {
    // Copied and cleared before running, so a timer set by one of these callbacks stays pending
    // for the next fire instead of running in this one.
    const due = [...this.pending];
    this.pending.clear();
    for (const [, run] of due) run();
  }
}

/** Waits, on real time, until `check` holds; fails after a few seconds. */
async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  // Polls every 5 ms with the global setTimeout, not the manual timers, since real sockets need
  // real time to pass.
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 5000) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Every pending promise settles, the fakes' handshakes included. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A complete, valid frame. The extra fields are spread last, so they replace the defaults, and a
 * case can spoil a single field.
 */
const notification = (extra: JsonObject = {}): JsonObject => ({
  type: 'notification',
  id: 12,
  type_notif: 'message',
  title: 'Nouveau message',
  body: 'Claire Dubois vous a écrit.',
  deep_link: 'kelvra://chat/31',
  created_at: '2024-03-05T10:07:00Z',
  ...extra,
});

/**
 * Takes the key out altogether, which is a different case from an id that is present but null.
 */
function withoutId(frame: JsonObject): JsonObject {
  const { id: _id, ...rest } = frame;
  return rest;
}

const made: NotificationsWsService[] = [];
afterEach(async () => {
  // splice(0) empties the list as it reads it, so a service is disconnected after its own test and
  // not again after later ones.
  await Promise.all(made.splice(0).map((service) => service.disconnect()));
});

describe('on a real socket server', () => {
  const server = serveWebSockets();

  function rig(options: { connectTimeoutMs?: number; baseUrl?: string } = {}) {
    const timers = new ManualTimers();
    // Held in an object so that a test can swap the token midway; the reader below looks at the
    // current value at each call.
    const token = { current: 'jeton-1' as string | null };
    /** What each client's connect rejected with and what its stream reported. */
    const failures: unknown[] = [];
    const service = new NotificationsWsService({
      createSocket: () => {
        const client = new WsClient({
          baseUrl: options.baseUrl ?? server.origin,
          createSocket: (url) => new WebSocket(url),
          connectTimeoutMs: options.connectTimeoutMs,
        });
        client.stream.listen(
          () => undefined,
          (error) => failures.push(error),
        );
        // The original method is bound before being replaced, otherwise the wrapper would call
        // itself.
        const connect = client.connect.bind(client);
        client.connect = (path, token) =>
          connect(path, token).catch((error: unknown) => {
            failures.push(error);
            // Thrown again so that the service still sees the failure; the wrapper only keeps a
            // copy of it.
            throw error;
          });
        return client;
      },
      readToken: async () => token.current,
      timers,
    });
    made.push(service);
    return { service, timers, token, failures };
  }

  /** The server side of the socket that `start` opens, once what `start` returned has settled. */
  async function acceptNext(start: () => unknown) {
    // The wait for the socket is set up before start runs, so a connection accepted during start
    // is not missed.
    const accepted = server.nextSocket();
    await start();
    return accepted;
  }

  test('a server that refuses every connection: retries after 1, 2, 4, 8, 16, 32, then 32 s', async () => {
    server.answer = { refuse: 401 };
    const { service, timers } = rig();
    const callback = jest.fn();

    await service.connect(callback);
    // The first connect is one attempt and the loop fires six more, which makes seven upgrades.
    // The seventh delay is asked for but not fired: the wait doubles from 1000 to 32000 and then
    // stays there.
    for (let retry = 1; retry < 7; retry += 1) {
      expect(timers.pendingCount).toBe(1);
      timers.fire();
      // Firing empties the pending timers, so a count of one again means that the attempt has
      // failed and the next retry has been asked for.
      await until(() => timers.pendingCount === 1, `retry ${retry} to fail`);
    }

    expect(timers.asked).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 32000]);
    expect(server.upgrades).toEqual(Array(7).fill('/ws/notifications/?token=jeton-1'));
    expect(callback).not.toHaveBeenCalled();
  });

  test('a server that drops each socket soon after: every retry waits 1 s and reloads once', async () => {
    const { service, timers } = rig();
    const callback = jest.fn();
    // Once connect has resolved, the service has seen the socket open.
    let peer = await acceptNext(() => service.connect(callback));

    // Each drop follows a successful open, which puts the delay back to its start, so four drops
    // ask for 1000 four times. Five upgrades are the first connection plus four retries, and only
    // the retries call back.
    for (let drop = 1; drop <= 4; drop += 1) {
      peer.close();
      await until(() => timers.pendingCount === 1, `drop ${drop} to be seen`);
      peer = await acceptNext(() => timers.fire());
      // Whatever was created while the socket was down is announced by one call.
      await until(() => callback.mock.calls.length === drop, `reconnection ${drop}`);
    }

    expect(timers.asked).toEqual([1000, 1000, 1000, 1000]);
    expect(server.upgrades).toHaveLength(5);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  test('two connects while idle make one attempt, and the second callback hears the frames', async () => {
    const { service } = rig();
    const first = jest.fn();
    const second = jest.fn();
    const accepted = server.nextSocket();

    // Not awaited, so the second connect arrives while the first is still under way: it joins that
    // attempt and its callback takes the first one's place.
    void service.connect(first);
    await service.connect(second);
    (await accepted).send(JSON.stringify(notification()));

    await until(() => second.mock.calls.length === 1);
    expect(first).not.toHaveBeenCalled();
    expect(server.upgrades).toHaveLength(1);
  });

  test.each<[string, number, JsonObject]>([
    ['a notification with id 12', 1, notification()],
    ['an id written as text', 1, notification({ id: '12' })],
    ['no id', 0, withoutId(notification())],
    ['a null id', 0, notification({ id: null })],
    ['another type', 0, notification({ type: 'new_message' })],
    ['a numeric title', 0, notification({ title: 42 })],
  ])('a frame with %s calls back %i time(s)', async (_case, calls, frame) => {
    const { service, timers } = rig();
    const callback = jest.fn();
    const peer = await acceptNext(() => service.connect(callback));

    peer.send(JSON.stringify(frame));
    // Frames arrive in order: once the close is seen, the frame before it has been handled.
    peer.close();
    // The pending retry shows that the close was seen. It is not fired, so a reconnection cannot
    // add a call to the count.
    await until(() => timers.pendingCount === 1);

    expect(callback).toHaveBeenCalledTimes(calls);
  });

  test('a callback that fails does not stop the frames after it', async () => {
    const { service } = rig();
    const seen: number[] = [];
    // The first call throws at once, the second returns a rejected promise and the third records
    // itself, so both ways of failing are covered before a frame that must still get through.
    const callback = jest
      .fn<unknown, []>()
      .mockImplementationOnce(() => {
        throw new Error('cache gone');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('reload failed')))
      .mockImplementation(() => seen.push(seen.length));
    const peer = await acceptNext(() => service.connect(callback));

    for (let n = 0; n < 3; n += 1) peer.send(JSON.stringify(notification({ id: n + 1 })));

    await until(() => callback.mock.calls.length === 3);
    expect(seen).toEqual([0]);
  });

  test.each<[string, string | null]>([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s nothing is attempted or retried; the next connect tries again', async (_c, none) => {
    const { service, timers, token } = rig();
    token.current = none;

    await service.connect(jest.fn());
    expect(server.upgrades).toEqual([]);
    // No delay asked for means that the service waits for another connect instead of retrying by
    // itself.
    expect(timers.asked).toEqual([]);

    token.current = 'jeton-2';
    await acceptNext(() => service.connect(jest.fn()));
    expect(server.upgrades).toEqual(['/ws/notifications/?token=jeton-2']);
  });

  test('disconnect during a handshake never answered: the attempt is dropped, nothing retries', async () => {
    server.answer = 'hang';
    const { service, timers } = rig();
    const callback = jest.fn();
    const attempt = service.connect(callback);
    await until(() => server.hung.length === 1);

    await service.disconnect();
    // The pending connect must settle once disconnect has run; if it stayed open, the test would
    // time out here.
    await attempt;

    const connection = server.hung[0];
    // The wait is skipped for a socket already destroyed, whose close event may have passed and
    // would not come again.
    if (connection && !connection.destroyed) await once(connection, 'close');
    expect(connection?.destroyed).toBe(true);
    expect(timers.asked).toEqual([]);
    expect(server.openCount).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  test('sign-out and sign-in within one handshake: one socket, with the second token', async () => {
    server.answer = 'hold';
    const { service, timers, token } = rig();
    const oldSession = service.connect(jest.fn());
    await until(() => server.upgrades.length === 1);

    await service.disconnect();
    token.current = 'jeton-2';
    const callback = jest.fn();
    const newSession = service.connect(callback);
    // The new session does not wait for the old handshake: it starts its own at once.
    await until(() => server.upgrades.length === 2, 'the second handshake');
    await until(() => server.heldWaiting === 1, 'the first client to leave');

    const accepted = server.nextSocket();
    // Only the second handshake is still held by now, so releasing lets a single socket open.
    server.releaseHeld();
    await Promise.all([oldSession, newSession, accepted]);

    expect(server.upgrades).toEqual([
      '/ws/notifications/?token=jeton-1',
      '/ws/notifications/?token=jeton-2',
    ]);
    expect(server.openTargets).toEqual(['/ws/notifications/?token=jeton-2']);
    // The abandoned attempt ended without success, yet it must not schedule a retry for a session
    // that is over.
    expect(timers.asked).toEqual([]);
    // The session's first open is no reconnection.
    expect(callback).not.toHaveBeenCalled();
  });

  test('no error, thrown value or console line holds the token', async () => {
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // Holds characters that change when encoded for a URL, so the check below looks for pieces of
    // the raw text and for an encoded plus sign as well.
    const secret = 'secret+jeton/42';
    const text = (value: unknown) => {
      const error = value as Error;
      // Several renderings are joined because JSON.stringify leaves out an Error's own message and
      // stack, while it does show extra fields that String would not.
      return [String(value), error.message, error.stack ?? '', JSON.stringify(value)].join('\n');
    };
    const thrown: unknown[] = [];
    // Collects a rejection instead of failing, so the test can go through all the scenarios and
    // then assert that connect never rejected.
    const run = (promise: Promise<void>) => promise.catch((error: unknown) => thrown.push(error));

    // Refused, never answered, a closed port, then open and dropped.
    const refused = rig();
    refused.token.current = secret;
    server.answer = { refuse: 403 };
    await run(refused.service.connect(jest.fn()));

    const hung = rig({ connectTimeoutMs: 50 });
    hung.token.current = secret;
    server.answer = 'hang';
    await run(hung.service.connect(jest.fn()));

    const closedPort = rig({ baseUrl: 'ws://127.0.0.1:1' });
    closedPort.token.current = secret;
    await run(closedPort.service.connect(jest.fn()));

    server.answer = 'accept';
    const dropped = rig();
    dropped.token.current = secret;
    const peer = await acceptNext(() => run(dropped.service.connect(jest.fn())));
    peer.terminate();
    await until(() => dropped.timers.pendingCount === 1);
    await run(dropped.service.disconnect());

    const failures = [refused, hung, closedPort, dropped].flatMap((each) => each.failures);
    // Guards the loop below, which would pass without checking anything if no failure had been
    // recorded.
    expect(failures.length).toBeGreaterThanOrEqual(4);
    for (const failure of failures) expect(text(failure)).not.toMatch(/secret|jeton|%2B/);
    expect(thrown).toEqual([]);
    for (const spy of consoleSpies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

// ---------------------------------------------------------------------------------------------

/** The fake sockets' world: how handshakes end, and how many clients live and open at once. */
class FakeHub {
  /**
   * In order of creation and never trimmed, so an index names an attempt: the first connect makes
   * socket 0 and the retry after it socket 1.
   */
  readonly sockets: FakeSocket[] = [];
  /** Handshakes to refuse before the next one opens. */
  refuseNext = 0;
  /** Handshakes wait for `release()`. */
  hold = false;
  /**
   * High-water marks: an overlap of two sockets stays visible here even if it has ended by the
   * time the test looks.
   */
  mostAlive = 0;
  mostOpen = 0;
  readonly held: (() => void)[] = [];

  /**
   * An arrow property, because the rig passes it to the service detached from the hub.
   */
  readonly createSocket = (): WsConnection => {
    const socket = new FakeSocket(this);
    this.sockets.push(socket);
    this.count();
    return socket;
  };

  get alive(): number {
    return this.sockets.filter((socket) => !socket.disposed).length;
  }

  get open(): FakeSocket[] {
    return this.sockets.filter((socket) => socket.isConnected);
  }

  release(): void {
    // The list is emptied before the handshakes finish, so one held during the release waits for
    // the next release.
    for (const finish of this.held.splice(0)) finish();
  }

  count(): void {
    this.mostAlive = Math.max(this.mostAlive, this.alive);
    this.mostOpen = Math.max(this.mostOpen, this.open.length);
  }
}

interface Listener {
  readonly onFrame: (frame: JsonObject) => void;
  readonly onError: (error: unknown) => void;
}

class FakeSocket implements WsConnection {
  readonly stream: WsStream;
  /**
   * Tokens given to this socket's connect, so a test can tell which session it belongs to.
   */
  readonly tokens: string[] = [];
  disposed = false;
  /** A disposed socket whose handshake ends opens anyway, as a platform may. */
  opensWhenDisposed = false;
  private opened = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly hub: FakeHub) {
    this.stream = {
      listen: (onFrame, onError): WsUnsubscribe => {
        // A new object per listen call, so unsubscribing removes that registration alone.
        const listener = { onFrame, onError };
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }

  get isConnected(): boolean {
    return this.opened;
  }

  connect(_path: string, token: string): Promise<void> {
    this.tokens.push(token);
    return new Promise((resolve, reject) => {
      const finish = () => {
        // Checked before the refusals, so a handshake abandoned by its client does not use up one
        // meant for a later attempt.
        if (this.disposed && !this.opensWhenDisposed) return reject(new Error('disposed'));
        if (this.hub.refuseNext > 0) {
          this.hub.refuseNext -= 1;
          return reject(new Error('refused'));
        }
        // Set before counting and resolving, so the peak includes this socket and whoever awaits
        // connect finds it open.
        this.opened = true;
        this.hub.count();
        resolve();
      };
      // When not held, the handshake still ends in a microtask, so connect does not settle within
      // the call, as on a real socket.
      if (this.hub.hold) this.hub.held.push(finish);
      else void Promise.resolve().then(finish);
    });
  }

  disconnect(): Promise<void> {
    this.opened = false;
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.opened = false;
    this.listeners.clear();
  }

  deliver(frame: JsonObject): void {
    // A frame sent to a closed socket is lost, which lets a test send during an outage and expect
    // no call for it.
    if (!this.opened) return;
    for (const listener of [...this.listeners]) listener.onFrame(frame);
  }

  /** The server side drops the socket. */
  drop(): void {
    if (!this.opened) return;
    // Marked closed before the listeners hear of it, so a service that checks the connection in
    // its error handler finds it down.
    this.opened = false;
    for (const listener of [...this.listeners]) listener.onError(new WsDisconnectedException());
  }
}

describe('with counted fake sockets', () => {
  function rig() {
    const hub = new FakeHub();
    const timers = new ManualTimers();
    const token = { current: 'jeton-1' };
    const service = new NotificationsWsService({
      createSocket: hub.createSocket,
      readToken: async () => token.current,
      timers,
    });
    made.push(service);
    return { hub, timers, token, service };
  }

  test('50 drops while notifications keep coming: one call per frame and per reconnection, never two sockets', async () => {
    const { hub, timers, service } = rig();
    let calls = 0;
    const callback = () => {
      calls += 1;
    };
    await service.connect(callback);
    let announced = 0;

    for (let round = 0; round < 50; round += 1) {
      const [live, ...others] = hub.open;
      expect(others).toEqual([]);
      // One, two or three frames by round: 0 sends one, 1 sends two, 2 sends three, then again.
      // Over 50 rounds that is 99 frames, so with the 50 reconnections 149 calls are expected.
      for (let n = 0; n <= round % 3; n += 1) {
        live?.deliver(notification({ id: round * 10 + n }));
        announced += 1;
      }
      live?.deliver(notification({ type: 'new_message' }));
      live?.drop();
      // Sent while the socket is down: heard by no one, announced by the reconnection's call.
      live?.deliver(notification({ id: -round }));
      // Two refusals in a row stretch the waits of that round to 1000, 2000 and 4000, the largest
      // delay checked at the end.
      if (round % 5 === 0) hub.refuseNext = 2;
      // As a return to the foreground would: an attempt at once while a retry is pending.
      if (round % 7 === 0) void service.connect(callback);

      // Settles, fires the pending retry and settles again until a socket is open; the step limit
      // turns a service that stopped retrying into a clear failure.
      for (let step = 0; hub.open.length === 0; step += 1) {
        if (step > 20) throw new Error(`round ${round} never reconnected`);
        await settle();
        expect(hub.alive).toBeLessThanOrEqual(1);
        timers.fire();
        await settle();
      }
      expect(hub.open).toHaveLength(1);
    }

    expect(calls).toBe(announced + 50);
    expect(hub.mostOpen).toBe(1);
    expect(hub.mostAlive).toBe(1);
    // Only an open resets the sequence: no retry ever waited more than the two refusals allow.
    expect(Math.max(...timers.asked)).toBe(4000);
  });

  test('a handshake that ends after disconnect closes its own socket and changes nothing else', async () => {
    const { hub, timers, service } = rig();
    const callback = jest.fn();
    // One refusal first, so the retry counter is not at its start.
    hub.refuseNext = 1;
    await service.connect(callback);
    expect(timers.asked).toEqual([1000]);
    hub.hold = true;
    timers.fire();
    await settle();
    const late = hub.sockets[1] as FakeSocket;
    // The worst case: the handshake succeeds although the client was disposed, so the service
    // itself must notice that the session is over and close the socket.
    late.opensWhenDisposed = true;

    await service.disconnect();
    hub.release();
    await settle();

    expect(late.disposed).toBe(true);
    expect(late.isConnected).toBe(false);
    expect(timers.pendingCount).toBe(0);
    expect(callback).not.toHaveBeenCalled();

    // The next session starts at once, and its first failure goes on from the kept counter.
    hub.hold = false;
    hub.refuseNext = 1;
    await service.connect(callback);
    expect(hub.sockets).toHaveLength(3);
    // Disconnecting does not reset the delay, only an open does. The refusal before sign-out used
    // 1000, so this one asks for 2000.
    expect(timers.asked).toEqual([1000, 2000]);
    timers.fire();
    await settle();
    expect(hub.open).toEqual([hub.sockets[3]]);
    // That was the first open of the session.
    expect(callback).not.toHaveBeenCalled();
  });

  test('sign-out and sign-in within one handshake: the old attempt holds nothing of the new one', async () => {
    const { hub, timers, token, service } = rig();
    hub.hold = true;
    const oldSession = service.connect(jest.fn());
    await settle();

    await service.disconnect();
    token.current = 'jeton-2';
    const callback = jest.fn();
    const newSession = service.connect(callback);
    await settle();
    expect(hub.sockets.map((socket) => socket.tokens)).toEqual([['jeton-1'], ['jeton-2']]);

    // The old handshake ends first (refused, as a disposed client's is)…
    const [oldFinish, newFinish] = hub.held.splice(0);
    oldFinish?.();
    await oldSession;
    // …and a connect meanwhile still finds the new attempt running.
    void service.connect(callback);
    await settle();
    // Still two: had the old attempt's end cleared the record of the running one, the extra
    // connect would have made a third socket.
    expect(hub.sockets).toHaveLength(2);

    newFinish?.();
    await newSession;
    expect(hub.open).toEqual([hub.sockets[1]]);
    expect(timers.asked).toEqual([]);
    // The first socket was disposed before the second was created, so at no moment were two
    // clients alive.
    expect(hub.mostAlive).toBe(1);

    hub.open[0]?.deliver(notification());
    // The one call comes from the frame, as the first open of a session is not announced.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
