/*
 * Drives the forum routes of a served demo API and checks statuses, bodies and the lists read back
 * afterwards. Three groups each have their own API: one reads the seed under a frozen clock, one
 * writes under a clock the tests move by hand, one deletes an account. Calls go through a client
 * that builds the paths; its list reads fail unless the status is 200, while its single calls hand
 * back the raw answer so that refusals can be checked. Many expected values are relative to a read
 * made before the write, so the order of calls matters.
 */
import { DAY_MS, HOUR_MS, MINUTE_MS } from './durations';
import { FieldTexts } from './fields';
import { ForumTexts } from './routes/forum';
import { demoAccount, type DemoAccountKey } from './seed';
import { LIVE_MATCH_THREAD_ID } from './seed/championships';
import { serveDemoApi, type Answer, type RunningDemoApi } from './test-harness';

/**
 * These shapes hold just the fields the tests read and are applied by casts, so they check nothing
 * at run time; the key lists below do that.
 */
interface Category {
  id: number;
  name: string;
  slug: string;
  threads_count: number;
}

interface Thread {
  id: number;
  user_id: number;
  author_name: string;
  category: number;
  category_slug: string;
  title: string;
  content: string;
  posts_count: number;
  likes_count: number;
  is_liked: boolean;
  is_pinned: boolean;
  is_closed: boolean;
  views: number;
  created_at: string;
  updated_at: string;
}

interface Post {
  id: number;
  user_id: number;
  content: string;
  is_edited: boolean;
  created_at: string;
}

// The keys the app and the browser tests read, exactly.
const THREAD_KEYS = [
  'id',
  'user_id',
  'author_name',
  'author_photo',
  'author_role',
  'category',
  'category_name',
  'category_slug',
  'title',
  'content',
  'posts_count',
  'likes_count',
  'is_liked',
  'is_pinned',
  'is_closed',
  'views',
  'created_at',
  'updated_at',
];
/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: moving a
 * field in the record breaks the test.
 */
const POST_KEYS = [
  'id',
  'user_id',
  'author_name',
  'author_photo',
  'author_role',
  'content',
  'is_edited',
  'created_at',
  'updated_at',
];

/**
 * A fixed start makes the ages and timestamps below exact, whatever the day of the run.
 */
