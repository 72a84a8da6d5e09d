/*
 * Drives ForumService through the real ApiClient against a scripted server, and checks both
 * directions of the exchange. The first group looks at the requests that leave, the second at the
 * statuses each operation accepts, the third at how answers are decoded. A test scripts an answer
 * for a method and path, makes the call, then inspects the result, the error or the recorded
 * requests. The service and server are shared by all the tests, while tokens and client state are
 * set up again before each one.
 */
import { ApiClient, ApiErrors, ApiException, InvalidPathIdError } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer } from '@test-support/scripted-api-server';

import { ForumService, ForumTexts } from './forum-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text, empty } = reply;
/**
 * Bound because the tests call it as a plain function, which would otherwise lose the server as
 * its "this".
 */
const answer = server.answer.bind(server);
const service = new ForumService();

/**
 * Mixes forms on purpose for the decoders: the ids are numbers that decode to text, likes_count is
 * text that decodes to 9, and updated_at carries an offset, so 08:30+01:00 must read as 07:30 UTC.
 */
const thread = {
  id: 7,
  user_id: 3,
  author_name: 'Awa Diop',
  author_photo: null,
  author_role: 'supporter',
  category: 2,
  category_name: 'Football',
  category_slug: 'football',
  title: 'Le derby de dimanche',
  content: 'Vos pronostics ?',
  posts_count: 4,
  likes_count: '9',
  is_liked: false,
  is_pinned: true,
  is_closed: false,
  views: 120,
  created_at: '2025-03-05T10:00:00Z',
  updated_at: '2025-03-06T08:30:00+01:00',
};
const post = {
  id: 11,
  user_id: 5,
  author_name: 'Yanis Lefèvre',
  content: 'Victoire à domicile.',
  is_edited: true,
  created_at: '2025-03-05T11:00:00Z',
  updated_at: '2025-03-05T12:00:00Z',
};

beforeEach(async () => {
  // Storage and client are both reset before the sign-in, so the bearer that the write tests
  // expect is the one stored here.
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  // Signed in: the public reads must still go without the bearer.
  await ApiClient.setTokens('access-1', 'refresh-1');
});

