/*
 * Exercises the chat routes over HTTP: the seeded inboxes, access to a conversation, sending and
 * reading, opening a conversation and the effect of deleting an account. Each group calls
 * serveDemoApi for itself, and its tests share that demo, so those that write either pick a
 * conversation of their own or count before and after. The usual path is to log in for a token,
 * call a route, then look at the result again through the inbox of one or both participants, since
 * unread counts and "is_me" depend on who asks. Some checks read the state directly to prove that
 * nothing was stored or left behind.
 */
import { demoAccount, type DemoAccountKey } from './seed';
import { serveDemoApi, type Answer, type RunningDemoApi } from './test-harness';

type Row = Record<string, unknown>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// A fixed start, so that every seeded time is known to the minute.
const START = Date.UTC(2026, 4, 20, 12, 0);
/**
 * The clock stands still, so anything created during a test is dated exactly START, and times can
 * be compared for equality.
 */
const options = { now: () => START };

/**
 * The inbox wraps its rows in "results", whereas the messages route answers with a bare array;
 * this helper fits only the former.
 */
const results = (answer: Answer): Row[] => (answer.body as { results: Row[] }).results;
/**
 * In milliseconds: a time of 11:54 gives 360,000, which is 6 * MINUTE. A null time gives NaN and
 * so equals no expected age.
 */
const ageOf = (row: Row, key: string): number => START - Date.parse(String(row[key]));

async function tokenOf(demo: RunningDemoApi, key: DemoAccountKey): Promise<string> {
  return (await demo.login(demoAccount(key).email)).access;
}

async function inbox(demo: RunningDemoApi, token: string): Promise<Row[]> {
  const answer = await demo.call('GET', '/api/chat/conversations/', { token });
  expect(answer.status).toBe(200);
  return results(answer);
}

/**
 * The rest carries its own closing slash: 7 with "read/" gives "/api/chat/conversations/7/read/",
 * and 7 alone gives the conversation itself.
 */
const conversationPath = (id: number, rest = '') => `/api/chat/conversations/${id}/${rest}`;