const START = Date.parse('2026-03-14T10:00:00.000Z');
/**
 * The zone is required: 2026-03-14T10:00:00Z passes, the same text without Z or an offset such as
 * +01:00 does not.
 */
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
// As the app's social text reads them: not after a word character.
const MENTION = /(?<![\w])@([\p{L}\p{N}_.’'-]+)/gu;
/**
 * The g flag is needed because matchAll throws without it, and the u flag because of \p{L}, which
 * lets accented letters in. '#U19' captures 'U19', while 'a#b' has no match.
 */
const HASHTAG = /(?<![\w])#([\p{L}\p{N}_.’'-]+)/gu;

/**
 * Checks the status before reading the list, so a refused call fails here instead of as an
 * undefined list later on.
 */
function results<T>(answer: Answer): T[] {
  expect(answer.status).toBe(200);
  return (answer.body as { results: T[] }).results;
}

/**
 * Holds no tokens: each test asks for one and passes it to the calls that need it, and leaving it
 * out reads as an anonymous visitor.
 */
class ForumClient {
  constructor(private readonly demo: RunningDemoApi) {}

  /**
   * Logs in through the API at each call, so the token comes from a real login of the seeded
   * account.
   */
  async token(key: DemoAccountKey): Promise<string> {
    return (await this.demo.login(demoAccount(key).email)).access;
  }

  categories = async () => results<Category>(await this.demo.call('GET', '/api/forum/categories/'));

  /**
   * The query is appended as it stands and must bring its own '?', as in '?category=football'.
   */
  threads = async (query = '', token?: string) =>
    results<Thread>(await this.demo.call('GET', `/api/forum/threads/${query}`, { token }));

  /**
   * Gives the raw answer, not the thread, because a 404 is an expected result in some tests. A
   * successful call also adds a view to the thread.
   */
  thread = (id: number, token?: string) =>
    this.demo.call('GET', `/api/forum/threads/${id}/`, { token });

  posts = async (threadId: number) =>
    results<Post>(await this.demo.call('GET', `/api/forum/threads/${threadId}/posts/`));

  /**
   * The content is unknown so that refused values can be sent as well as good ones.
   */
  reply = (threadId: number, content: unknown, token: string) =>
    this.demo.call('POST', `/api/forum/threads/${threadId}/posts/`, {
      json: { content },
      token,
    });

  /**
   * One route both adds and removes a like: calling it twice with the same token ends where it
   * began.
   */
  like = (threadId: number, token: string) =>
    this.demo.call('POST', `/api/forum/threads/${threadId}/like/`, { json: {}, token });
}

describe('the forum seed', () => {
  const demo = serveDemoApi({ now: () => START });
  const forum = new ForumClient(demo);

  test('four categories, slugs without accents, whose counts are the threads their filter lists', async () => {
    const categories = await forum.categories();
    expect(categories.map((c) => c.name)).toEqual([
      'Football',
      'Basketball',
      'Athlétisme',
      'Recrutement & conseils',
    ]);
    const all = await forum.threads();
    expect(all.length).toBeGreaterThanOrEqual(35);
    expect(all.length).toBeLessThanOrEqual(50);

    // The threads of these two accounts are left out of the check below, which needs another
    // author in each category.
    const demoAuthors = new Set([demo.api.seeds.id('supporter'), demo.api.seeds.id('talent')]);
    const listed: number[] = [];
    for (const category of categories) {
      expect(category.slug).toMatch(/^[a-z0-9-]+$/);
      // Filters by slug but compares ids, so the slug and the id of a category must lead to the
      // same threads.
      const own = await forum.threads(`?category=${category.slug}`);
      expect(own).toHaveLength(category.threads_count);
      expect(own.every((t) => t.category === category.id)).toBe(true);
      // The browser test blocks the author of such a thread, in whichever category it opens.
      expect(own.some((t) => !demoAuthors.has(t.user_id))).toBe(true);
      listed.push(...own.map((t) => t.id));
    }
    // The default sort compares numbers as text, which does no harm as both sides are sorted
    // alike. A thread listed under two categories, or under none, makes the lists differ.
    expect(listed.sort()).toEqual(all.map((t) => t.id).sort());
  });

  // The expected result is a word rather than a number because the size of the full list is known
  // only once the API has answered.
  test.each([
    ['an empty slug filters nothing', '?category=', 'all'],
    ['an unknown slug gives nothing', '?category=natation', 'none'],
  ])('%s', async (_case, query, expected) => {
    const all = await forum.threads();
    const found = await forum.threads(query);
    expect(found).toHaveLength(expected === 'all' ? all.length : 0);
  });

  test('anonymous lists: one pinned thread first, then the latest activity first; one closed', async () => {
    const all = await forum.threads();
    // One comparison proves two things: exactly one thread is pinned, and it is the first. An
    // empty list fails too, since [] is not [undefined].
    expect(all.filter((t) => t.is_pinned).map((t) => t.id)).toEqual([all[0]?.id]);
    expect(all.filter((t) => t.is_closed)).toHaveLength(1);
    // The pinned thread is skipped because it holds its place whatever its last activity.
    const times = all.slice(1).map((t) => Date.parse(t.updated_at));
    // Sorted on a copy: sort works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.every((t) => !t.is_liked)).toBe(true);
    expect(Object.keys(all[0] ?? {})).toEqual(THREAD_KEYS);
    expect(
      all.every((t) => ISO_WITH_ZONE.test(t.created_at) && ISO_WITH_ZONE.test(t.updated_at)),
    ).toBe(true);
  });

  test('ages run from minutes to weeks before the start, none after it', async () => {
    // Measured from updated_at, the last activity, so an old thread with a fresh reply counts as
    // recent. A negative age would be a time after the start.
    const ages = (await forum.threads()).map((t) => START - Date.parse(t.updated_at));
    expect(ages.every((age) => age >= 0)).toBe(true);
    expect(ages.some((age) => age < HOUR_MS)).toBe(true);
    expect(ages.some((age) => age >= HOUR_MS && age < DAY_MS)).toBe(true);
    expect(ages.some((age) => age >= DAY_MS && age < 7 * DAY_MS)).toBe(true);
    expect(ages.some((age) => age >= 7 * DAY_MS)).toBe(true);
  });

  test('most threads have replies, oldest first; every mention names an account; hashtags too', async () => {
    // Read straight from the server's state, so mentions are checked against the accounts as they
    // are stored.
    const usernames = new Set([...demo.api.state.accounts.users.values()].map((u) => u.username));
    const threads = await forum.threads();
    const texts: string[] = [];
    let answered = 0;
    for (const thread of threads) {
      const posts = await forum.posts(thread.id);
      // The count in the thread list must agree with the replies the other route gives.
      expect(posts).toHaveLength(thread.posts_count);
      const times = posts.map((p) => Date.parse(p.created_at));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      if (posts.length > 0) answered += 1;
      texts.push(thread.content, ...posts.map((p) => p.content));
    }
    // More than half, strictly: with 40 threads, 20 answered ones fail and 21 pass.
    expect(answered).toBeGreaterThan(threads.length / 2);

    const mentions = texts.flatMap((text) => [...text.matchAll(MENTION)].map((m) => m[1]));
    expect(mentions.length).toBeGreaterThanOrEqual(3);
    // Compared with an empty list rather than counted, so a failure prints the names that match no
    // account.
    expect(mentions.filter((name) => !usernames.has(name ?? ''))).toEqual([]);
    expect(texts.flatMap((text) => [...text.matchAll(HASHTAG)]).length).toBeGreaterThanOrEqual(3);
  });

  test('the live match links its discussion: thread 12, in Football, replies during the game', async () => {
    const match = await demo.call('GET', '/api/championships/matches/301/');
    const threadId = (match.body as { discussion_thread_id: number }).discussion_thread_id;
    // The id the match gives, the constant and the seed handle must agree, or the match would open
    // another discussion.
    expect(threadId).toBe(LIVE_MATCH_THREAD_ID);
    expect(demo.api.seeds.id('thread:live-match')).toBe(threadId);

    const answer = await forum.thread(threadId);
    expect(answer.status).toBe(200);
    const thread = answer.body as Thread;
    expect(thread).toMatchObject({ category_slug: 'football', is_closed: false });
    expect(thread.title).toContain('Elect-Sport FC');
    expect(thread.title).toContain('Gazelle FC');
    // Replies come oldest first, so the last is the latest. With no reply at all the date parses
    // to NaN, and the comparison fails as it should.
    const lastReply = (await forum.posts(threadId)).at(-1);
    expect(START - Date.parse(lastReply?.created_at ?? '')).toBeLessThan(15 * MINUTE_MS);
  });

  test('each read of one thread counts a view; the lists count none', async () => {
    // Read through the list, which adds no view of its own; reading the single thread here would
    // change the number being measured.
    const views = async () =>
      (await forum.threads()).find((t) => t.id === LIVE_MATCH_THREAD_ID)?.views;
    const before = await views();
    expect(await views()).toBe(before);
    // The answer already includes the view it has just caused: from 10 views, this read returns
    // 11.
    expect(((await forum.thread(LIVE_MATCH_THREAD_ID)).body as Thread).views).toBe(
      (before ?? 0) + 1,
    );
    // A signed-in read counts like an anonymous one, hence two more than at the start.
    await forum.thread(LIVE_MATCH_THREAD_ID, await forum.token('talent'));
    expect(await views()).toBe((before ?? 0) + 2);
  });

  // '12x' matters because thread 12 exists: an id parsed leniently would open it.
  test.each([
    ['GET', '/api/forum/threads/9999/'],
    ['GET', '/api/forum/threads/12x/'],
    ['GET', '/api/forum/threads/9999/posts/'],
    ['POST', '/api/forum/threads/9999/posts/'],
    ['POST', '/api/forum/threads/9999/like/'],
    ['PATCH', '/api/forum/posts/9999/'],
    ['DELETE', '/api/forum/posts/9999/'],
  ])('%s %s is a 404', async (method, path) => {
    // With a valid token and content, neither a missing login nor a bad body can be the reason for
    // the refusal.
    const token = await forum.token('supporter');
    const json = method === 'POST' || method === 'PATCH' ? { content: 'Bonjour' } : undefined;
    const answer = await demo.call(method, path, { token, json });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: expect.stringMatching(/introuvable/) });
  });
});