describe('what each operation sends', () => {
  // The columns are the case name, the call, the method, the URL with its /api prefix, and the
  // body. A null body means that nothing at all is sent, which differs from the {} of a like.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the categories', () => service.fetchCategories(), 'GET', '/api/forum/categories/', null],
    ['every thread', () => service.fetchThreads(), 'GET', '/api/forum/threads/', null],
    ['every thread, null', () => service.fetchThreads(null), 'GET', '/api/forum/threads/', null],
    ['every thread, ""', () => service.fetchThreads(''), 'GET', '/api/forum/threads/', null],
    [
      'one category’s threads',
      () => service.fetchThreads('sports & co'),
      'GET',
      '/api/forum/threads/?category=sports+%26+co',
      null,
    ],
    ['one thread', () => service.fetchThread('7'), 'GET', '/api/forum/threads/7/', null],
    ['its posts', () => service.fetchPosts('7'), 'GET', '/api/forum/threads/7/posts/', null],
    // Escaped into one segment: an id can add no segment, query or fragment.
    [
      'a thread whose id is not one segment',
      () => service.fetchThread('1/../2?x=1#y'),
      'GET',
      '/api/forum/threads/1%2F..%2F2%3Fx%3D1%23y/',
      null,
    ],
    [
      'a new thread',
      () => service.createThread({ categoryId: 2, title: 'Titre', content: 'Texte' }),
      'POST',
      '/api/forum/threads/',
      { category: 2, title: 'Titre', content: 'Texte' },
    ],
    [
      'a reply',
      () => service.createPost('7', 'Bien vu @awa'),
      'POST',
      '/api/forum/threads/7/posts/',
      { content: 'Bien vu @awa' },
    ],
    [
      'an edit',
      () => service.updatePost('11', 'Corrigé'),
      'PATCH',
      '/api/forum/posts/11/',
      { content: 'Corrigé' },
    ],
    ['a deletion', () => service.deletePost('11'), 'DELETE', '/api/forum/posts/11/', null],
    ['a like', () => service.likeThread('7'), 'POST', '/api/forum/threads/7/like/', {}],
  ])('%s: one request as the server expects it', async (_case, call, method, url, body) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // Splitting off the rest shows that one call makes one request: a retry or a second lookup
    // would land in "more".
    const [request, ...more] = server.calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method, url });
    // The raw text is compared for a null body, since an empty string cannot be parsed as JSON.
    if (body === null) expect(request?.text).toBe('');
    else expect(JSON.parse(request?.text ?? '')).toEqual(body);
    // Reads are public; writes carry the bearer.
    if (method === 'GET') expect(request?.headers).not.toHaveProperty('authorization');
    else expect(request?.headers.authorization).toBe('Bearer access-1');
  });

  // Covers each operation that puts an id in its path. The three ids are refused because escaping
  // cannot help them: percent-encoding leaves "." and ".." as they are, and resolving
  // /threads/../posts/ would give /posts/, another address. An empty id would leave an empty
  // segment.
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['fetchThread', (id) => service.fetchThread(id)],
    ['fetchPosts', (id) => service.fetchPosts(id)],
    ['createPost', (id) => service.createPost(id, 'x')],
    ['updatePost', (id) => service.updatePost(id, 'x')],
    ['deletePost', (id) => service.deletePost(id)],
    ['likeThread', (id) => service.likeThread(id)],
  ])('%s refuses "", "." and ".." before any request', async (_name, call) => {
    for (const id of ['', '.', '..']) {
      // The refusal has to arrive as a rejected promise. An error thrown directly by the call
      // would escape this assertion and fail the test.
      await expect(call(id)).rejects.toBeInstanceOf(InvalidPathIdError);
    }
    expect(server.requests).toHaveLength(0);
  });

  // JSON has no form for NaN or Infinity, and JSON.stringify would write both as null, so the
  // number has to be checked before the body is built. 1.5 is refused because it is not whole.
  it.each([NaN, 1.5, Infinity])('a new thread in category %p is never sent', async (id) => {
    await expect(
      service.createThread({ categoryId: id, title: 'Titre', content: 'Texte' }),
    ).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before the first call, so none of the four reads may reach the server.
    controller.abort(reason);
    const { signal } = controller;
    // Compared by identity: the caller gets back the very reason it aborted with, not a wrapped or
    // translated error.
    await expect(service.fetchCategories({ signal })).rejects.toBe(reason);
    await expect(service.fetchThreads('football', { signal })).rejects.toBe(reason);
    await expect(service.fetchThread('7', { signal })).rejects.toBe(reason);
    await expect(service.fetchPosts('7', { signal })).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the statuses each operation takes', () => {
  // In order: name, method, path without /api, call, statuses accepted, statuses refused, fallback
  // text, and a body that decodes when the status is accepted.
  type Row = [string, string, string, () => Promise<unknown>, number[], number[], string, unknown];
  // The refused statuses are successes in HTTP terms, so these rows fail if an operation starts
  // taking every 2xx. A creation takes 201 but not 200, an edit 200 but not 201.
  const rows: Row[] = [
    [
      'fetchCategories',
      'GET',
      '/forum/categories/',
      () => service.fetchCategories(),
      [200],
      [201, 204],
      ForumTexts.categoriesFailed,
      [],
    ],
    [
      'fetchThreads',
      'GET',
      '/forum/threads/',
      () => service.fetchThreads(),
      [200],
      [201],
      ForumTexts.threadsFailed,
      [],
    ],
    [
      'fetchThread',
      'GET',
      '/forum/threads/7/',
      () => service.fetchThread('7'),
      [200],
      [201],
      ForumTexts.threadFailed,
      thread,
    ],
    [
      'fetchPosts',
      'GET',
      '/forum/threads/7/posts/',
      () => service.fetchPosts('7'),
      [200],
      [201],
      ForumTexts.postsFailed,
      [],
    ],
    [
      'createThread',
      'POST',
      '/forum/threads/',
      () => service.createThread({ categoryId: 2, title: 't', content: 'c' }),
      [201],
      [200],
      ForumTexts.createThreadFailed,
      thread,
    ],
    [
      'createPost',
      'POST',
      '/forum/threads/7/posts/',
      () => service.createPost('7', 'c'),
      [201],
      [200],
      ForumTexts.createPostFailed,
      post,
    ],
    [
      'updatePost',
      'PATCH',
      '/forum/posts/11/',
      () => service.updatePost('11', 'c'),
      [200],
      [201],
      ForumTexts.updatePostFailed,
      post,
    ],
    [
      'deletePost',
      'DELETE',
      '/forum/posts/11/',
      () => service.deletePost('11'),
      [200, 204],
      [201],
      ForumTexts.deletePostFailed,
      {},
    ],
    [
      'likeThread',
      'POST',
      '/forum/threads/7/like/',
      () => service.likeThread('7'),
      [200, 201],
      [204],
      ForumTexts.likeFailed,
      { liked: true, likes_count: 1 },
    ],
  ];

  // Makes one case per accepted status, so deletePost with [200, 204] gives two. The empty places
  // in the pattern skip the refused statuses and the fallback text.
  it.each(
    rows.flatMap(([name, method, path, call, accepted, , , body]) =>
      accepted.map((status) => [name, status, method, path, call, body] as const),
    ),
  )('%s answered %p succeeds', async (_name, status, method, path, call, body) => {
    // A 204 carries no body, so it is scripted through the helper that sends none.
    answer(method, path, status === 204 ? empty(204) : json(status, body));
    // Mostly a check that the promise resolves. It says nothing of the value, which lets an
    // operation without a result share the test.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
  });

  // 418 has no text of its own, so the operation's fallback shows.
  it.each(
    rows.flatMap(([name, method, path, call, , refused, fallback]) =>
      [...refused, 418].map((status) => [name, status, method, path, call, fallback] as const),
    ),
  )('%s answered %p fails with its own text', async (_name, status, method, path, call, text) => {
    // The body is {} so that it offers no message of its own and the fallback has to show. For
    // fetchCategories the refused list becomes 201, 204 and 418, hence three cases.
    answer(method, path, status === 204 ? empty(204) : json(status, {}));
    await expect(call()).rejects.toBeApiError({ message: text, statusCode: status });
  });

  // The counterpart of the fallback cases: when the refusal carries a "detail", that text wins
  // over the operation's own.
  it('a refused reply shows the server’s message', async () => {
    answer('POST', '/forum/threads/7/posts/', json(403, { detail: 'Discussion fermée.' }));
    await expect(service.createPost('7', 'c')).rejects.toBeApiError({
      message: 'Discussion fermée.',
      statusCode: 403,
    });
  });

  // The body is a valid post, so only the status can cause this failure. The error still reports
  // 200, the status that was received.
  it('a reply answered 200 with the post still fails', async () => {
    answer('POST', '/forum/threads/7/posts/', json(200, post));
    await expect(service.createPost('7', 'c')).rejects.toBeApiError({ statusCode: 200 });
  });
});

