/*
 * Checks the chat service against a scripted HTTP server: the request each operation sends, the
 * answers it accepts or refuses, and the analytics events that follow a success. A test scripts an
 * answer for a method and path, calls the one shared service, then looks at the result, the error
 * or the requests the server kept. The latest answer scripted for a path is the one that counts,
 * so a test can replace a default or try several answers in turn. Storage, API client and
 * analytics are shared state, reset before each test, after which a known token pair is set.
 */
import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiErrors, ApiException } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer, type Answer } from '@test-support/scripted-api-server';

import { ChatService, ChatTexts } from './chat-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
/**
 * `hangUp` is the case where no HTTP answer arrives, so the resulting error has a null
 * `statusCode`; `json` and `text` both answer with a status and a body.
 */
const { json, text, hangUp } = reply;
/**
 * Called as a bare function below, so it has to be bound to keep its `this`.
 */
const answer = server.answer.bind(server);
const service = new ChatService();

/**
 * Only the id, name, photo and messages reach the decoded conversation. `other_user_id` is not
 * looked at there, and `updated_at` is only checked for its type.
 */
const conversation = {
  id: 12,
  other_user_id: '4',
  other_user_name: 'Claire Dubois',
  other_user_photo: '',
  updated_at: '2024-03-05T10:07:00Z',
  messages: [
    { id: 41, text: 'Bonjour', sender_id: 4, is_me: false, created_at: '2024-03-05T10:07:00Z' },
  ],
};
/**
 * The body of a successful send. The failing cases reuse it with another status, or with one field
 * spoilt, so that a single thing differs from the success.
 */
const sent = {
  id: 42,
  text: 'Merci !',
  sender_id: 7,
  is_me: true,
  created_at: '2024-03-05T10:08:00Z',
};

beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  ProductAnalytics.resetForTests();
  // Set last, after the resets, so that this is the token the requests carry as "Bearer access-1".
  await ApiClient.setTokens('access-1', 'refresh-1');
});

/**
 * Functions rather than values, because the requests have to be read at the time of the check,
 * after the service has run.
 */
const calls = () => server.calls();
const events = () => server.analyticsEvents();