describe('forum writes', () => {
  // Read by the API through the closure at each use, so moving it here takes effect on the running
  // server.
  let clock = START;
  const demo = serveDemoApi({ now: () => clock });
  const forum = new ForumClient(demo);
  // One minute makes the next write strictly newer than those before it; without it, equal times
  // would leave the order of the lists open.
  const later = () => {
    clock += MINUTE_MS;
  };

  // The given fields come last and replace the defaults. An undefined value replaces one too, and
  // as JSON cannot carry it, the field arrives missing.
  const newThread = async (token: string, fields: Record<string, unknown> = {}) => {
    const football = (await forum.categories()).find((c) => c.slug === 'football');
    return demo.call('POST', '/api/forum/threads/', {
      token,
      json: { category: football?.id, title: 'Un titre', content: 'Un contenu', ...fields },
    });
  };

  test.each([
    ['POST', '/api/forum/threads/'],
    ['POST', `/api/forum/threads/${LIVE_MATCH_THREAD_ID}/posts/`],
    ['POST', `/api/forum/threads/${LIVE_MATCH_THREAD_ID}/like/`],
    ['PATCH', '/api/forum/posts/5001/'],
    ['DELETE', '/api/forum/posts/5001/'],
  ])('%s %s needs a signed-in account', async (method, path) => {
    // The body has no title or category, so on the threads route the 401 has to come before the
    // fields are checked.
    const json = method === 'DELETE' ? undefined : { content: 'Bonjour' };
    expect((await demo.call(method, path, { json })).status).toBe(401);
  });

  test('a signed-in account starts a thread, trimmed, listed first after the pinned one', async () => {
    later();
    const token = await forum.token('supporter');
    // Taken before the write, as the count at the end is checked against it.
    const before = (await forum.categories()).find((c) => c.slug === 'football');
    const answer = await newThread(token, {
      title: '  Nouveau sujet  ',
      content: '  Allez #U19  ',
    });
    expect(answer.status).toBe(201);
    const thread = answer.body as Thread;
    expect(Object.keys(thread)).toEqual(THREAD_KEYS);
    // The views are 0 because creating a thread is not a read of it.
    expect(thread).toMatchObject({
      user_id: demo.api.seeds.id('supporter'),
      author_name: 'Awa Diop',
      category_slug: 'football',
      title: 'Nouveau sujet',
      content: 'Allez #U19',
      posts_count: 0,
      likes_count: 0,
      views: 0,
      is_liked: false,
      is_pinned: false,
      is_closed: false,
      created_at: new Date(clock).toISOString(),
    });

    const listed = await forum.threads('?category=football');
    // The new thread is at index 1 if the pinned one belongs to this category, otherwise at index
    // 0.
    expect(listed.map((t) => t.id).indexOf(thread.id)).toBe(listed[0]?.is_pinned ? 1 : 0);
    const after = (await forum.categories()).find((c) => c.slug === 'football');
    expect(after?.threads_count).toBe((before?.threads_count ?? 0) + 1);
  });

  test('limits are counted after trimming', async () => {
    const token = await forum.token('supporter');
    // 257 characters are sent and 255 remain; the content goes from 2002 to 2000, its newline
    // trimmed like a space. Counting before trimming would refuse both.
    const answer = await newThread(token, {
      title: ` ${'t'.repeat(255)} `,
      content: ` ${'c'.repeat(2000)}\n`,
    });
    expect(answer.status).toBe(201);
    const reply = await forum.reply((answer.body as Thread).id, ` ${'r'.repeat(2000)} `, token);
    expect(reply.status).toBe(201);
  });

  // 256 and 2001 are one above the lengths accepted in the test before, which fixes both limits
  // from each side. An unknown number and a wrong type get different messages.
  test.each([
    ['a blank title', { title: '   ' }, 'title', FieldTexts.blank],
    ['a title over 255 characters', { title: 't'.repeat(256) }, 'title', FieldTexts.maxLength(255)],
    ['no content', { content: undefined }, 'content', FieldTexts.required],
    ['content over 2000', { content: 'c'.repeat(2001) }, 'content', FieldTexts.maxLength(2000)],
    ['an unknown category', { category: 99 }, 'category', ForumTexts.unknownCategory],
    ['a category given by name', { category: 'football' }, 'category', FieldTexts.integer],
  ])('a thread with %s is refused in French', async (_case, change, field, message) => {
    const answer = await newThread(await forum.token('supporter'), change);
    expect(answer.status).toBe(400);
    // An exact match: the one faulty field is named, and the valid ones bring no errors.
    expect(answer.body).toEqual({ [field]: [message] });
  });

  test('a reply is listed last, counts on its thread and brings the thread up', async () => {
    later();
    const token = await forum.token('talent');
    // The list runs from latest to oldest activity, so its last open thread has the furthest to
    // climb. Closed ones are left out because they take no reply.
    const oldest = (await forum.threads()).filter((t) => !t.is_closed).at(-1);
    if (!oldest) throw new Error('no open thread');

    const answer = await forum.reply(oldest.id, '  Merci @awa.diop  ', token);
    expect(answer.status).toBe(201);
    const post = answer.body as Post;
    expect(Object.keys(post)).toEqual(POST_KEYS);
    expect(post).toMatchObject({
      user_id: demo.api.seeds.id('talent'),
      content: 'Merci @awa.diop',
      is_edited: false,
    });
    expect((await forum.posts(oldest.id)).at(-1)?.id).toBe(post.id);

    const all = await forum.threads();
    // Index 0 is the pinned thread, so 1 is the highest place a reply can give. updated_at must
    // equal the moved clock, not the thread's earlier time.
    expect(all[1]).toMatchObject({
      id: oldest.id,
      posts_count: oldest.posts_count + 1,
      updated_at: new Date(clock).toISOString(),
    });
  });

  test.each([
    ['blank', '  \n ', FieldTexts.blank],
    ['too long', 'r'.repeat(2001), FieldTexts.maxLength(2000)],
  ])('a %s reply is refused', async (_case, content, message) => {
    const answer = await forum.reply(LIVE_MATCH_THREAD_ID, content, await forum.token('talent'));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ content: [message] });
  });

  test('a closed thread takes no reply', async () => {
    const closed = (await forum.threads()).find((t) => t.is_closed);
    if (!closed) throw new Error('no closed thread');
    // The content is valid, so the closed thread is what causes the 403.
    const answer = await forum.reply(closed.id, 'Trop tard ?', await forum.token('talent'));
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ detail: ForumTexts.closed });
    // A refusal must also leave nothing behind: the number of replies is still the one read
    // before.
    expect(await forum.posts(closed.id)).toHaveLength(closed.posts_count);
  });

  test('only its author edits or removes a reply', async () => {
    const author = await forum.token('talent');
    const other = await forum.token('supporter');
    // The test writes its own reply, so the author is known and no seeded text is changed.
    const post = (await forum.reply(LIVE_MATCH_THREAD_ID, 'Première version', author)).body as Post;
    const path = `/api/forum/posts/${post.id}/`;

    const refusedEdit = await demo.call('PATCH', path, {
      token: other,
      json: { content: 'Pirate' },
    });
    expect(refusedEdit.status).toBe(403);
    expect(refusedEdit.body).toEqual({ detail: ForumTexts.notYourPostToEdit });
    const refusedRemoval = await demo.call('DELETE', path, { token: other });
    expect(refusedRemoval.status).toBe(403);
    expect(refusedRemoval.body).toEqual({ detail: ForumTexts.notYourPostToDelete });
    // Read back after both refusals, since a 403 alone would not show that the reply was left as
    // it was.
    expect((await forum.posts(LIVE_MATCH_THREAD_ID)).find((p) => p.id === post.id)).toMatchObject({
      content: 'Première version',
      is_edited: false,
    });

    // The same path and method as the refused edit, with the author's token in place of the other
    // one.
    const edited = await demo.call('PATCH', path, {
      token: author,
      json: { content: ' Corrigé ' },
    });
    expect(edited.status).toBe(200);
    expect(edited.body).toMatchObject({ id: post.id, content: 'Corrigé', is_edited: true });
    expect((await forum.posts(LIVE_MATCH_THREAD_ID)).find((p) => p.id === post.id)).toMatchObject({
      content: 'Corrigé',
      is_edited: true,
    });

    // Asks for the thread again at each call, so the count reflects the removal.
    const count = async () =>
      ((await forum.thread(LIVE_MATCH_THREAD_ID)).body as Thread).posts_count;
    const before = await count();
    expect((await demo.call('DELETE', path, { token: author })).status).toBe(204);
    expect(await count()).toBe(before - 1);
    // The reply no longer exists, so even its author gets a 404 rather than a second 204.
    expect((await demo.call('DELETE', path, { token: author })).status).toBe(404);
  });

  test('likes toggle per account, and is_liked is the bearer’s own', async () => {
    const supporter = await forum.token('supporter');
    const talent = await forum.token('talent');
    const thread = (await forum.threads()).find((t) => !t.is_pinned);
    if (!thread) throw new Error('no thread');
    const liked = (token: string) =>
      forum.thread(thread.id, token).then((a) => (a.body as Thread).is_liked);

    // The order matters, as each step builds on the last. From 5 likes: the supporter makes 6, the
    // talent 7, and the supporter's second call takes one back to 6. Neither may like the thread
    // beforehand.
    const steps: [string, { liked: boolean; likes_count: number }][] = [
      [supporter, { liked: true, likes_count: thread.likes_count + 1 }],
      [talent, { liked: true, likes_count: thread.likes_count + 2 }],
      [supporter, { liked: false, likes_count: thread.likes_count + 1 }],
    ];
    for (const [token, expected] of steps) {
      const answer = await forum.like(thread.id, token);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual(expected);
    }
    expect(await liked(talent)).toBe(true);
    expect(await liked(supporter)).toBe(false);
    // With no token there is no account to compare, so the answer is false although the thread has
    // likes.
    expect(((await forum.thread(thread.id)).body as Thread).is_liked).toBe(false);
    const listed = (await forum.threads('', talent)).find((t) => t.id === thread.id);
    expect(listed).toMatchObject({ is_liked: true, likes_count: thread.likes_count + 1 });
  });
});

