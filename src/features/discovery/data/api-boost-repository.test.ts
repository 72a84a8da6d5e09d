/*
 * Pins down the exact requests the boost repository sends and how it reads each answer, including
 * odd ones that a well-behaved server would seldom give. A test scripts an answer by method and
 * path, calls the repository, then checks the result or the requests the server recorded. Before
 * each test the storage, client and analytics are reset and a token pair is stored, so signed-in
 * calls have a token to carry. The last group also stores the analytics consent and checks that
 * events follow successful operations without being able to fail them.
 */
import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiErrors } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer, type Answer } from '@test-support/scripted-api-server';

import { RecruiterAdvancedFilters } from '../domain/recruiter-advanced-filters';
import { ApiBoostRepository, BoostTexts } from './api-boost-repository';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text, empty } = reply;
/**
 * Bound because the tests call it as a plain function; taken off the server unbound, the method
 * would lose its `this`.
 */
const answer = server.answer.bind(server);
const repository = new ApiBoostRepository();

// The tokens go in last, after the storage and the client have been reset. The "Bearer access-1"
// expected in the request table comes from here.
beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  ProductAnalytics.resetForTests();
  await ApiClient.setTokens('access-1', 'refresh-1');
});

/**
 * Functions, not values, so that each use reads what the server has received up to that moment.
 */
const calls = () => server.calls();
const events = () => server.analyticsEvents();