describe('what each operation sends', () => {
  // Each row gives a name, the call, then the method, url and exact body text expected. The body
  // is compared as a string, so quotes must be escaped as JSON does it, a read receipt must send
  // `{}` and a GET must send nothing. The `/api` prefix and the closing slash are not written in
  // the service, which only names the path segments.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['the conversations', () => service.getConversations(), 'GET', '/api/chat/conversations/', ''],
    [
      'one conversation',
      () => service.getConversation(12),
      'GET',
      '/api/chat/conversations/12/',
      '',
    ],
    [
      'its messages',
      () => service.getMessages(12),
      'GET',
      '/api/chat/conversations/12/messages/',
      '',
    ],
    [
      'a message',
      () => service.sendMessage(12, 'Bonjour "coach" 👋'),
      'POST',
      '/api/chat/conversations/12/messages/send/',
      '{"text":"Bonjour \\"coach\\" 👋"}',
    ],
    [
      'a read receipt',
      () => service.markAsRead(12),
      'POST',
      '/api/chat/conversations/12/read/',
      '{}',
    ],
    [
      'an open by user id, sent as text',
      () => service.getOrCreateConversation('4'),
      'POST',
      '/api/chat/conversations/create/',
      '{"other_user_id":"4"}',
    ],
  ])('%s', async (_case, call, method, url, body) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // One call makes one request; anything in `more` would be a repeat or an extra call.
    const [request, ...more] = calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method, url, text: body });
    // The reads must carry the bearer too, although the service passes `useAuth` only with its
    // POSTs.
    expect(request?.headers.authorization).toBe('Bearer access-1');
  });

  // `integerSegment` checks the id while the path is being built, before ApiClient is called. 2 **
  // 53 is 9007199254740992, one above the largest safe integer, where neighbouring ids can no
  // longer be told apart.
  it.each<[string, () => Promise<unknown>]>([
    ['a negative id', () => service.getConversation(-1)],
    ['a fractional id', () => service.getMessages(1.5)],
    ['an unsafe id', () => service.sendMessage(2 ** 53, 'x')],
    ['a NaN id', () => service.markAsRead(Number.NaN)],
  ])('%s is refused before any request', async (_case, call) => {
    // The status is null because no server answered, even though the text is the one for something
    // not found.
    await expect(call()).rejects.toBeApiError({ message: ApiErrors.notFound, statusCode: null });
    expect(server.requests).toHaveLength(0);
  });

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before the calls start, so no request may leave. `toBe` asks for the very same
    // reason object: a caller can recognise its own cancellation, which it could not if the reason
    // were wrapped in an ApiException.
    controller.abort(reason);
    await expect(service.getConversations({ signal: controller.signal })).rejects.toBe(reason);
    await expect(service.getConversation(12, { signal: controller.signal })).rejects.toBe(reason);
    await expect(service.getMessages(12, { signal: controller.signal })).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('what each operation accepts', () => {
  it('lists conversations from a bare list or a page, in the server’s order', async () => {
    // Ids 3 then 1 show that nothing sorts the rows. The null `unread_count` reads as 0, and the
    // absent `last_message` as ''.
    const rows = [
      { id: 3, other_user_id: 4, unread_count: null, last_message: 'Salut' },
      { id: 1, other_user_id: 'u-9', unread_count: 2 },
    ];
    // The same rows come bare, then under `results`. The page names a `next`, yet two rows are
    // expected: the service reads the page it is given and does not follow the link.
    for (const body of [rows, { count: 2, next: 'http://x/?page=2', results: rows }]) {
      answer('GET', '/chat/conversations/', json(200, body));
      const listed = await service.getConversations();
      expect(listed.map((c) => [c.id, c.unreadCount, c.lastMessage])).toEqual([
        [3, 0, 'Salut'],
        [1, 2, ''],
      ]);
    }
  });

  // The first row is valid in both cases and is still not returned: one bad row rejects the whole
  // list instead of being dropped.
  it.each<[string, unknown]>([
    ['an id in text', [{ id: 1 }, { id: '12' }]],
    ['a row that is not an object', [{ id: 1 }, 12]],
  ])('a list with %s fails whole, with a decoding error', async (_case, body) => {
    answer('GET', '/chat/conversations/', json(200, body));
    // Kept as one promise so that both checks look at the same failure. A TypeError marks a body
    // of the wrong shape, apart from the ApiException of a refused request.
    const listing = service.getConversations();
    await expect(listing).rejects.toThrow(TypeError);
    await expect(listing).rejects.not.toBeInstanceOf(ApiException);
  });

  // The status is checked before the body is read, so a 201 fails even with a valid empty list. A
  // refusal shows the server's text, or the operation's fallback when there is none, as with the
  // 418. A 200 with an unusable body has a null status, since the server did not refuse.
  it.each<[string, Answer, { message: string; statusCode: number | null }]>([
    [
      '403 with a message',
      json(403, { detail: 'Accès refusé.' }),
      { message: 'Accès refusé.', statusCode: 403 },
    ],
    ['418 without one', json(418, {}), { message: ChatTexts.conversationsFailed, statusCode: 418 }],
    ['201', json(201, []), { message: ChatTexts.conversationsFailed, statusCode: 201 }],
    [
      '200 that is not a list',
      json(200, { results: 'non' }),
      { message: ApiErrors.invalidList, statusCode: null },
    ],
    [
      '200 that is not JSON',
      text(200, '<html>'),
      { message: ApiErrors.unreadable, statusCode: null },
    ],
  ])('the list answered %s fails', async (_case, reply, error) => {
    answer('GET', '/chat/conversations/', reply);
    await expect(service.getConversations()).rejects.toBeApiError(error);
  });

  it('opens a conversation and reads its messages, each with its own fallback', async () => {
    answer('GET', '/chat/conversations/12/', json(200, conversation));
    answer(
      'GET',
      '/chat/conversations/12/messages/',
      json(200, { results: conversation.messages }),
    );
    const opened = await service.getConversation(12);
    expect(opened).toMatchObject({ id: 12, otherUserName: 'Claire Dubois' });
    expect(opened.messages.map((m) => m.text)).toEqual(['Bonjour']);
    expect((await service.getMessages(12)).map((m) => m.id)).toEqual([41]);

    // A 410 with an empty object holds no text to show, so each read falls back to its own
    // message; the two must not be swapped.
    answer('GET', '/chat/conversations/12/', json(410, {}));
    answer('GET', '/chat/conversations/12/messages/', json(410, {}));
    await expect(service.getConversation(12)).rejects.toBeApiError({
      message: ChatTexts.openFailed,
      statusCode: 410,
    });
    await expect(service.getMessages(12)).rejects.toBeApiError({
      message: ChatTexts.messagesFailed,
      statusCode: 410,
    });
    // 'oui' is not a JSON boolean, and the strict flag refuses it rather than guess who wrote the
    // message.
    answer('GET', '/chat/conversations/12/messages/', json(200, [{ id: 1, is_me: 'oui' }]));
    await expect(service.getMessages(12)).rejects.toThrow(TypeError);
  });

  it('a message is sent only by a 201', async () => {
    answer('POST', '/chat/conversations/12/messages/send/', json(201, sent));
    await expect(service.sendMessage(12, 'Merci !')).resolves.toMatchObject({
      id: 42,
      text: 'Merci !',
      isMe: true,
    });
    // The body is a complete message, but a 200 does not count as sent. The error takes the first
    // text it finds in the body, which here is the message's own 'Merci !'; with the empty object
    // below, the fallback is used.
    answer('POST', '/chat/conversations/12/messages/send/', json(200, sent));
    await expect(service.sendMessage(12, 'Merci !')).rejects.toBeApiError({
      message: 'Merci !',
      statusCode: 200,
    });
    answer('POST', '/chat/conversations/12/messages/send/', json(200, {}));
    await expect(service.sendMessage(12, 'Merci !')).rejects.toBeApiError({
      message: ChatTexts.sendFailed,
      statusCode: 200,
    });
  });

  // Past the 201, `sentMessageOf` turns every decoding failure into null. The last two rows are
  // valid JSON and still give null: a record inside an array, and an id of '42' in place of 42.
  it.each<[string, Answer]>([
    ['not JSON', text(201, '<html>')],
    ['empty', text(201, '')],
    ['not an object', json(201, [sent])],
    ['a record of the wrong types', json(201, { ...sent, id: '42' })],
  ])('a 201 whose body is %s still sent the message: null, no error', async (_case, reply) => {
    answer('POST', '/chat/conversations/12/messages/send/', reply);
    await expect(service.sendMessage(12, 'Merci !')).resolves.toBeNull();
  });

  // The service never looks at this response, so a 404 or a 500 with an HTML body resolves just
  // like a 200.
  it.each([200, 204, 404, 500])('a read receipt answered %p is done', async (status) => {
    answer(
      'POST',
      '/chat/conversations/12/read/',
      text(status, status === 500 ? '<h1>500</h1>' : ''),
    );
    await expect(service.markAsRead(12)).resolves.toBeUndefined();
  });

  it('a read receipt fails only when the request does', async () => {
    // With no answer at all the POST itself rejects, and `markAsRead` lets that through to its
    // caller.
    answer('POST', '/chat/conversations/12/read/', hangUp);
    await expect(service.markAsRead(12)).rejects.toBeApiError({ statusCode: null });
  });

  it('an open answered 200 gives the conversation', async () => {
    answer('POST', '/chat/conversations/create/', json(200, conversation));
    const opened = await service.getOrCreateConversation('4');
    expect(opened).toMatchObject({ id: 12, otherUserName: 'Claire Dubois' });
  });

  it('an open answered 201 fails with that answer, conversation or not', async () => {
    // The error is read from the body like any unexpected answer: its first text, else the fallback.
    const body = JSON.stringify(conversation);
    // Sent as raw text so that the server's body and the one given to `exceptionFor` are the same
    // string; the expected message is then worked out by the client's own rule rather than copied
    // here.
    answer('POST', '/chat/conversations/create/', text(201, body));
    await expect(service.getOrCreateConversation('4')).rejects.toBeApiError({
      message: ApiClient.exceptionFor({ status: 201, body }, ChatTexts.openFailed).message,
      statusCode: 201,
    });
    answer('POST', '/chat/conversations/create/', json(201, { detail: 'Conversation créée.' }));
    await expect(service.getOrCreateConversation('4')).rejects.toBeApiError({
      message: 'Conversation créée.',
      statusCode: 201,
    });
    // A number is not text, so an id alone leaves the error with the fallback.
    answer('POST', '/chat/conversations/create/', json(201, { id: 12 }));
    await expect(service.getOrCreateConversation('4')).rejects.toBeApiError({
      message: ChatTexts.openFailed,
      statusCode: 201,
    });
  });

  // The reason arrives as a list under the field's name, and its first entry becomes the message.
  it('an open refused by the server shows its message', async () => {
    answer(
      'POST',
      '/chat/conversations/create/',
      json(400, { other_user_id: ['Utilisateur introuvable.'] }),
    );
    await expect(service.getOrCreateConversation('999')).rejects.toBeApiError({
      message: 'Utilisateur introuvable.',
      statusCode: 400,
    });
  });
});