describe('a deleted account in the forum', () => {
  const demo = serveDemoApi();
  const forum = new ForumClient(demo);

  test('takes its threads with their replies, and its replies and likes elsewhere', async () => {
    const leaving = (await demo.registerAndLogin('partant.forum@exemple.test')).access;
    const talent = await forum.token('talent');
    // Read before the account writes anything here, so these counts are the ones to return to. The
    // view this read adds is not compared.
    const before = (await forum.thread(LIVE_MATCH_THREAD_ID)).body as Thread;

    const own = (
      await demo.call('POST', '/api/forum/threads/', {
        token: leaving,
        json: { category: before.category, title: 'Je pars bientôt', content: 'Au revoir' },
      })
    ).body as Thread;
    // A reply by an account that stays: it must go because its thread goes, not because of its
    // author.
    const answerInOwn = (await forum.reply(own.id, 'Bonne route', talent)).body as Post;
    expect((await forum.reply(LIVE_MATCH_THREAD_ID, 'Quel match', leaving)).status).toBe(201);
    expect((await forum.like(LIVE_MATCH_THREAD_ID, leaving)).status).toBe(200);

    const deletion = await demo.call('DELETE', '/api/users/me/account/', {
      token: leaving,
      json: { confirmation: 'SUPPRIMER', password: 'mot-de-passe-solide' },
    });
    expect(deletion.status).toBe(204);

    expect((await forum.thread(own.id)).status).toBe(404);
    // Looked up in the store, since a missing thread answers 404 for its replies as well.
    expect(demo.api.state.forum.post(answerInOwn.id)).toBeUndefined();
    const after = (await forum.thread(LIVE_MATCH_THREAD_ID)).body as Thread;
    // Both counts went up by one with the reply and the like, so equality shows that both were
    // removed.
    expect(after).toMatchObject({
      posts_count: before.posts_count,
      likes_count: before.likes_count,
    });
    expect((await forum.threads()).some((t) => t.id === own.id)).toBe(false);
  });
});
