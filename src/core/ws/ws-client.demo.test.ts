/*
 * Runs WsClient end to end against a demo API, with sockets from the `ws` package. The tests log
 * in over HTTP to get an access token, open a conversation socket with it, then watch the client's
 * stream through promises. One test follows a message from a REST call to the socket and then ends
 * the socket; the other expects the connection to be refused with nothing streamed.
 */
import { WebSocket } from 'ws';

import type { JsonObject } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount, type DemoAccountKey } from '../../../dev/api/seed';
import { WsClient, WsConnectException, WsDisconnectedException } from './index';

const demo = serveDemoApiToClient();

async function accessTokenOf(key: DemoAccountKey): Promise<string> {
  const answer = await fetch(`${demo.origin}/api/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoAccount(key).email, password: DEMO_PASSWORD }),
  });
  return ((await answer.json()) as { access: string }).access;
}

/** A client on the configured API host, with the events of its stream as promises. */
function listeningClient() {
  const client = new WsClient({ createSocket: (url) => new WebSocket(url) });
  const frames: JsonObject[] = [];
  let frameWaiter: (() => void) | null = null;
  let errorWaiter: ((error: unknown) => void) | null = null;
  client.stream.listen(
    (frame) => {
      frames.push(frame);
      frameWaiter?.();
    },
    (error) => errorWaiter?.(error),
  );
  return {
    client,
    frames,
    // Arm this before the action that causes the frame: a frame that came earlier does not resolve
    // it. A second call replaces the waiter, so an earlier promise still pending would never
    // settle.
    nextFrame: () => new Promise<void>((resolve) => (frameWaiter = resolve)),
    nextError: () => new Promise<unknown>((resolve) => (errorWaiter = resolve)),
  };
}

test('a message sent over REST arrives on the conversation socket; a dropped socket ends once', async () => {
  const id = demo.api.seeds.id('conversation:recruiter-talent');
  const recruiter = await accessTokenOf('recruiter');
  const { client, frames, nextFrame, nextError } = listeningClient();
  // The path has no leading slash here, so this also relies on wsAddress adding one.
  await client.connect(`ws/chat/${id}/`, await accessTokenOf('talent'));

  const arrived = nextFrame();
  await fetch(`${demo.origin}/api/chat/conversations/${id}/messages/send/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${recruiter}` },
    body: JSON.stringify({ text: 'À jeudi !' }),
  });
  await arrived;
  expect(frames).toEqual([
    { type: 'new_message', message: expect.objectContaining({ text: 'À jeudi !', is_me: false }) },
  ]);

  const ended = nextError();
  expect(demo.api.dropSockets({ email: demoAccount('talent').email })).toBe(1);
  expect(await ended).toBeInstanceOf(WsDisconnectedException);
  // The client lets go of its socket before it streams the disconnect error, so it is already idle
  // when the error arrives.
  expect(client.isConnected).toBe(false);
  client.dispose();
});

test('a socket on a conversation of others is refused before it opens', async () => {
  const id = demo.api.seeds.id('conversation:recruiter-moussa');
  const { client, frames } = listeningClient();
  await expect(client.connect(`/ws/chat/${id}/`, await accessTokenOf('talent'))).rejects.toThrow(
    WsConnectException,
  );
  expect(frames).toEqual([]);
  expect(demo.api.sockets()).toEqual([]);
  client.dispose();
});
