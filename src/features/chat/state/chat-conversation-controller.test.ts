/*
 * Drives the conversation controller against a scripted server, with fake time and recorded
 * timers, notices and token refreshes. A test builds a rig, starts the controller, then moves the
 * clock or acts on the server, and reads the result from the controller's snapshot and the
 * server's call log. The cases follow a conversation's life: the load, the socket and its retries,
 * incoming frames and sending. A last long run mixes all of these to check that no message is
 * lost, doubled or out of order.
 */
import { ApiErrors, ApiException, type JsonObject, type JsonValue } from '@/core/api';
import { parseIsoDateTime } from '@/core/format';
import {
  OTHER,
  ScriptedChatServer,
  type ScriptedChatServerOptions,
} from '@test-support/scripted-chat-server';

import { ChatMessage, ConversationDetail } from '../domain/chat-records';
import { ChatConversationController } from './chat-conversation-controller';

// Taken before the fakes: a real turn of the event loop lets every pending promise run.
const realSetImmediate = globalThis.setImmediate;
jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
const drain = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

interface Rig {
  readonly server: ScriptedChatServer;
  readonly controller: ChatConversationController;
  /** Every delay the controller asked its timer for, in milliseconds. */
  readonly delays: number[];
  readonly notices: [string, number][];
  readonly refresh: jest.Mock<Promise<boolean>, []>;
  /** What the token reader gives; tests change it as they go. */
  readonly token: { current: string | null };
}

/**
 * Makes a fresh server and controller for one test, joined only through the options passed below,
 * so nothing carries over from another test.
 */