describe('the chat seed', () => {
  const demo = serveDemoApi(options);

  test('the talent’s inbox: the most recent first, every kind of age, unread counts of its own', async () => {
    const rows = await inbox(demo, await tokenOf(demo, 'talent'));
    expect(rows.map((r) => [r.other_user_name, r.unread_count])).toEqual([
      ['Claire Dubois', 2],
      ['Moussa Traoré', 0],
      ['Awa Diop', 1],
      ['Inès Morel', 0],
    ]);
    // Growing ages mean newest first: 6 minutes, then 26, 74 and 243 hours.
    expect(rows.map((r) => ageOf(r, 'last_message_at'))).toEqual([
      6 * MINUTE,
      26 * HOUR,
      3 * DAY + 2 * HOUR,
      10 * DAY + 3 * HOUR,
    ]);
    expect(rows[0]).toEqual({
      id: demo.api.seeds.id('conversation:recruiter-talent'),
      other_user_id: demo.api.seeds.id('recruiter'),
      other_user_name: 'Claire Dubois',
      other_user_photo: expect.stringMatching(new RegExp(`^${demo.origin}/media/`)),
      last_message: 'Pensez à apporter vos crampons et votre licence.',
      last_message_at: new Date(START - 6 * MINUTE).toISOString(),
      unread_count: 2,
      updated_at: new Date(START - 6 * MINUTE).toISOString(),
    });
    // Inès has no photo.
    expect(rows[3]?.other_user_photo).toBeNull();
  });

  test('the supporter has unread messages and a conversation without any', async () => {
    const rows = await inbox(demo, await tokenOf(demo, 'supporter'));
    expect(rows.map((r) => [r.other_user_name, r.unread_count])).toEqual([
      ['Mariama Ba', 1],
      ['Aminata Koné', 0],
      ['Yanis Lefèvre', 0],
    ]);
    // With no last message both fields are null; updated_at is the one date such a row still
    // carries.
    expect(rows[1]).toMatchObject({ last_message: null, last_message_at: null });
  });

  test('the recruiter has unread messages too', async () => {
    const rows = await inbox(demo, await tokenOf(demo, 'recruiter'));
    // The conversation with Yanis has 0 unread here but 2 in his own inbox: the count belongs to
    // the viewer, not to the conversation.
    expect(rows.map((r) => [r.other_user_name, r.unread_count])).toEqual([
      ['Yanis Lefèvre', 0],
      ['Moussa Traoré', 1],
      ['Mariama Ba', 0],
    ]);
  });

  test('a conversation and its messages, oldest first, as each participant sees them', async () => {
    const id = demo.api.seeds.id('conversation:talent-moussa');
    const talent = await tokenOf(demo, 'talent');
    const detail = (await demo.call('GET', conversationPath(id), { token: talent })).body as Row;
    const messages = (await demo.call('GET', conversationPath(id, 'messages/'), { token: talent }))
      .body as Row[];
    expect(detail).toMatchObject({
      id,
      other_user_id: demo.api.seeds.id('talent:moussa.traore'),
      other_user_name: 'Moussa Traoré',
      updated_at: new Date(START - 26 * HOUR).toISOString(),
    });
    expect(detail.messages).toEqual(messages);
    // The first message dates from 26 h 20 min before START, 09:40 the day before, and was read at
    // 09:41. The conversation's updated_at is 10:00, twenty minutes after it.
    expect(messages).toEqual([
      {
        id: expect.any(Number),
        text: 'Tu joues ce week-end ?',
        sender_id: demo.api.seeds.id('talent:moussa.traore'),
        is_me: false,
        created_at: new Date(START - 26 * HOUR - 20 * MINUTE).toISOString(),
        read_at: new Date(START - 26 * HOUR - 19 * MINUTE).toISOString(),
      },
      expect.objectContaining({ sender_id: demo.api.seeds.id('talent'), is_me: true }),
    ]);
    const moussa = (await demo.login('moussa.traore@demo.kelvra.test')).access;
    const theirs = (await demo.call('GET', conversationPath(id, 'messages/'), { token: moussa }))
      .body as Row[];
    expect(theirs.map((m) => m.is_me)).toEqual([true, false]);
  });
});