describe('the records', () => {
  it('a category takes text forms and counts', async () => {
    answer(
      'GET',
      '/forum/categories/',
      json(200, {
        count: 2,
        next: null,
        previous: null,
        results: [
          { id: 5, threads_count: '12' },
          { id: 'b', name: 'Basket', slug: 'basket', icon: 'ball', threads_count: 3 },
        ],
      }),
    );
    const categories = await service.fetchCategories();
    // The first record has no name or slug, and both read as empty text instead of failing. Its id
    // 5 becomes '5' and its count '12' becomes 12. The records come out of the "results" of the
    // page.
    expect(categories.map((c) => [c.id, c.name, c.slug, c.threadsCount])).toEqual([
      ['5', '', '', 12],
      ['b', 'Basket', 'basket', 3],
    ]);
  });

  // Only whole numbers, or text that holds one, are kept; the other values read 0 without an
  // error. So 7.5 gives 0, not 7. The undefined row amounts to a record without the key, as JSON
  // cannot carry undefined.
  it.each<[unknown, number]>([
    ['12', 12],
    ['abc', 0],
    ['', 0],
    [12, 12],
    [7.5, 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
  ])('a count sent as %p reads %p', async (value, count) => {
    answer('GET', '/forum/threads/', json(200, [{ posts_count: value, likes_count: value }]));
    const [read] = await service.fetchThreads();
    expect([read?.postsCount, read?.likesCount]).toEqual([count, count]);
  });

  it('a thread and a post keep what the server sent, in its order', async () => {
    // Threads come wrapped in a page and posts as a bare array, so the test also shows that both
    // shapes are read.
    answer('GET', '/forum/threads/', json(200, { results: [thread, { id: 8, title: 'Vide' }] }));
    answer('GET', '/forum/threads/7/posts/', json(200, [post, { ...post, id: 10 }]));
    const [full, bare] = await service.fetchThreads();
    // Names the whole decoded thread. Keys such as category_slug and author_role are sent but have
    // no place in the result, so a newly decoded field must be added here too.
    expect(full).toEqual({
      id: '7',
      userId: '3',
      authorName: 'Awa Diop',
      categoryName: 'Football',
      title: 'Le derby de dimanche',
      content: 'Vos pronostics ?',
      postsCount: 4,
      likesCount: 9,
      views: 120,
      isLiked: false,
      isPinned: true,
      isClosed: false,
      createdAt: new Date('2025-03-05T10:00:00Z'),
      updatedAt: new Date('2025-03-06T07:30:00Z'),
    });
    // Only some fields are compared, because this record has no dates and its times depend on when
    // it was decoded.
    expect(bare).toMatchObject({ id: '8', title: 'Vide', userId: '', authorName: '', views: 0 });
    expect([bare?.isLiked, bare?.isPinned, bare?.isClosed]).toEqual([false, false, false]);

    const posts = await service.fetchPosts('7');
    // The ids run 11 then 10, so sorting them in ascending order would show here.
    expect(posts.map((p) => p.id)).toEqual(['11', '10']);
    // The fixture also sends updated_at, but a decoded post holds only its creation time.
    expect(posts[0]).toEqual({
      id: '11',
      userId: '5',
      authorName: 'Yanis Lefèvre',
      content: 'Victoire à domicile.',
      isEdited: true,
      createdAt: new Date('2025-03-05T11:00:00Z'),
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a date', 'hier'],
  ])('a date %s is the time of decoding', async (_case, value) => {
    const dated = { created_at: value, updated_at: value };
    answer('GET', '/forum/threads/7/', json(200, dated));
    answer('GET', '/forum/threads/7/posts/', json(200, [dated]));
    // The exact time of decoding cannot be known, so the clock is read on both sides of the calls
    // and each date must fall between the two, bounds included.
    const before = Date.now();
    const read = await service.fetchThread('7');
    const [reply] = await service.fetchPosts('7');
    const after = Date.now();
    for (const date of [read.createdAt, read.updatedAt, reply?.createdAt]) {
      expect(date?.getTime()).toBeGreaterThanOrEqual(before);
      expect(date?.getTime()).toBeLessThanOrEqual(after);
    }
  });

  describe('a flag', () => {
    const flagged: [string, string, string, () => Promise<unknown>][] = [
      ['threads', 'GET', '/forum/threads/', () => service.fetchThreads()],
      ['posts', 'GET', '/forum/threads/7/posts/', () => service.fetchPosts('7')],
    ];

    // Four keys with four values each give sixteen cases. Text 'false' and the numbers 0 and 1 are
    // refused as well, so no value is converted to a boolean by its truthiness.
    it.each(
      [
        ['threads', 'is_liked'],
        ['threads', 'is_pinned'],
        ['threads', 'is_closed'],
        ['posts', 'is_edited'],
      ].flatMap(([list, key]) => ['false', 0, 1, []].map((value) => [list, key, value] as const)),
    )('%s with "%s": %p fail the whole list', async (list, key, value) => {
      const [, method, path, call] = flagged.find(([name]) => name === list)!;
      // The first record is valid and only the second is bad. A decoder that dropped bad records
      // would return one item here instead of rejecting.
      answer(method, path, json(200, [{ id: 1 }, { id: 2, [key as string]: value }]));
      // The promise is kept so that both checks look at the same failure of a single call.
      const reading = call();
      await expect(reading).rejects.toThrow(TypeError);
      // A decoding failure is not an ApiException, so code that handles only that class will not
      // catch it.
      await expect(reading).rejects.not.toBeInstanceOf(ApiException);
    });

    it('null or absent is false, the JSON booleans are themselves', async () => {
      answer(
        'GET',
        '/forum/threads/',
        json(200, [
          { is_closed: null, is_liked: true },
          { is_pinned: false, is_closed: true },
        ]),
      );
      answer('GET', '/forum/threads/7/posts/', json(200, [{ is_edited: null }, {}]));
      const threads = await service.fetchThreads();
      // In the first thread is_pinned is absent and is_closed is null, and both read false. The
      // second has no is_liked, which reads false too.
      expect(threads.map((t) => [t.isLiked, t.isPinned, t.isClosed])).toEqual([
        [true, false, false],
        [false, false, true],
      ]);
      const posts = await service.fetchPosts('7');
      expect(posts.map((p) => p.isEdited)).toEqual([false, false]);
    });
  });

  // Unlike the flags of a thread, a missing or null "liked" reads true here. An unlike is
  // therefore recognised only by an explicit false. The count follows the same rule as the other
  // counts, so 'beaucoup' gives 0.
  it.each<[string, unknown, { liked: boolean; likesCount: number }]>([
    ['{}', {}, { liked: true, likesCount: 0 }],
    ['"liked": null', { liked: null, likes_count: 3 }, { liked: true, likesCount: 3 }],
    ['an unlike', { liked: false, likes_count: '4' }, { liked: false, likesCount: 4 }],
    ['a like', { liked: true, likes_count: 'beaucoup' }, { liked: true, likesCount: 0 }],
  ])('the like answer %s reads as it should', async (_case, body, result) => {
    answer('POST', '/forum/threads/7/like/', json(200, body));
    await expect(service.likeThread('7')).resolves.toEqual(result);
  });

  // The default of true covers only null and absence. A value of another type is refused, even one
  // that looks like a yes.
  it.each(['true', 1])('the like answer with "liked": %p fails as undecodable', async (liked) => {
    answer('POST', '/forum/threads/7/like/', json(200, { liked }));
    const liking = service.likeThread('7');
    await expect(liking).rejects.toThrow(TypeError);
    await expect(liking).rejects.not.toBeInstanceOf(ApiException);
  });

  it('a list element that is not an object fails the whole list', async () => {
    // The first element decodes, so the rejection comes from the plain string after it.
    answer('GET', '/forum/categories/', json(200, [{ id: 1 }, 'Football']));
    await expect(service.fetchCategories()).rejects.toThrow(TypeError);
  });

  // The number is the status the operation accepts. With any other, the call would fail on the
  // status and the body would not be what is tested.
  it.each<[string, string, string, number, () => Promise<unknown>]>([
    ['fetchThread', 'GET', '/forum/threads/7/', 200, () => service.fetchThread('7')],
    [
      'createThread',
      'POST',
      '/forum/threads/',
      201,
      () => service.createThread({ categoryId: 2, title: 't', content: 'c' }),
    ],
    ['createPost', 'POST', '/forum/threads/7/posts/', 201, () => service.createPost('7', 'c')],
    ['updatePost', 'PATCH', '/forum/posts/11/', 200, () => service.updatePost('11', 'c')],
    ['likeThread', 'POST', '/forum/threads/7/like/', 200, () => service.likeThread('7')],
  ])(
    '%s takes one object: a list or no JSON is unreadable',
    async (_n, method, path, status, call) => {
      // The array holds a valid thread, yet it is not unwrapped: one object is expected, and the
      // error carries no status because the status itself was accepted.
      answer(method, path, json(status, [thread]));
      await expect(call()).rejects.toBeApiError({
        message: ApiErrors.invalidObject,
        statusCode: null,
      });
      // Text that is not JSON gets a different message from JSON of the wrong shape, so the two
      // failures can be told apart.
      answer(method, path, text(status, '<html>'));
      await expect(call()).rejects.toBeApiError({
        message: ApiErrors.unreadable,
        statusCode: null,
      });
    },
  );

  it.each<[string, string, () => Promise<unknown>]>([
    ['fetchCategories', '/forum/categories/', () => service.fetchCategories()],
    ['fetchThreads', '/forum/threads/', () => service.fetchThreads()],
    ['fetchPosts', '/forum/threads/7/posts/', () => service.fetchPosts('7')],
  ])('%s answered with an object that is no page is an invalid list', async (_n, path, call) => {
    // A single thread is a valid object but has no "results", so it must not be taken for an empty
    // list or a list of one.
    answer('GET', path, json(200, thread));
    await expect(call()).rejects.toBeApiError({ message: ApiErrors.invalidList, statusCode: null });
  });
});