function rig(options: ScriptedChatServerOptions & { conversationId?: number } = {}): Rig {
  const server = new ScriptedChatServer(
    { message: ChatMessage.fromJson, detail: ConversationDetail.fromJson },
    options,
  );
  const delays: number[] = [];
  const notices: [string, number][] = [];
  const token = { current: 'jeton-1' as string | null };
  // By default the refresh fails, so a test that never mentions it keeps the same token through
  // every retry.
  const refresh = jest.fn(async () => false);
  // The id falls back with ??, which keeps an explicit 0. With || the invalid id 0 would turn into
  // the server's own id and its test would load a real conversation.
  const controller = new ChatConversationController({
    conversationId: options.conversationId ?? server.conversationId,
    service: server.service,
    createSocket: server.createSocket,
    // The token is looked up again at every call, so a test that changes token.current affects the
    // next attempt and not one that has already read it.
    readToken: async () => token.current,
    refreshToken: () => refresh(),
    notify: (text, ms) => notices.push([text, ms]),
    timers: {
      // The delay is noted, then passed to Jest's fake timer. Only timers the controller asks for
      // pass through here, so the server's own waits never show up in delays.
      setTimeout: (run, ms) => {
        delays.push(ms);
        return setTimeout(run, ms);
      },
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  });
  return { server, controller, delays, notices, refresh, token };
}

/** Fake time moves on by `ms`, with every promise along the way settled. */
async function later(ms: number): Promise<void> {
  // Pending promises run before the clock moves, because they may be what arms the next timer.
  // Without this turn, a retry could be armed after the jump and fire later than the test expects.
  await drain();
  await jest.advanceTimersByTimeAsync(ms);
  await drain();
}
const flush = () => later(0);
const ids = (messages: readonly ChatMessage[]) => messages.map((m) => m.id);

/**
 * Two flags give three states: connected, reconnecting with the banner, and neither. The last is
 * seen before a first open and after leaving.
 */
function header(controller: ChatConversationController) {
  const { connected, reconnecting } = controller.snapshot;
  return { connected, reconnecting };
}

// A retry still armed at the end of one test must not fire while the next one moves the same fake
// clock.
afterEach(() => jest.clearAllTimers());

describe('loading', () => {
  it('shows the conversation, marks it read, then opens the socket on the conversation', async () => {
    const { server, controller } = rig();
    server.post('Bonjour', OTHER);
    expect(controller.snapshot.loading).toBe(true);
    await controller.start();
    expect(controller.snapshot).toMatchObject({
      loading: false,
      errorText: null,
      otherUserName: 'Claire Dubois',
    });
    expect(controller.snapshot.messages.map((m) => m.text)).toEqual(['Bonjour']);
    // start() ends with the load and does not wait for the handshake, so the socket needs this
    // extra turn to open.
    await flush();
    expect(server.sockets).toHaveLength(1);
    expect(server.sockets[0]?.paths).toEqual(['/ws/chat/7/']);
    expect(server.sockets[0]?.tokens).toEqual(['jeton-1']);
    expect(header(controller)).toEqual({ connected: true, reconnecting: false });
    // The first open catches up too: something may have been said since the load.
    expect(server.calls).toEqual([
      'getConversation 7',
      'markAsRead 7',
      'getMessages 7',
      'markAsRead 7',
    ]);
  });

  it.each<[string, number, unknown, string]>([
    ['an id of 0', 0, null, 'Conversation invalide'],
    ['a negative id', -4, null, 'Conversation invalide'],
    [
      'an API error',
      7,
      new ApiException('Conversation introuvable.', 404),
      'Conversation introuvable.',
    ],
    [
      'an answer that did not decode',
      7,
      new TypeError('"id": expected an integer'),
      ApiErrors.unreadable,
    ],
    [
      'any other error',
      7,
      new Error('boom'),
      'Impossible de charger cette conversation. Réessayez.',
    ],
  ])('%s ends the load with its text and opens nothing', async (_case, id, failure, text) => {
    const { server, controller } = rig({ conversationId: id });
    if (failure !== null) {
      server.service.getConversation = () => Promise.reject(failure);
    }
    await controller.start();
    // A minute of fake time is longer than the longest retry delay, 32 s, so an attempt wrongly
    // armed by a failed load would show up here.
    await later(60_000);
    expect(controller.snapshot).toMatchObject({ loading: false, errorText: text });
    expect(server.sockets).toEqual([]);
    // An invalid id is refused before any request. The other cases replace getConversation
    // themselves, so the call log says nothing about them.
    if (id <= 0) expect(server.calls).toEqual([]);
  });

  // The conversation itself has arrived by then, but the load counts as one step with its read
  // mark: the error text shows and no socket opens.
  it('a failing read mark fails the load', async () => {
    const { server, controller } = rig();
    server.service.markAsRead = () => Promise.reject(new ApiException('Hors ligne.', null));
    await controller.start();
    expect(controller.snapshot.errorText).toBe('Hors ligne.');
    expect(server.sockets).toEqual([]);
  });

  it('leaving during the load drops its result and opens no socket', async () => {
    const { server, controller } = rig();
    let answer: () => void = () => undefined;
    const original = server.service.getConversation;
    // The answer is held back until answer() is called. That works only because start() reaches
    // getConversation in the same turn; otherwise answer would still be the empty function and the
    // load would never end.
    server.service.getConversation = (id, options) =>
      new Promise((resolve) => (answer = () => resolve(original(id, options))));
    const loading = controller.start();
    controller.close();
    answer();
    await loading;
    await later(60_000);
    // Loading stays true because a closed controller no longer changes its snapshot, and the read
    // mark that normally follows is not sent either.
    expect(controller.snapshot.loading).toBe(true);
    expect(server.sockets).toEqual([]);
    expect(server.calls).toEqual(['getConversation 7']);
  });

  it('an empty token shows the conversation as connecting, with no banner and no retry', async () => {
    const state = rig();
    state.token.current = '';
    await state.controller.start();
    await later(120_000);
    expect(state.controller.snapshot.loading).toBe(false);
    expect(header(state.controller)).toEqual({ connected: false, reconnecting: false });
    expect(state.server.sockets).toEqual([]);
    expect(state.delays).toEqual([]);
  });
});

describe('reconnecting', () => {
  it('five refusals then an open: retries after 1, 2, 4, 8 and 16 s, then catches up', async () => {
    const { server, controller, delays } = rig();
    // Five refusals use up the first attempt and the retries after 1, 2, 4 and 8 s. The sixth
    // socket, 16 s later, is the one that opens.
    server.refuseNext = 5;
    await controller.start();
    await flush();
    // The banner shows from the first failure.
    expect(header(controller)).toEqual({ connected: false, reconnecting: true });
    expect(delays).toEqual([1000]);
    // This stops 1 ms short of 15 s. Attempts have run at 0, 1, 3 and 7 s, which makes four
    // sockets, and the fifth is due on the next millisecond.
    await later(1000 + 2000 + 4000 + 8000 - 1);
    expect(server.sockets).toHaveLength(4);
    expect(header(controller).reconnecting).toBe(true);
    // No socket is open to push this message, so only the catch-up after the reopening can bring
    // it in.
    server.post('Pendant la coupure', OTHER);
    await later(1);
    await later(16_000);
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16000]);
    expect(server.sockets).toHaveLength(6);
    expect(header(controller)).toEqual({ connected: true, reconnecting: false });
    expect(controller.snapshot.messages.map((m) => m.text)).toEqual(['Pendant la coupure']);
    expect(server.calls.slice(-2)).toEqual(['getMessages 7', 'markAsRead 7']);
    // Only an open resets the sequence: the next drop waits 1 s again.
    server.dropAll();
    expect(delays.at(-1)).toBe(1000);
  });

  it('waits 32 s between attempts once the sequence is at its longest', async () => {
    const { server, controller, delays } = rig();
    server.refuseNext = 8;
    await controller.start();
    // The waits add up to 127 s. The first attempt and eight retries make nine sockets; the eight
    // refusals are spent by then, so the ninth opens.
    await later(1000 + 2000 + 4000 + 8000 + 16000 + 32000 + 32000 + 32000);
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 32000, 32000]);
    expect(server.sockets).toHaveLength(9);
    expect(header(controller).connected).toBe(true);
  });

  // The first catch-up takes 5 s and the retry comes after 1 s, so the old read is still running
  // when the second socket opens. Reconnecting must not wait for it, and the header shows
  // connected before it ends.
  it('a drop during a slow catch-up still reconnects', async () => {
    const { server, controller, delays } = rig({ messagesReadMs: 5000 });
    await controller.start();
    await flush();
    expect(server.messagesReadsRunning).toBe(1);
    server.dropAll();
    expect(header(controller).reconnecting).toBe(true);
    await later(1000);
    expect(server.sockets).toHaveLength(2);
    expect(server.openSockets).toBe(1);
    expect(header(controller)).toEqual({ connected: true, reconnecting: false });
    expect(delays).toEqual([1000]);
  });

  // At most one attempt may run at a time. When the 2 s retry finds the second socket still in its
  // handshake, it opens no third one but arms the next delay, 4 s, so the controller is never left
  // without a retry.
  it('a retry that finds an attempt still running is armed again', async () => {
    const { server, controller, delays } = rig();
    await controller.start();
    await flush();
    server.holdHandshakes = true;
    server.dropAll();
    await later(1000);
    // The second attempt hangs in its handshake, and its socket reports an error meanwhile.
    server.sockets[1]?.reportError();
    expect(delays).toEqual([1000, 2000]);
    await later(2000);
    expect(server.sockets).toHaveLength(2);
    expect(delays).toEqual([1000, 2000, 4000]);
    server.holdHandshakes = false;
    server.releaseHandshakes();
    await flush();
    expect(header(controller)).toEqual({ connected: true, reconnecting: false });
    // The open cancelled the retry armed for later.
    await later(4000);
    expect(server.sockets).toHaveLength(2);
  });

  // The retry armed for 1 s does fire, but finds no token: it opens no socket and arms nothing
  // more, so the two minutes pass with a single delay on record.
  it('a token gone at a retry keeps the banner and stops retrying', async () => {
    const state = rig();
    state.server.refuseNext = 1;
    await state.controller.start();
    await flush();
    state.token.current = null;
    await later(120_000);
    expect(state.server.sockets).toHaveLength(1);
    expect(header(state.controller)).toEqual({ connected: false, reconnecting: true });
    expect(state.delays).toEqual([1000]);
  });

  // The attempts run at 0, 1, 3 and 7 s. The first two are refused with the old token, the refresh
  // runs before the third, and the third is refused as well without causing a second refresh.
  it.each<[string, boolean, string[]]>([
    ['a refresh that works', true, ['jeton-1', 'jeton-1', 'jeton-2', 'jeton-2']],
    ['a failed refresh', false, ['jeton-1', 'jeton-1', 'jeton-1', 'jeton-1']],
  ])(
    'two refusals in a row run the shared refresh once before the next attempt: %s',
    async (_case, refreshed, tokens) => {
      const state = rig();
      state.server.refuseNext = 3;
      state.refresh.mockImplementation(async () => {
        if (refreshed) state.token.current = 'jeton-2';
        return refreshed;
      });
      await state.controller.start();
      // One millisecond before the third attempt the refresh has not run yet: it belongs to the
      // retry, not to the second refusal.
      await later(1000 + 2000 - 1);
      expect(state.refresh).not.toHaveBeenCalled();
      await later(1);
      expect(state.refresh).toHaveBeenCalledTimes(1);
      await later(4000);
      expect(state.server.sockets.map((s) => s.tokens[0])).toEqual(tokens);
      // Either way the schedule is unchanged and the fourth attempt opens.
      expect(state.delays).toEqual([1000, 2000, 4000]);
      expect(header(state.controller).connected).toBe(true);
      expect(state.refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('leaving during a handshake closes that socket once it opens and shows nothing', async () => {
    const { server, controller, delays } = rig({ replayOnOpen: 1 });
    server.post('Bonjour', OTHER);
    server.holdHandshakes = true;
    await controller.start();
    await flush();
    controller.close();
    server.releaseHandshakes();
    await later(60_000);
    // The socket did open once, since a handshake under way is not undone by leaving, and the
    // count of open sockets then falls back to zero because the controller closes it.
    expect(server.mostOpenAtOnce).toBe(1);
    expect(server.openSockets).toBe(0);
    expect(header(controller)).toEqual({ connected: false, reconnecting: false });
    expect(delays).toEqual([]);
  });

  it('leaving cancels the pending retry and closes the socket', async () => {
    const { server, controller } = rig();
    await controller.start();
    await flush();
    server.dropAll();
    controller.close();
    await later(60_000);
    expect(server.sockets).toHaveLength(1);
    // The retry due after 1 s made no second socket, and nothing was armed in its place.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('frames', () => {
  const frameOf = (message: JsonValue): JsonObject => ({ type: 'new_message', message });
  const wireMessage = (id: number, text: string): JsonObject => ({
    id,
    text,
    is_me: false,
    created_at: '2024-03-05T10:00:00Z',
  });

  // The server's first message has id 1, so the second row repeats a message already shown. Its
  // text differs on purpose: the copy already on screen stays and is not overwritten.
  it.each<[string, JsonObject, string[]]>([
    ['a new message is added at the end', frameOf(wireMessage(40, 'Salut')), ['Bonjour', 'Salut']],
    ['a message already shown changes nothing', frameOf(wireMessage(1, 'Bis')), ['Bonjour']],
    ['another type is ignored', { type: 'typing', message: wireMessage(41, 'x') }, ['Bonjour']],
    ['a frame without message is ignored', { type: 'new_message' }, ['Bonjour']],
    ['a null message is ignored', frameOf(null), ['Bonjour']],
    ['a message that is not an object is dropped', frameOf([wireMessage(42, 'x')]), ['Bonjour']],
    ['a message that does not decode is dropped', frameOf({ id: '43', text: 'x' }), ['Bonjour']],
  ])('%s', async (_case, frame, texts) => {
    const { server, controller } = rig();
    server.post('Bonjour', OTHER);
    await controller.start();
    await flush();
    // The frame is handled within this call, so the snapshot can be read on the next line without
    // waiting.
    server.sockets[0]?.deliver(frame);
    expect(controller.snapshot.messages.map((m) => m.text)).toEqual(texts);
    // The socket keeps listening after a frame it dropped.
    server.post('Encore', OTHER);
    expect(controller.snapshot.messages.at(-1)?.text).toBe('Encore');
  });
});

describe('sending', () => {
  interface SendCase {
    readonly draft: string;
    /** Typed while the send is on its way. */
    readonly typedMeanwhile?: string;
    readonly failure?: unknown;
    readonly field: string;
    readonly notice: [string, number] | null;
    readonly sent: string[];
  }

  it.each<[string, SendCase]>([
    ['blanks only do nothing', { draft: '  \n ', field: '  \n ', notice: null, sent: [] }],
    [
      'a text is sent trimmed',
      { draft: '  Bonjour \n', field: '', notice: null, sent: ['Bonjour'] },
    ],
    [
      'a network failure puts the text back into the empty field',
      {
        draft: ' Bonjour ',
        failure: new ApiException(ApiErrors.socket, null, 'offline'),
        field: 'Bonjour',
        notice: [ApiErrors.socket, 4000],
        sent: [],
      },
    ],
    [
      'an API error shows its message',
      {
        draft: 'Bonjour',
        failure: new ApiException('Impossible d’envoyer ce message.', 400),
        field: 'Bonjour',
        notice: ['Impossible d’envoyer ce message.', 4000],
        sent: [],
      },
    ],
    [
      'an answer that did not decode says so, not the decoder’s detail',
      {
        draft: 'Bonjour',
        failure: new TypeError('"id": expected an integer'),
        field: 'Bonjour',
        notice: [ApiErrors.unreadable, 4000],
        sent: [],
      },
    ],
    [
      'a failure while a new text was typed keeps both',
      {
        draft: 'Bonjour',
        typedMeanwhile: 'Et aussi',
        failure: new Error('socket closed'),
        field: 'Bonjour\nEt aussi',
        notice: ['Message non envoyé. Vérifiez votre connexion.', 4000],
        sent: [],
      },
    ],
    [
      'a success leaves what was typed meanwhile',
      {
        draft: 'Bonjour',
        typedMeanwhile: 'Et aussi',
        field: 'Et aussi',
        notice: null,
        sent: ['Bonjour'],
      },
    ],
  ])('%s', async (_case, c) => {
    const { server, controller, notices } = rig();
    await controller.start();
    await flush();
    if (c.failure !== undefined) server.sendFailure = c.failure;
    controller.setDraft(c.draft);
    // The send is not awaited yet, so the field can be checked and typed into while the request is
    // on its way.
    const sending = controller.send();
    // The field empties at once, whatever comes of the send.
    if (c.draft.trim() !== '') expect(controller.snapshot.draft).toBe('');
    if (c.typedMeanwhile !== undefined) controller.setDraft(c.typedMeanwhile);
    await sending;
    // On a failure the unsent text returns in its trimmed form, ahead of anything typed since:
    // "Bonjour" and "Et aussi" become two lines, in the order they were written.
    expect(controller.snapshot.draft).toBe(c.field);
    expect(notices).toEqual(c.notice ? [c.notice] : []);
    // A failed text leaves no message in the list; it lives on only in the field.
    expect(controller.snapshot.messages.map((m) => m.text)).toEqual(c.sent);
  });

  it('the answer and the socket frame of one message show it once', async () => {
    const { server, controller } = rig();
    await controller.start();
    await flush();
    controller.setDraft('Bonjour');
    await controller.send();
    // The server pushed the frame before its answer arrived; both carry id 1.
    expect(ids(controller.snapshot.messages)).toEqual([1]);
    server.sockets[0]?.deliver({
      type: 'new_message',
      message: { id: 1, text: 'Bonjour', is_me: true, created_at: new Date().toISOString() },
    });
    expect(ids(controller.snapshot.messages)).toEqual([1]);
    expect(controller.snapshot.messages[0]?.isMe).toBe(true);
  });

  it.each<[string, string]>([
    // Nothing comes by socket: only the catch-up can show the message.
    ['with no socket open', ''],
    // The frame shows it too: the catch-up must not add a second copy.
    ['with the socket open', 'jeton-1'],
  ])(
    'a send the server took without a readable answer counts as sent, %s',
    async (_case, token) => {
      const { server, controller, notices, token: held } = rig();
      held.current = token;
      await controller.start();
      await flush();
      const original = server.service.sendMessage;
      // The server stores the message, but its answer is lost: null stands for a send that was
      // taken without a message to show.
      server.service.sendMessage = async (id, text) => {
        await original(id, text);
        return null;
      };
      server.calls.length = 0;
      controller.setDraft('Bonjour');
      await controller.send();

      expect(controller.snapshot.draft).toBe('');
      expect(notices).toEqual([]);
      // The controller makes up for the missing answer with the same read and read mark that
      // follow an open.
      expect(server.calls).toEqual(['sendMessage 7', 'getMessages 7', 'markAsRead 7']);
      expect(controller.snapshot.messages.map((m) => m.text)).toEqual(['Bonjour']);
    },
  );

  it('a failure after leaving restores nothing and says nothing', async () => {
    const { server, controller, notices } = rig();
    await controller.start();
    server.sendFailure = new TypeError('Network request failed');
    controller.setDraft('Bonjour');
    const sending = controller.send();
    controller.close();
    await sending;
    expect(notices).toEqual([]);
    // The field was emptied when the send began and stays so, because a closed controller no
    // longer puts text back.
    expect(controller.snapshot.draft).toBe('');
  });
});

describe('under 50 forced drops', () => {
  const TICK_MS = 300;
  const DROPS = 50;
  // Longer than the first retry: a drop early in a catch-up retries before it ends.
  const CATCH_UP_MS = 5 * TICK_MS;
  // The drop arms the first delay and each refusal the next one. No refusal gives [1000]; six give
  // 1, 2, 4, 8, 16, 32 and 32 s, as 2 ** 6 is capped at 32.
  const scheduleFor = (refusals: number) =>
    Array.from({ length: refusals + 1 }, (_, n) => Math.min(2 ** n, 32) * 1000);

  it('follows the schedule, never holds two sockets, and shows every message once in time order', async () => {
    const { server, controller, delays } = rig({ messagesReadMs: CATCH_UP_MS, replayOnOpen: 3 });
    for (let n = 0; n < 5; n += 1) server.post(`Avant ${n}`, OTHER);
    await controller.start();
    await flush();

    const expectedDelays: number[] = [];
    let drops = 0;
    let dropsDuringCatchUp = 0;
    let cutNextCatchUp = false;
    // Drops happen only while a socket is open, so the refusals of the last round are used up
    // before the new number is set. The expected delays grow in the same order as the controller's
    // own.
    const forceDrop = () => {
      // Each reopening is refused 0 to 6 times first.
      const refusals = drops % 7;
      server.refuseNext = refusals;
      expectedDelays.push(...scheduleFor(refusals));
      drops += 1;
      server.dropAll();
      // Every third reopening is cut again while it catches up.
      cutNextCatchUp = drops % 3 === 0 && drops < DROPS;
    };
    // The flag is cleared before the timer is armed, so one reopening is cut once. The cut comes
    // 300 ms into a read of 1500 ms, hence the checks that the read is still running and the
    // socket open.
    server.onMessagesRead = () => {
      if (!cutNextCatchUp) return;
      cutNextCatchUp = false;
      setTimeout(() => {
        expect(server.messagesReadsRunning).toBe(1);
        expect(server.openSockets).toBe(1);
        dropsDuringCatchUp += 1;
        forceDrop();
      }, TICK_MS);
    };

    let ticks = 0;
    let openForTicks = 0;
    // A controller that stops reconnecting would never reach the last drop.
    const MAX_TICKS = 20_000;
    while (drops < DROPS && ticks < MAX_TICKS) {
      await later(TICK_MS);
      ticks += 1;
      // The other side talks every tick; this side every seventh, over REST.
      server.post(`Claire ${ticks}`, OTHER);
      if (ticks % 7 === 0) {
        controller.setDraft(`Moi ${ticks}`);
        // The send is left running on purpose, so it can overlap a drop or a catch-up.
        void controller.send();
      }
      // Counts ticks in a row with a socket open, and starts again from zero whenever none is.
      openForTicks = server.openSockets === 0 ? 0 : openForTicks + 1;
      const steady = server.messagesReadsRunning === 0 && !cutNextCatchUp;
      // The wait varies from 3 to 7 ticks, so drops fall at different points. Ordinary drops stay
      // out of a catch-up, which keeps the count of drops during one exact.
      if (steady && openForTicks >= 3 + (ticks % 5)) forceDrop();
    }
    // The last reopening and its catch-up finish; then the talk stops.
    await later(100_000);

    expect(drops).toBe(DROPS);
    // The drops numbered 3, 6 and so on up to 48 each mark the next catch-up for cutting, which
    // makes 16. The cut is itself the following drop, 4 after 3, so it never marks another.
    expect(dropsDuringCatchUp).toBe(16);
    expect(delays).toEqual(expectedDelays);
    expect(server.mostOpenAtOnce).toBe(1);
    expect(server.mostClientsAtOnce).toBe(1);
    expect(header(controller)).toEqual({ connected: true, reconnecting: false });

    const shown = controller.snapshot.messages;
    expect(new Set(ids(shown)).size).toBe(shown.length);
    // Together with the check for doubles, this shows that the list holds exactly what the server
    // holds. Ids are sorted first because the screen's order is judged by time, below.
    expect([...ids(shown)].sort((a, b) => a - b)).toEqual(ids(server.messages));
    // One message went out every seventh tick, so each send must appear once, even those made
    // while the socket was down.
    expect(shown.filter((m) => m.isMe)).toHaveLength(Math.floor(ticks / 7));
    const times = shown.map((m) => parseIsoDateTime(m.createdAt)?.getTime() ?? Number.NaN);
    // sort works in place, so it is given a copy; sorting times itself would compare the list with
    // itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});