describe('who may see a conversation', () => {
  const demo = serveDemoApi(options);
  // A function, because the describe body runs while tests are being collected; the id is looked
  // up once a test is running.
  const theirs = () => demo.api.seeds.id('conversation:recruiter-moussa');

  test.each([
    ['GET', ''],
    ['GET', 'messages/'],
    ['POST', 'messages/send/'],
    ['POST', 'read/'],
  ])(
    '%s …/%s of another’s conversation, an unknown or an unreadable id answers 404',
    async (method, rest) => {
      const token = await tokenOf(demo, 'talent');
      // A real conversation of other people, an unknown number, a word and a negative number must
      // get the same status and body, so the answer doesn't tell whether the conversation exists.
      // The socket handshake differs here: it answers 403 for the first.
      for (const id of [String(theirs()), '999999', 'abc', '-1']) {
        const answer = await demo.call(method, `/api/chat/conversations/${id}/${rest}`, {
          token,
          json: method === 'POST' ? { text: 'Bonjour' } : undefined,
        });
        // The id is part of the comparison so that a failure shows which of the four went wrong.
        expect([id, answer.status, answer.body]).toEqual([
          id,
          404,
          { detail: 'Conversation introuvable.' },
        ]);
      }
      // The count covers the send route: a refused POST must not have stored its text.
      expect(demo.api.state.chat.messagesOf(theirs())).toHaveLength(2);
    },
  );

  test.each([
    ['GET', '/api/chat/conversations/'],
    ['GET', '/api/chat/conversations/ID/'],
    ['GET', '/api/chat/conversations/ID/messages/'],
    ['POST', '/api/chat/conversations/ID/messages/send/'],
    ['POST', '/api/chat/conversations/ID/read/'],
    ['POST', '/api/chat/conversations/create/'],
  ])('%s %s needs a bearer', async (method, path) => {
    const target = path.replace('ID', String(theirs()));
    // The empty body lacks the fields that sending and creating require, yet the answer is 401 and
    // not 400: the bearer is checked before the body.
    const answer = await demo.call(method, target, { json: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(401);
  });
});

describe('sending and reading', () => {
  const demo = serveDemoApi(options);

  test('a message sent is created, trimmed, and becomes the conversation’s last, unread for the other', async () => {
    const id = demo.api.seeds.id('conversation:recruiter-mariama');
    const recruiter = await tokenOf(demo, 'recruiter');
    const sent = await demo.call('POST', conversationPath(id, 'messages/send/'), {
      token: recruiter,
      json: { text: '  Pensez à votre certificat médical.  ' },
    });
    expect(sent.status).toBe(201);
    expect(sent.body).toEqual({
      id: expect.any(Number),
      text: 'Pensez à votre certificat médical.',
      sender_id: demo.api.seeds.id('recruiter'),
      is_me: true,
      created_at: new Date(START).toISOString(),
      read_at: null,
    });

    const rows = await inbox(demo, recruiter);
    // This conversation is the last of the three in the recruiter's seeded inbox; the new message
    // brings it to the top.
    expect(rows[0]).toMatchObject({ id, last_message: 'Pensez à votre certificat médical.' });
    expect(rows[0]?.unread_count).toBe(0);
    const mariama = (await demo.login('mariama.ba@demo.kelvra.test')).access;
    expect((await inbox(demo, mariama)).find((r) => r.id === id)?.unread_count).toBe(1);
  });

  // A missing text and a blank one get different messages, and blank is judged after trimming. The
  // long text has 2001 characters, one over the limit.
  test.each<[string, unknown, string]>([
    ['no text', {}, 'Ce champ est obligatoire.'],
    ['a blank text', { text: ' \n ' }, 'Ce champ ne peut être vide.'],
    ['a text that is a number', { text: 12 }, 'Chaîne de caractères non valide.'],
    [
      'a text that is too long',
      { text: 'a'.repeat(2001) },
      'Assurez-vous que ce champ comporte au plus 2000 caractères.',
    ],
  ])('%s is refused in French', async (_case, body, message) => {
    const id = demo.api.seeds.id('conversation:recruiter-mariama');
    // Counted afresh for each case, since the test above adds a message to this same conversation.
    const before = demo.api.state.chat.messagesOf(id).length;
    const answer = await demo.call('POST', conversationPath(id, 'messages/send/'), {
      token: await tokenOf(demo, 'recruiter'),
      json: body,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ text: [message] });
    expect(demo.api.state.chat.messagesOf(id)).toHaveLength(before);
  });

  test('reading clears the reader’s unread messages only', async () => {
    const id = demo.api.seeds.id('conversation:recruiter-talent');
    const talent = await tokenOf(demo, 'talent');
    const recruiter = await tokenOf(demo, 'recruiter');
    // Gives the recruiter something unread as well. Without it the test couldn't tell clearing the
    // reader's side from clearing both.
    await demo.call('POST', conversationPath(id, 'messages/send/'), {
      token: talent,
      json: { text: 'Entendu, à jeudi !' },
    });

    const read = await demo.call('POST', conversationPath(id, 'read/'), {
      token: talent,
      json: {},
    });
    expect(read.status).toBe(200);
    expect((await inbox(demo, talent)).find((r) => r.id === id)?.unread_count).toBe(0);
    // The one left is the talent's message from above: reading marks what the other participant
    // wrote, not the reader's own messages.
    expect((await inbox(demo, recruiter)).find((r) => r.id === id)?.unread_count).toBe(1);
    const messages = (await demo.call('GET', conversationPath(id, 'messages/'), { token: talent }))
      .body as Row[];
    expect(messages.filter((m) => !m.is_me).every((m) => m.read_at !== null)).toBe(true);
    expect(messages.at(-1)).toMatchObject({ is_me: true, read_at: null });

    // Reading again, or with no body at all, is still fine.
    const again = await demo.call('POST', conversationPath(id, 'read/'), { token: talent });
    expect(again.status).toBe(200);
  });
});

describe('opening a conversation with a user', () => {
  const demo = serveDemoApi(options);
  const create = (token: string, body: unknown) =>
    demo.call('POST', '/api/chat/conversations/create/', { token, json: body });

  test('an existing conversation is opened whether the id comes as text or as a number', async () => {
    const recruiter = await tokenOf(demo, 'recruiter');
    const talentId = demo.api.seeds.id('talent');
    for (const otherUserId of [String(talentId), talentId]) {
      const answer = await create(recruiter, { other_user_id: otherUserId });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({
        id: demo.api.seeds.id('conversation:recruiter-talent'),
        other_user_id: talentId,
        other_user_name: 'Yanis Lefèvre',
      });
      // The same 12 on both passes: opening an existing conversation neither adds a message nor
      // starts a second conversation.
      expect((answer.body as Row).messages).toHaveLength(12);
    }
  });

  test('a new one is made empty, answered 200, and shows in both inboxes', async () => {
    const recruiter = await tokenOf(demo, 'recruiter');
    const hugo = demo.api.seeds.id('talent:hugo.lemaire');
    const answer = await create(recruiter, { other_user_id: String(hugo) });
    expect(answer.status).toBe(200);
    const made = answer.body as Row;
    expect(made).toMatchObject({ other_user_name: 'Hugo Lemaire', messages: [] });

    // It ranks first without holding any message, so an empty conversation isn't pushed to the end
    // of the list.
    expect((await inbox(demo, recruiter))[0]).toMatchObject({
      id: made.id,
      last_message: null,
      unread_count: 0,
    });
    const theirs = await inbox(demo, (await demo.login('hugo.lemaire@demo.kelvra.test')).access);
    expect(theirs.map((r) => r.other_user_name)).toEqual(['Claire Dubois']);
    // Opening it again from the other side finds the same conversation.
    const back = await create((await demo.login('hugo.lemaire@demo.kelvra.test')).access, {
      other_user_id: demo.api.seeds.id('recruiter'),
    });
    // A pair of users shares one conversation, whichever of them asks for it.
    expect((back.body as Row).id).toBe(made.id);
  });

  // The body is built by a function because the table is evaluated before the tests run, while the
  // recruiter's id is looked up during the test.
  test.each<[string, (demo: RunningDemoApi) => unknown, string]>([
    [
      'oneself',
      (d) => ({ other_user_id: String(d.api.seeds.id('recruiter')) }),
      'Vous ne pouvez pas ouvrir une conversation avec vous-même.',
    ],
    ['an unknown user', () => ({ other_user_id: '999999' }), 'Utilisateur introuvable.'],
    ['no user', () => ({}), 'Ce champ est obligatoire.'],
    [
      'an id that is not a number',
      () => ({ other_user_id: 'claire' }),
      'Un nombre entier valide est requis.',
    ],
  ])('with %s is refused with 400', async (_case, body, message) => {
    const before = demo.api.state.chat.conversations.size;
    const answer = await create(await tokenOf(demo, 'recruiter'), body(demo));
    expect(answer.status).toBe(400);
    // An unknown user is reported as an error of the field, with 400, unlike an unknown
    // conversation in the path, which gets 404.
    expect(answer.body).toEqual({ other_user_id: [message] });
    expect(demo.api.state.chat.conversations.size).toBe(before);
  });
});

describe('deleting an account', () => {
  const demo = serveDemoApi(options);

  test('takes its conversations and their messages with it', async () => {
    const recruiterId = demo.api.seeds.id('recruiter');
    // The ids are noted before the deletion, as they can't be asked for afterwards. The length
    // check makes sure the search at the end has something to look for.
    const theirs = demo.api.state.chat.conversationsOf(recruiterId).map((c) => c.id);
    expect(theirs).toHaveLength(3);

    demo.api.state.deleteUser(recruiterId);

    const rows = await inbox(demo, await tokenOf(demo, 'talent'));
    expect(rows.map((r) => r.other_user_name)).toEqual(['Moussa Traoré', 'Awa Diop', 'Inès Morel']);
    // Searches the whole message store by conversation id: messages left without their
    // conversation would not show in an inbox.
    const left = [...demo.api.state.chat.messages.values()].map((m) => m.conversationId);
    expect(left.some((id) => theirs.includes(id))).toBe(false);
  });
});