describe('what each operation sends', () => {
  // Covers three cases at once: a padded value that is sent trimmed, a blank one that is left out
  // of the address, and a plain one.
  const filters = new RecruiterAdvancedFilters({
    level: ' Amateur ',
    availability: '',
    nationality: 'Tchadienne',
  });

  // Each row gives the call, then the method, address, authorization header and body it must
  // produce; a null authorization means the header must be absent. The public talent list trims
  // the query but sends the sport with its spaces ("+Football+"), while the recruiter search trims
  // both. Text ids are escaped, so "v/1" stays one path segment as "v%2F1", but a view writes its
  // id as a number, turning "007" into 7. A POST with nothing to say still sends "{}", whereas a
  // DELETE sends no body.
  it.each<[string, () => Promise<unknown>, string, string, string | null, string]>([
    [
      'public talent list',
      () => repository.fetchTopTalents(' awa ', ' Football '),
      'GET',
      '/api/boost/talents/?sport=+Football+&q=awa',
      null,
      '',
    ],
    [
      'public talent list, no inputs',
      () => repository.fetchTopTalents('  ', null),
      'GET',
      '/api/boost/talents/',
      null,
      '',
    ],
    [
      'recruiter search',
      () => repository.searchTalentsForRecruiter('', ' Judo ', filters),
      'GET',
      '/api/boost/recruiter/search/?sport=Judo&level=Amateur&nationality=Tchadienne',
      'Bearer access-1',
      '',
    ],
    [
      'video feed',
      () => repository.fetchVideoFeed('#tag', null),
      'GET',
      '/api/boost/videos/?q=%23tag',
      'Bearer access-1',
      '',
    ],
    [
      'my videos',
      () => repository.fetchMyTalentVideos(),
      'GET',
      '/api/boost/videos/mine/',
      'Bearer access-1',
      '',
    ],
    [
      'comments, public',
      () => repository.fetchVideoComments('7001'),
      'GET',
      '/api/boost/videos/7001/comments/',
      null,
      '',
    ],
    [
      'delete a video',
      () => repository.deleteTalentVideo('7001'),
      'DELETE',
      '/api/boost/videos/7001/',
      'Bearer access-1',
      '',
    ],
    [
      'like',
      () => repository.likeVideo('v/1'),
      'POST',
      '/api/boost/videos/v%2F1/like/',
      'Bearer access-1',
      '{}',
    ],
    [
      'view, public, id written plainly',
      () => repository.registerVideoView('007'),
      'POST',
      '/api/boost/videos/7/view/',
      null,
      '{}',
    ],
    [
      'post a comment',
      () => repository.postVideoComment('7001', 'Bravo @Awa #football'),
      'POST',
      '/api/boost/videos/7001/comments/',
      'Bearer access-1',
      '{"content":"Bravo @Awa #football"}',
    ],
    [
      'delete a comment',
      () => repository.deleteVideoComment('7001', 'c?1'),
      'DELETE',
      '/api/boost/videos/7001/comments/c%3F1/',
      'Bearer access-1',
      '',
    ],
    [
      'follow',
      () => repository.followTalentUser('12'),
      'POST',
      '/api/users/12/follow/',
      'Bearer access-1',
      '{}',
    ],
    [
      'unfollow',
      () => repository.unfollowTalentUser('a b'),
      'DELETE',
      '/api/users/a%20b/follow/',
      'Bearer access-1',
      '',
    ],
    [
      'bookmark',
      () => repository.bookmarkTalent('1004'),
      'POST',
      '/api/boost/talents/1004/bookmark/',
      'Bearer access-1',
      '{}',
    ],
    [
      'saved talents',
      () => repository.getFavorites(),
      'GET',
      '/api/boost/favorites/',
      'Bearer access-1',
      '',
    ],
    [
      'save a talent',
      () => repository.addTalentToFavorites(1004),
      'POST',
      '/api/boost/favorites/talents/1004/',
      'Bearer access-1',
      '{}',
    ],
    [
      'remove a saved talent',
      () => repository.removeFavorite(1004),
      'DELETE',
      '/api/boost/favorites/talents/1004/',
      'Bearer access-1',
      '',
    ],
    [
      'update a saved talent',
      () => repository.updateFavorite(1004, { note: '' }),
      'PATCH',
      '/api/boost/favorites/talents/1004/',
      'Bearer access-1',
      '{"recruiter_note":""}',
    ],
  ])('%s', async (_case, call, method, url, authorization, body) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // Exactly one call may be made: a second would mean a retry or an extra read behind the
    // caller's back.
    const [request, ...more] = calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method, url, text: body });
    // An absent header reads as undefined, hence the conversion from null. Tokens are stored for
    // every row, so the public rows prove that the token is held back, not merely missing.
    expect(request?.headers.authorization).toBe(authorization ?? undefined);
  });

  it('a hashtag search reaches the server as written', async () => {
    answer('GET', '/boost/videos/', json(200, []));
    answer('GET', '/boost/talents/', json(200, []));
    await repository.fetchVideoFeed(' #Athlétisme ', ' Athlétisme ');
    await repository.fetchTopTalents('#lutte & co', null);
    // The recorded address is only a path, so URL needs a base to parse it. Reading the parameters
    // decodes them, which lets the test compare the text as the user typed it.
    const received = calls().map((r) => [
      ...new URL(r.url, 'http://127.0.0.1').searchParams.entries(),
    ]);
    // Left unescaped, "#" would start a fragment and "&" would begin another parameter, so "#lutte
    // & co" would not arrive whole. The spaces around the feed's tag and sport are gone.
    expect(received).toEqual([
      [
        ['sport', 'Athlétisme'],
        ['q', '#Athlétisme'],
      ],
      [['q', '#lutte & co']],
    ]);
  });

  // These ids cannot name a record, or would change the address: a blank one leaves an empty
  // segment and ".." steps up a level. 2 ** 53 is one past the largest safe integer, where
  // neighbouring ids can no longer be told apart.
  it.each<[string, () => Promise<unknown>]>([
    ['a blank video id', () => repository.likeVideo('')],
    ['a blank user id', () => repository.followTalentUser('')],
    ['a blank comment id', () => repository.deleteVideoComment('7001', '')],
    ['a user id of ".."', () => repository.unfollowTalentUser('..')],
    ['a negative saved-talent id', () => repository.addTalentToFavorites(-4)],
    ['a fractional saved-talent id', () => repository.updateFavorite(10.5, { status: 'trial' })],
    ['an unsafe saved-talent id', () => repository.removeFavorite(2 ** 53)],
  ])('%s is refused before any request', async (_case, call) => {
    // The message is the one used for a real 404, but the null status tells that no server
    // answered.
    await expect(call()).rejects.toBeApiError({ message: ApiErrors.notFound, statusCode: null });
    expect(server.requests).toHaveLength(0);
  });

  // Only plain digits count as an id here. Number() alone would not do as a check: it reads "1e3"
  // as 1000, " 12" as 12 and an empty string as 0.
  it.each(['', 'abc', '12a', '-3', '1.5', '1e3', ' 12'])(
    'a view of the id %p sends nothing and counts nothing',
    async (id) => {
      // Unlike the operations above, a view with a bad id resolves to null and does not reject, so
      // the caller has no error to handle.
      await expect(repository.registerVideoView(id)).resolves.toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['talent list', (signal) => repository.fetchTopTalents('', null, { signal })],
    [
      'recruiter search',
      (signal) =>
        repository.searchTalentsForRecruiter('', null, RecruiterAdvancedFilters.empty, { signal }),
    ],
    ['video feed', (signal) => repository.fetchVideoFeed('', null, { signal })],
    ['my videos', (signal) => repository.fetchMyTalentVideos({ signal })],
    ['comments', (signal) => repository.fetchVideoComments('7001', { signal })],
    ['saved talents', (signal) => repository.getFavorites({ signal })],
  ])('the %s read stops with its caller’s signal', async (_case, read) => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before the read starts, so a repository method that forgot to pass its signal on
    // would send a request and fail the last check.
    controller.abort(reason);
    // `toBe` asks for the very same object: the reason must reach the caller as it is, not wrapped
    // in an API error, so that a cancelled read can be told from a failed one.
    await expect(read(controller.signal)).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

// When the answer does not carry the flag, the result follows what was asked: "{}" means liked
// after a like and not followed after an unfollow. Counts may come as numbers or as text, so "4"
// reads as 4, while "beaucoup" gives null without failing the call.
describe('what each operation accepts', () => {
  // A count the answer does not carry is null, never 0: the caller keeps the count it shows.
  it.each<[string, string, string, Answer, () => Promise<unknown>, object]>([
    [
      'a like answered 201 {} is liked, with no count',
      'POST',
      '/boost/videos/7001/like/',
      json(201, {}),
      () => repository.likeVideo('7001'),
      { liked: true, likesCount: null },
    ],
    [
      'a like answered with a count in text has that count',
      'POST',
      '/boost/videos/7001/like/',
      json(200, { liked: false, likes_count: '4' }),
      () => repository.likeVideo('7001'),
      { liked: false, likesCount: 4 },
    ],
    [
      'a like answered with a count of 0 has 0',
      'POST',
      '/boost/videos/7001/like/',
      json(200, { liked: false, likes_count: 0 }),
      () => repository.likeVideo('7001'),
      { liked: false, likesCount: 0 },
    ],
    [
      'a like answered with an unreadable count has no count',
      'POST',
      '/boost/videos/7001/like/',
      json(200, { liked: true, likes_count: 'beaucoup' }),
      () => repository.likeVideo('7001'),
      { liked: true, likesCount: null },
    ],
    [
      'a follow answered 201 {} is followed, with no count',
      'POST',
      '/users/12/follow/',
      json(201, {}),
      () => repository.followTalentUser('12'),
      { followed: true, followersCount: null },
    ],
    [
      'a follow answered with a count has that count',
      'POST',
      '/users/12/follow/',
      json(200, { followed: true, followers_count: 41 }),
      () => repository.followTalentUser('12'),
      { followed: true, followersCount: 41 },
    ],
    [
      'an unfollow answered 204 with no body is not followed, with no count',
      'DELETE',
      '/users/12/follow/',
      empty(204),
      () => repository.unfollowTalentUser('12'),
      { followed: false, followersCount: null },
    ],
    [
      'an unfollow answered with a blank body has no count',
      'DELETE',
      '/users/12/follow/',
      text(200, ' \n'),
      () => repository.unfollowTalentUser('12'),
      { followed: false, followersCount: null },
    ],
    [
      'an unfollow answered {} has no count',
      'DELETE',
      '/users/12/follow/',
      json(200, {}),
      () => repository.unfollowTalentUser('12'),
      { followed: false, followersCount: null },
    ],
    [
      'an unfollow answered with a count has that count',
      'DELETE',
      '/users/12/follow/',
      json(200, { followers_count: 40 }),
      () => repository.unfollowTalentUser('12'),
      { followed: false, followersCount: 40 },
    ],
  ])('%s', async (_case, method, path, reply, call, result) => {
    // `reply` is this row's scripted answer and hides the imported helper of the same name. It has
    // to be in place before the call, which would otherwise get a 404.
    answer(method, path, reply);
    // `toEqual` does not take undefined for null, so a count that is merely left out of the result
    // would fail here.
    await expect(call()).resolves.toEqual(result);
  });

  // A null flag is treated like an absent one and reads as bookmarked; of these answers only an
  // explicit false gives false.
  it.each<[number, unknown, boolean]>([
    [201, {}, true],
    [200, { bookmarked: false }, false],
    [200, { bookmarked: null }, true],
  ])('a bookmark answered %p %j is %p', async (status, body, bookmarked) => {
    answer('POST', '/boost/talents/1004/bookmark/', json(status, body));
    await expect(repository.bookmarkTalent('1004')).resolves.toBe(bookmarked);
  });

  // Only a 200 with a readable count gives a number. A 201 gives null even though it carries 341,
  // and the error answers give null too instead of rejecting, so a view that was not counted
  // cannot disturb the playing video.
  it.each<[string, Answer, number | null]>([
    ['200 with a count', json(200, { views: 341 }), 341],
    ['200 with a count in text', json(200, { views: '341' }), 341],
    ['200 without "views"', json(200, {}), null],
    ['200 with an unreadable count', json(200, { views: 'beaucoup' }), null],
    ['201', json(201, { views: 341 }), null],
    ['404', json(404, { detail: 'Vidéo introuvable.' }), null],
    ['500', text(500, '<h1>Erreur</h1>'), null],
  ])('a view answered %s gives %p', async (_case, reply, views) => {
    answer('POST', '/boost/videos/7001/view/', reply);
    await expect(repository.registerVideoView('7001')).resolves.toBe(views);
  });

  it('a comment is made only by a 201', async () => {
    const comment = { id: 9, user_id: 4, author_name: 'Awa Diop', content: 'Bravo' };
    // The status decides, not the body: this 200 is refused although it carries an id. Its body
    // holds no text, so the error falls back to the fixed message.
    answer('POST', '/boost/videos/7001/comments/', json(200, { id: 9, user_id: 4 }));
    await expect(repository.postVideoComment('7001', 'Bravo')).rejects.toBeApiError({
      message: BoostTexts.postCommentFailed,
      statusCode: 200,
    });
    // The error's text is whatever text the body holds first, as for any unexpected answer.
    answer('POST', '/boost/videos/7001/comments/', json(200, comment));
    // No message is expected here because this body does hold text, and only the status is the
    // point.
    await expect(repository.postVideoComment('7001', 'Bravo')).rejects.toBeApiError({
      statusCode: 200,
    });
    // A 201 passes the status check, so the empty body gets as far as JSON parsing, and the
    // parser's own error reaches the caller unchanged.
    answer('POST', '/boost/videos/7001/comments/', text(201, ''));
    await expect(repository.postVideoComment('7001', 'x')).rejects.toThrow(SyntaxError);
  });

  it('an unreadable saved-talent update is the client’s fixed error', async () => {
    // An array is valid JSON but not the object an update must return.
    answer('PATCH', '/boost/favorites/talents/1004/', json(200, [1]));
    // The status is null although the server answered 200: the failure lies in reading the answer,
    // not in the status it came with.
    await expect(repository.updateFavorite(1004, {})).rejects.toBeApiError({
      message: ApiErrors.invalidObject,
      statusCode: null,
    });
  });

  it('one video with a wrong flag fails the whole feed', async () => {
    // The flag must be a real boolean. The bad record is not skipped, so the caller gets an error
    // and not a shorter list.
    answer('GET', '/boost/videos/', json(200, [{ id: 1 }, { id: 2, is_liked: 'yes' }]));
    await expect(repository.fetchVideoFeed('', null)).rejects.toThrow(TypeError);
    answer('GET', '/boost/videos/', json(200, { detail: 'pas une liste' }));
    // Two kinds of failure are kept apart: a wrong type inside a record is a TypeError, while a
    // body that is not a list at all is an API error with fixed text.
    await expect(repository.fetchVideoFeed('', null)).rejects.toBeApiError({
      message: ApiErrors.invalidList,
      statusCode: null,
    });
  });
});

describe('analytics events', () => {
  // Runs after the outer setup, which has just wiped the storage; set any earlier, the consent
  // would be lost. The events address needs an answer of its own, since unscripted calls get a
  // 404.
  beforeEach(() => {
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'true');
    answer('POST', '/analytics/events/', json(201, {}));
  });

  it('a recruiter search is recorded after its list, saying what was sent', async () => {
    answer('GET', '/boost/recruiter/search/', json(200, [{ id: 1004 }]));
    const nationality = new RecruiterAdvancedFilters({
      level: '',
      availability: '',
      nationality: 'Tchadienne',
    });
    // The two searches differ on purpose: the first has a blank query and one advanced filter, the
    // second a query and a sport but no advanced filter.
    await repository.searchTalentsForRecruiter('  ', null, nationality);
    await repository.searchTalentsForRecruiter(
      'milieu',
      ' Football ',
      RecruiterAdvancedFilters.empty,
    );

    // The query strings are cut off so that only the order counts: each list is fetched before its
    // event is sent, and that event arrives before the next search.
    expect(server.requests.map((r) => r.url.split('?')[0])).toEqual([
      '/api/boost/recruiter/search/',
      '/api/analytics/events/',
      '/api/boost/recruiter/search/',
      '/api/analytics/events/',
    ]);
    // A query of spaces counts as none. A sport alone is enough for `has_filters`, as the second
    // event shows, and it is recorded trimmed. The words searched for are not in the event, only
    // whether there were some.
    expect(events()).toEqual([
      {
        event_name: 'recruiter_search',
        properties: { has_query: false, has_filters: true },
        session_id: expect.any(String),
      },
      {
        event_name: 'recruiter_search',
        properties: { has_query: true, has_filters: true, sport: 'Football' },
        session_id: expect.any(String),
      },
    ]);
  });

  it('saving a talent is recorded with its id and the boost source', async () => {
    answer('POST', '/boost/favorites/talents/1004/', json(201, {}));
    await repository.addTalentToFavorites(1004);
    // The id goes out as text, "1004", although the method takes a number.
    expect(events()).toEqual([
      {
        event_name: 'recruiter_favorite_added',
        properties: { talent_id: '1004', source: 'boost' },
        session_id: expect.any(String),
      },
    ]);
  });

  it('a refused or unreadable operation records nothing', async () => {
    // The status is fine but a name cannot be a number, so decoding throws. The event must
    // therefore wait until the list has been decoded, not just received.
    answer('GET', '/boost/recruiter/search/', json(200, [{ name: 42 }]));
    await expect(
      repository.searchTalentsForRecruiter('a', null, RecruiterAdvancedFilters.empty),
    ).rejects.toThrow(TypeError);
    answer('POST', '/boost/favorites/talents/1004/', json(404, {}));
    await expect(repository.addTalentToFavorites(1004)).rejects.toBeApiError({
      message: ApiErrors.notFound,
      statusCode: 404,
    });
    // Checked once at the end, so it covers both the unreadable search and the refused save.
    expect(events()).toEqual([]);
  });

  it('an event that cannot be recorded never fails the operation the server accepted', async () => {
    answer('GET', '/boost/recruiter/search/', json(200, [{ id: 1004 }]));
    answer('POST', '/boost/favorites/talents/1004/', json(201, {}));
    // Takes the place of the 201 from the setup, so each event sent in this test is refused by the
    // server.
    answer('POST', '/analytics/events/', text(500, '<h1>Erreur</h1>'));
    await expect(
      repository.searchTalentsForRecruiter('a', null, RecruiterAdvancedFilters.empty),
    ).resolves.toHaveLength(1);
    await expect(repository.addTalentToFavorites(1004)).resolves.toBeUndefined();
    // Both events were really sent, so the operations succeeded in spite of the refusals and not
    // because recording was skipped.
    expect(events()).toHaveLength(2);

    // Resets analytics first, so that a consent remembered from the calls above cannot stand in
    // for the read that is about to fail.
    ProductAnalytics.resetForTests();
    fakeSecureStorage.failReads = true; // the consent cannot be read
    // The failing read must stay inside the analytics code: the talent is saved all the same and
    // the caller sees a normal result.
    await expect(repository.addTalentToFavorites(1004)).resolves.toBeUndefined();
  });
});