describe('analytics events', () => {
  // Runs after the outer `beforeEach`, whose storage reset would otherwise wipe the consent. The
  // three answers are the successful defaults; a test scripts a path again to make it fail.
  beforeEach(() => {
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'true');
    answer('POST', '/analytics/events/', json(201, {}));
    answer('POST', '/chat/conversations/12/messages/send/', json(201, sent));
    answer('POST', '/chat/conversations/create/', json(200, conversation));
  });

  it('a sent message and an opened conversation are recorded once each, after their answer', async () => {
    await service.sendMessage(12, 'Merci !');
    await service.getOrCreateConversation('4');
    // The order matters: each event follows the answer to its own call. The service awaits the
    // tracking before it returns, so the events can be checked without further waiting.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/chat/conversations/12/messages/send/',
      '/api/analytics/events/',
      '/api/chat/conversations/create/',
      '/api/analytics/events/',
    ]);
    // The first id is the argument given to `sendMessage`, the second comes from the decoded
    // conversation, since the caller knew only the user's id.
    expect(events()).toEqual([
      {
        event_name: 'message_sent',
        properties: { conversation_id: 12 },
        session_id: expect.any(String),
      },
      {
        event_name: 'recruiter_contact_started',
        properties: { conversation_id: 12, source: 'talent_profile' },
        session_id: expect.any(String),
      },
    ]);
  });

  // Tracking depends on the 201 alone: the body has already been reduced to null by then, and the
  // event is sent all the same.
  it('a send taken with an unreadable answer is recorded as sent', async () => {
    answer('POST', '/chat/conversations/12/messages/send/', text(201, '<html>'));
    await expect(service.sendMessage(12, 'Merci !')).resolves.toBeNull();
    expect(events()).toEqual([
      {
        event_name: 'message_sent',
        properties: { conversation_id: 12 },
        session_id: expect.any(String),
      },
    ]);
  });

  it('a failed send or open records nothing; a failed event fails neither', async () => {
    answer('POST', '/chat/conversations/12/messages/send/', json(400, { text: ['Vide.'] }));
    // The body is a valid conversation, but the 201 makes the open fail, and the status check
    // throws before the tracking is reached.
    answer('POST', '/chat/conversations/create/', json(201, conversation));
    await expect(service.sendMessage(12, ' ')).rejects.toBeApiError({ statusCode: 400 });
    await expect(service.getOrCreateConversation('4')).rejects.toBeApiError({ statusCode: 201 });
    expect(events()).toEqual([]);

    answer('POST', '/chat/conversations/12/messages/send/', json(201, sent));
    answer('POST', '/chat/conversations/create/', json(200, conversation));
    // Only the analytics path hangs up now; the message and the conversation must still come back
    // to their callers.
    answer('POST', '/analytics/events/', hangUp);
    await expect(service.sendMessage(12, 'Merci !')).resolves.toMatchObject({ id: 42 });
    await expect(service.getOrCreateConversation('4')).resolves.toMatchObject({ id: 12 });
    // Both come from the second half, as the failed calls above sent none; the count shows that
    // the events were attempted and not skipped.
    expect(server.requests.filter((r) => r.url === '/api/analytics/events/')).toHaveLength(2);
  });
});
