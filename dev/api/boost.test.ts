/*
 * Runs the talent-discovery endpoints of the demo API over HTTP and compares the answers with the
 * seed data and with the live stores. Each describe block calls serveDemoApi once and its tests
 * share that handle: demo.call sends a request, while demo.api.state and demo.api.seeds give
 * direct access to the records behind it. Tests name seeded records by handle and turn the handle
 * into an id at run time, so no seeded id is written down. Where a request changes a count, the
 * test reads the count first and expects a difference from it. Fixed totals such as 63 videos
 * describe the seed and must change with it.
 */
import {
  DEMO_ACCOUNTS,
  DEMO_EMAIL_DOMAIN,
  DEMO_PASSWORD,
  demoAccount,
  type DemoAccountKey,
  type SeedHandle,
} from './seed';
import { CLUB_POSTED_VIDEO, STREAM_ONLY_VIDEO } from './seed/boost';
import { SEED_SPORTS, SEED_TALENTS } from './seed/boost-talents';
import { serveDemoApi, type Answer, type RunningDemoApi } from './test-harness';

type Row = Record<string, unknown>;

/**
 * The casts check nothing at run time. An error answer without a results list gives undefined
 * here, and the test then breaks at its first use of the rows.
 */
const results = (answer: Answer): Row[] => (answer.body as { results: Row[] }).results;

/**
 * A key with an "@" is taken as an address and used unchanged, which lets the seeded talents sign
 * in; without one it is looked up among the demo accounts. Every call logs in again and returns a
 * new answer's access token.
 */
async function tokenOf(demo: RunningDemoApi, key: DemoAccountKey | string): Promise<string> {
  const email = key.includes('@') ? key : demoAccount(key as DemoAccountKey).email;
  return (await demo.login(email)).access;
}

/**
 * The result contains "@", which is what makes tokenOf take it as an address: "moussa.traore" goes
 * to login without a lookup in the demo accounts.
 */
const seedEmail = (slug: string) => `${slug}@${DEMO_EMAIL_DOMAIN}`;
/** A JSON body for the verbs that carry one. */
const bodyFor = (method: string) => (method === 'POST' || method === 'PATCH' ? {} : undefined);

describe('the talent-discovery seed', () => {
  const demo = serveDemoApi();

  test('about thirty complete talents of varied sports, regions and ages, besides the demo talent', async () => {
    // No token is passed, so the seed is checked through the list as an anonymous visitor gets it.
    const talents = results(await demo.call('GET', '/api/boost/talents/'));
    const names = talents.map((t) => t.name);
    // arrayContaining ignores order and extra entries, so the demo talent may stand among the
    // seeded ones. The order is checked separately, on the scores.
    expect(names).toEqual(expect.arrayContaining(SEED_TALENTS.map((t) => t.name)));
    expect(names).toContain(demoAccount('talent').name);
    // A talent whose profile is incomplete can sign in but must stay out of the list.
    expect(names).not.toContain(demoAccount('incompleteTalent').name);
    expect(new Set(talents.map((t) => t.sport)).size).toBeGreaterThanOrEqual(7);
    expect(new Set(talents.map((t) => t.region)).size).toBeGreaterThanOrEqual(15);
    // The first four characters of a birth date are its year, so the set counts distinct years and
    // not distinct dates.
    const years = new Set(SEED_TALENTS.map((t) => t.birthDate.slice(0, 4)));
    expect(years.size).toBeGreaterThanOrEqual(5);
    // Best score first.
    const scores = talents.map((t) => t.performance_score as number);
    // The spread matters: sort works in place, and without a copy the list would be compared with
    // itself and pass in any order. Equal scores may come in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));

    for (const seed of SEED_TALENTS.slice(0, 3)) {
      const me = await demo.me(await tokenOf(demo, seedEmail(seed.slug)));
      expect(me).toMatchObject({
        role: 'talent',
        is_profile_complete: true,
        profile_completion: 100,
      });
    }
  });

  test('sixty-three videos with views, likes, comments and followers, playing the committed clips', async () => {
    // A page size of 100 leaves room for all 63 videos in one answer. The checks on every video
    // below would otherwise cover one page only.
    const feed = results(
      await demo.call('GET', '/api/boost/videos/?page_size=100', {
        token: await tokenOf(demo, 'supporter'),
      }),
    );
    expect(feed).toHaveLength(63);
    expect(feed.every((v) => (v.views as number) > 0 && (v.likes_count as number) > 0)).toBe(true);
    expect(feed.some((v) => (v.comments_count as number) > 0)).toBe(true);
    // Both values must occur, since a flag that was constantly true or constantly false would pass
    // a check for one of them. The flag depends on the viewer: it tells whether the supporter's id
    // is among the video's likers.
    expect(feed.some((v) => v.is_liked === true) && feed.some((v) => v.is_liked === false)).toBe(
      true,
    );
    expect(feed.some((v) => v.is_following === true)).toBe(true);
    expect(feed.some((v) => v.is_favorited === true)).toBe(true);
    // Newest first.
    const times = feed.map((v) => Date.parse(String(v.created_at)));
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The URL is fetched exactly as the feed gives it, outside demo.call and without a bearer, so
    // it has to be absolute and open to a plain player.
    const clip = await fetch(String(feed[0]?.video_url));
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    const head = Buffer.from(await clip.arrayBuffer());
    // An MP4 file opens with a box made of a four-byte size and then a four-byte type, so bytes 4
    // to 7 read "ftyp" in a real clip. The content type alone would not show that the body is a
    // video.
    expect(head.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(head.length).toBeLessThan(100 * 1024);

    // Starts from a video whose count is above zero, so that comparing the count with the length
    // of its comment list is not a comparison of two zeros.
    const commented = feed.find((v) => (v.comments_count as number) > 0);
    const comments = results(
      await demo.call('GET', `/api/boost/videos/${String(commented?.id)}/comments/`),
    );
    expect(comments).toHaveLength(commented?.comments_count as number);
    const every = [...demo.api.state.boost.comments.values()].map((c) => c.content);
    // With the u flag, \p{L} takes any letter, accented ones included; a bare "@" or one followed
    // by a digit does not count as a mention.
    expect(every.some((c) => /@\p{L}/u.test(c))).toBe(true);
    expect(every.some((c) => /#\p{L}/u.test(c))).toBe(true);
  });

  test('one video can only be streamed, and a club posted one without the talent’s account', async () => {
    const feed = results(
      await demo.call('GET', '/api/boost/videos/', { token: await tokenOf(demo, 'supporter') }),
    );
    // The handle becomes the id that this run gave the video, and the row is then found in the
    // feed already fetched.
    const byId = (handle: SeedHandle) => feed.find((v) => v.id === demo.api.seeds.id(handle));
    const streamOnly = byId(STREAM_ONLY_VIDEO);
    const clubPosted = byId(CLUB_POSTED_VIDEO);
    // The key itself has to be absent, not null or empty: videoItem spreads in download_url only
    // when the video is not stream-only. The clip still has its video_url.
    expect(streamOnly).not.toHaveProperty('download_url');
    expect(streamOnly).toMatchObject({ video_url: expect.stringContaining('/media/') });
    // A club's post leaves out user_id and reports is_following as false whoever the viewer
    // follows, but it can still be downloaded. The two exceptions are independent of each other.
    expect(clubPosted).not.toHaveProperty('user_id');
    expect(clubPosted).toMatchObject({
      is_following: false,
      download_url: expect.stringContaining('/media/'),
    });
    // Every other video has both.
    const others = feed.filter((v) => v !== streamOnly && v !== clubPosted);
    // Rows are excluded by object identity, which works because both were picked from this same
    // feed array. Rows from a second request would not be equal under !==.
    expect(others.every((v) => 'download_url' in v && 'user_id' in v)).toBe(true);
  });

  test('the comments name people and tag the sports', async () => {
    const every = [...demo.api.state.boost.comments.values()].map((c) => c.content);
    // Mentions use first names, so "Kévin Mbarga" counts here as "Kévin".
    const names = new Set(SEED_TALENTS.map((t) => t.name.split(' ')[0]));
    const mentioned = every.flatMap((c) => [...c.matchAll(/@(\p{L}+)/gu)].map((m) => m[1]));
    expect(mentioned.some((name) => names.has(name))).toBe(true);
    const tags = new Set(every.flatMap((c) => [...c.matchAll(/#(\p{L}+)/gu)].map((m) => m[1])));
    const sportTags = Object.values(SEED_SPORTS).map((sport) => sport.tag);
    expect(sportTags.filter((tag) => tags.has(tag)).length).toBeGreaterThanOrEqual(4);
  });

  test('the demo talent has videos of its own', async () => {
    const mine = results(
      await demo.call('GET', '/api/boost/videos/mine/', { token: await tokenOf(demo, 'talent') }),
    );
    expect(mine).toHaveLength(3);
    expect(mine.every((v) => v.talent_name === demoAccount('talent').name)).toBe(true);
  });

  test('the demo recruiter’s pipeline holds every status, with notes and alerts', async () => {
    const favorites = results(
      await demo.call('GET', '/api/boost/favorites/', { token: await tokenOf(demo, 'recruiter') }),
    );
    // Comparing sets ignores repeats but fails on a missing status and on an unknown one alike.
    expect(new Set(favorites.map((f) => f.status))).toEqual(
      new Set(['saved', 'watching', 'contacted', 'trial', 'closed']),
    );
    expect(favorites.some((f) => f.recruiter_note !== '')).toBe(true);
    expect(favorites.some((f) => f.recruiter_note === '')).toBe(true);
    expect(favorites.some((f) => f.alert_enabled === true)).toBe(true);
    expect(favorites.some((f) => f.alert_enabled === false)).toBe(true);
    expect(favorites[0]).toMatchObject({
      talent_id: expect.any(String),
      user_id: expect.any(String),
      photo_url: expect.stringContaining('/media/'),
      profile_completion: 100,
      level: expect.any(String),
      availability: expect.any(String),
    });
  });

  test('the pipeline’s talents carry what its cards, comparison and filters show', async () => {
    const favorites = results(
      await demo.call('GET', '/api/boost/favorites/', { token: await tokenOf(demo, 'recruiter') }),
    );
    for (const favorite of favorites) {
      expect(favorite).toMatchObject({
        talent_name: expect.stringMatching(/^\p{Lu}\p{L}+ \p{Lu}/u),
        region: expect.stringMatching(/\p{L}/u),
        photo_url: expect.stringContaining('/media/'),
        level: expect.stringMatching(/^(Amateur|Semi-professionnel|Professionnel)$/),
        availability: expect.stringMatching(/^(Disponible|Disponible pour essais|Sous contrat)$/),
        profile_completion: expect.any(Number),
      });
      // scoreOf falls back to 0 for a talent without a standing, so a score above zero shows that
      // each talent of the pipeline has one.
      expect(favorite.performance_score).toBeGreaterThan(0);
    }
    // Codes the app's discipline catalogue labels.
    expect(new Set(favorites.map((f) => f.position))).toEqual(
      new Set([
        'striker',
        '100m',
        'small_forward',
        'defensive_midfielder',
        'goalkeeper',
        'attacking_midfielder',
        'center',
      ]),
    );
    // Lists the talents whose field is exactly the given empty value. Comparing the whole list
    // with one name proves both that the case exists in the seed and that no other talent has it.
    const without = (key: string, none: unknown) =>
      favorites.filter((f) => f[key] === none).map((f) => f.talent_name);
    expect(without('athlete_profile_id', null)).toEqual(['Oumar Sy']);
    // favoriteRecord writes an empty user_id when the talent's recruiterContact is false. The row
    // stays in the pipeline, only without an account to write to.
    expect(without('user_id', '')).toEqual(['Junior Ekambi']);
    expect(favorites.filter((f) => f.status === 'closed').map((f) => f.talent_name)).toEqual([
      'Yannick Nkoulou',
    ]);
  });

  // Each row is a pair so that %s in the title prints the key and not the whole account; the test
  // itself needs only the second item.
  test.each(DEMO_ACCOUNTS.map((a) => [a.key, a] as const))(
    'the demo account %s is as it was',
    async (_key, account) => {
      const me = await demo.me(await tokenOf(demo, account.key));
      expect(me).toMatchObject({
        email: account.email,
        name: account.name,
        role: account.role,
        is_profile_complete: account.complete,
        is_verified: account.verified,
      });
    },
  );
});

describe('who may call what', () => {
  const demo = serveDemoApi();
  // The ids are behind functions because a describe body runs while tests are being collected.
  // They are looked up only once a test is running.
  const video = () => demo.api.seeds.id('video:demo-1');
  const talentId = () =>
    demo.api.state.accounts.users.get(demo.api.seeds.id('talent:oumar.sy'))?.talentId;

  test('the talent list, a video’s comments and a view need no bearer', async () => {
    expect((await demo.call('GET', '/api/boost/talents/')).status).toBe(200);
    expect((await demo.call('GET', `/api/boost/videos/${video()}/comments/`)).status).toBe(200);
    expect(
      (await demo.call('POST', `/api/boost/videos/${video()}/view/`, { json: {} })).status,
    ).toBe(200);
  });

  // VIDEO and TALENT stand in for ids in this table, which is built at collection time, before the
  // tests look the ids up.
  test.each([
    ['GET', '/api/boost/videos/'],
    ['GET', '/api/boost/videos/mine/'],
    ['GET', '/api/boost/recruiter/search/'],
    ['GET', '/api/boost/favorites/'],
    ['POST', '/api/boost/videos/VIDEO/like/'],
    ['POST', '/api/boost/videos/VIDEO/comments/'],
    ['DELETE', '/api/boost/videos/VIDEO/'],
    ['POST', '/api/users/1/follow/'],
    ['DELETE', '/api/users/1/follow/'],
    ['POST', '/api/boost/talents/TALENT/bookmark/'],
    ['POST', '/api/boost/favorites/talents/TALENT/'],
    ['PATCH', '/api/boost/favorites/talents/TALENT/'],
    ['DELETE', '/api/boost/favorites/talents/TALENT/'],
  ])('%s %s needs a bearer', async (method, path) => {
    // Each replace changes the first occurrence only and leaves a path without the placeholder as
    // it is, so the follow routes keep their literal 1.
    const target = path.replace('VIDEO', String(video())).replace('TALENT', String(talentId()));
    // Existing ids and an empty JSON body leave the absent bearer as the reason for the refusal,
    // which must be 401 and not 404 or 400.
    const answer = await demo.call(method, target, { json: bodyFor(method) });
    expect(answer.status).toBe(401);
  });

  test.each([
    ['GET', '/api/boost/recruiter/search/'],
    ['GET', '/api/boost/favorites/'],
    ['POST', '/api/boost/favorites/talents/TALENT/'],
    ['PATCH', '/api/boost/favorites/talents/TALENT/'],
    ['DELETE', '/api/boost/favorites/talents/TALENT/'],
  ])('%s %s is for recruiters only', async (method, path) => {
    // The supporter is signed in but has another role, so the answer is 403 where the table above,
    // without a bearer, gets 401.
    const token = await tokenOf(demo, 'supporter');
    const answer = await demo.call(method, path.replace('TALENT', String(talentId())), {
      token,
      json: bodyFor(method),
    });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({
      detail: 'Vous n’avez pas la permission d’effectuer cette action.',
    });
  });

  // Only a plain decimal id is accepted: letters, leading zeros, a sign, a fraction and a
  // percent-encoded digit (%31 is "1") get the same answer as a well-formed id that nobody has.
  // The message names the kind of record that was looked for.
  test.each([
    ['POST', '/api/boost/videos/abc/like/', 'Vidéo introuvable.'],
    ['POST', '/api/boost/videos/007/view/', 'Vidéo introuvable.'],
    ['POST', '/api/boost/videos/999999/view/', 'Vidéo introuvable.'],
    ['GET', '/api/boost/videos/-1/comments/', 'Vidéo introuvable.'],
    ['DELETE', '/api/boost/videos/VIDEO/comments/x/', 'Commentaire introuvable.'],
    ['POST', '/api/users/moi/follow/', 'Utilisateur introuvable.'],
    ['POST', '/api/users/999999/follow/', 'Utilisateur introuvable.'],
    ['POST', '/api/boost/talents/1.5/bookmark/', 'Talent introuvable.'],
    ['POST', '/api/boost/favorites/talents/999999/', 'Talent introuvable.'],
    ['DELETE', '/api/boost/favorites/talents/%31/', 'Talent introuvable.'],
  ])('%s %s answers 404', async (method, path, detail) => {
    // A recruiter is needed here: for another role, the favorites routes would answer 403 and the
    // id would not be what is tested.
    const token = await tokenOf(demo, 'recruiter');
    const answer = await demo.call(method, path.replace('VIDEO', String(video())), {
      token,
      json: bodyFor(method),
    });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail });
  });
});

describe('searching', () => {
  const demo = serveDemoApi();
  // Talent cards carry name and feed items carry talent_name, so one helper serves both lists. It
  // signs in only when given a key, which keeps the talent list searches anonymous.
  const names = async (path: string, key?: DemoAccountKey) => {
    const token = key === undefined ? undefined : await tokenOf(demo, key);
    return results(await demo.call('GET', path, { token })).map((t) => t.name ?? t.talent_name);
  };

  // Queries are percent-encoded: %23 is "#", which would otherwise start the URL's fragment and
  // never reach the server. %C3%89 is "É", so "KÉVIN" is normalised to "kevin" and meets "Kévin",
  // reduced to the same letters.
  test.each([
    [
      'a hashtag of the sport, accents left out',
      '?q=%23athletisme',
      ['Mariama Ba', 'Abdel Hassan', 'Grâce Ngono', 'Lucas Moreau', 'Yasmine Haddad'],
    ],
    ['a name in another case, accents given', '?q=K%C3%89VIN', ['Kévin Mbarga']],
    ['a name without its accents', '?q=grace', ['Grâce Ngono']],
    ['a region', '?q=%20ouaddai%20', ['Abdel Hassan']],
    [
      'a sport, untrimmed, and part of a region',
      '?sport=%20Tennis%20&q=%C3%AEle',
      ['Raphaël Durand'],
    ],
    [
      'a sport in capitals',
      '?sport=NATATION',
      ['Emma Roussel', 'Christian Essomba', 'Khady Diallo'],
    ],
    ['nothing that matches', '?q=cricket', []],
  ])('the talent list finds by %s', async (_case, search, expected) => {
    // The order counts, since arrays are compared item by item. A change to the seeded scores can
    // therefore break these rows even when the matching is right.
    expect(await names(`/api/boost/talents/${search}`)).toEqual(expected);
  });

  test('the feed finds videos by the same rules', async () => {
    const judo = await names('/api/boost/videos/?q=%23Judo', 'supporter');
    // The feed has one row per video, so a talent's name can come back several times; sets compare
    // who was found and not how often.
    expect(new Set(judo)).toEqual(new Set(['Paul Atangana', 'Clara Dupont', 'Hassane Issa']));
    // The two filters add up: a video must be of the sport and also match the text.
    const littoral = await names('/api/boost/videos/?sport=basketball&q=littoral', 'supporter');
    expect(new Set(littoral)).toEqual(new Set(['Junior Ekambi']));
  });

  // The level is typed in lower case although the records write "Professionnel", and "tchad" is
  // only part of the nationality it finds.
  test.each([
    ['a level', '?level=professionnel', ['Hugo Lemaire', 'Paul Atangana', 'Yannick Nkoulou']],
    ['part of a nationality', '?nationality=tchad&sport=Judo', ['Hassane Issa']],
    [
      'an availability and a search',
      '?availability=Sous%20contrat&q=%23football',
      ['Léa Fontaine', 'Yannick Nkoulou'],
    ],
  ])('the recruiter search filters by %s', async (_case, search, expected) => {
    expect(await names(`/api/boost/recruiter/search/${search}`, 'recruiter')).toEqual(expected);
  });
});

describe('reactions', () => {
  const demo = serveDemoApi();

  test('a like is undone by the next one', async () => {
    // A newly registered account has liked nothing yet, so the first request surely adds a like. A
    // seeded account might already like this video, and its first request would then take the like
    // away.
    const { access: token } = await demo.registerAndLogin('premier.like@exemple.test');
    const id = demo.api.seeds.id('video:moussa.traore-1');
    const before = demo.api.state.boost.likesOf(id);
    const like = () => demo.call('POST', `/api/boost/videos/${id}/like/`, { token, json: {} });
    const first = await like();
    // Status and body are compared together, so a failure shows both. Adding answers 201 and
    // taking back answers 200, with the count returning to where it began.
    expect([first.status, first.body]).toEqual([201, { liked: true, likes_count: before + 1 }]);
    const second = await like();
    expect([second.status, second.body]).toEqual([200, { liked: false, likes_count: before }]);
  });

  test('each view is counted', async () => {
    const id = demo.api.seeds.id('video:demo-2');
    // Reading the number now keeps the old value; holding the stats object would show the count
    // after the request.
    const views = demo.api.state.boost.statsOf(id).views;
    const answer = await demo.call('POST', `/api/boost/videos/${id}/view/`, { json: {} });
    expect(answer.body).toEqual({ views: views + 1 });
  });

  test('a comment is added at the end, and only its author deletes it', async () => {
    const id = demo.api.seeds.id('video:demo-1');
    const token = await tokenOf(demo, 'supporter');
    const path = `/api/boost/videos/${id}/comments/`;
    // The blanks around the text are there to be trimmed, as the expected content shows.
    const posted = await demo.call('POST', path, {
      token,
      json: { content: '  Bravo @Yanis #football  ' },
    });
    expect(posted.status).toBe(201);
    // toEqual admits no extra field. The author's id is sent as a string while the video's id
    // stays a number, and the date has the UTC form with milliseconds that toISOString writes.
    expect(posted.body).toEqual({
      id: expect.any(Number),
      video_id: id,
      user_id: String(demo.api.seeds.id('supporter')),
      author_name: demoAccount('supporter').name,
      content: 'Bravo @Yanis #football',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    const commentId = (posted.body as Row).id;
    expect(results(await demo.call('GET', path)).at(-1)).toEqual(posted.body);

    const other = await tokenOf(demo, 'talent');
    const refused = await demo.call('DELETE', `${path}${String(commentId)}/`, { token: other });
    expect(refused.status).toBe(403);
    // The comment is looked up under the video in the path, so its own author gets 404 through
    // another video. This has to run before the real deletion, after which a 404 would prove
    // nothing.
    const elsewhere = demo.api.seeds.id('video:demo-2');
    const wrongVideo = await demo.call(
      'DELETE',
      `/api/boost/videos/${elsewhere}/comments/${String(commentId)}/`,
      { token },
    );
    expect(wrongVideo.status).toBe(404);
    expect((await demo.call('DELETE', `${path}${String(commentId)}/`, { token })).status).toBe(204);
    expect(results(await demo.call('GET', path)).map((c) => c.id)).not.toContain(commentId);
  });

  // A blank text, a missing field and a wrong type each have their own message. The last row is
  // one character over the limit of 1000.
  test.each([
    [{ content: '   ' }, 'Ce champ ne peut être vide.'],
    [{}, 'Ce champ est obligatoire.'],
    [{ content: 12 }, 'Chaîne de caractères non valide.'],
    [{ content: 'x'.repeat(1001) }, 'Assurez-vous que ce champ comporte au plus 1000 caractères.'],
  ])('a comment %j is refused in French', async (body, message) => {
    const token = await tokenOf(demo, 'supporter');
    const id = demo.api.seeds.id('video:demo-1');
    const answer = await demo.call('POST', `/api/boost/videos/${id}/comments/`, {
      token,
      json: body,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ content: [message] });
  });

  test('a follow counts once, and is undone; nobody follows themself', async () => {
    const { access: token } = await demo.registerAndLogin('nouveau.fan@exemple.test');
    // The account's own id is needed for the attempt to follow itself at the end.
    const me = Number((await demo.me(token)).uid);
    const target = demo.api.seeds.id('talent:lea.fontaine');
    const path = `/api/users/${target}/follow/`;
    const before = demo.api.state.boost.followersOf(target);
    const first = await demo.call('POST', path, { token, json: {} });
    expect([first.status, first.body]).toEqual([
      201,
      { followed: true, followers_count: before + 1 },
    ]);
    // Unlike a like, a second follow changes nothing: the count stays at one more than before, and
    // 200 instead of 201 tells that it already existed. Only DELETE undoes it.
    const again = await demo.call('POST', path, { token, json: {} });
    expect([again.status, again.body]).toEqual([
      200,
      { followed: true, followers_count: before + 1 },
    ]);
    const undone = await demo.call('DELETE', path, { token });
    expect([undone.status, undone.body]).toEqual([
      200,
      { followed: false, followers_count: before },
    ]);

    const self = await demo.call('POST', `/api/users/${me}/follow/`, { token, json: {} });
    expect(self.status).toBe(400);
    expect(self.body).toEqual({ detail: 'Vous ne pouvez pas vous suivre vous-même.' });
  });

  test('a bookmark toggles, and the feed shows it as the viewer’s favourite', async () => {
    // The viewer must not be a recruiter, because isFavoriteOf reads a recruiter's pipeline and
    // would ignore the bookmark set here.
    const token = await tokenOf(demo, 'noRole');
    const user = demo.api.state.accounts.users.get(demo.api.seeds.id('talent:theo.garnier'));
    // The route takes the talent id, which is not the account id that the seed handle gives, hence
    // the step through the user record.
    const path = `/api/boost/talents/${String(user?.talentId)}/bookmark/`;
    // Asks the feed afresh on each call. If the search found nothing the value would be undefined,
    // which fails toBe(false) as well as toBe(true).
    const favourite = async () =>
      results(await demo.call('GET', '/api/boost/videos/?q=garnier', { token }))[0]?.is_favorited;
    expect(await favourite()).toBe(false);
    const on = await demo.call('POST', path, { token, json: {} });
    expect([on.status, on.body]).toEqual([201, { bookmarked: true }]);
    expect(await favourite()).toBe(true);
    const off = await demo.call('POST', path, { token, json: {} });
    expect([off.status, off.body]).toEqual([200, { bookmarked: false }]);
  });

  test('a talent deletes its own videos only', async () => {
    const token = await tokenOf(demo, 'talent');
    // This video is really deleted, so it is one that the other tests of this block do not use;
    // they work on demo-1 and demo-2.
    const own = demo.api.seeds.id('video:demo-3');
    const other = demo.api.seeds.id('video:oumar.sy-1');
    const refused = await demo.call('DELETE', `/api/boost/videos/${other}/`, { token });
    expect([refused.status, refused.body]).toEqual([
      403,
      { detail: 'Vous ne pouvez supprimer que vos propres vidéos.' },
    ]);
    expect((await demo.call('DELETE', `/api/boost/videos/${own}/`, { token })).status).toBe(204);
    const mine = results(await demo.call('GET', '/api/boost/videos/mine/', { token }));
    expect(mine.map((v) => v.id)).not.toContain(own);
    // Reading comments needs no bearer, so a 404 here can only mean that the video is gone. The
    // next check looks in the store because no answer would show leftover stats.
    expect((await demo.call('GET', `/api/boost/videos/${own}/comments/`)).status).toBe(404);
    expect(demo.api.state.boost.stats.has(own)).toBe(false);
  });
});

describe('the recruiter’s pipeline', () => {
  const demo = serveDemoApi();
  // Goes from handle to account id to talent id. An account that was not found would give the text
  // "undefined", and the requests would then answer 404.
  const talentIdOf = (handle: `talent:${string}`) =>
    String(demo.api.state.accounts.users.get(demo.api.seeds.id(handle))?.talentId);

  test('a talent is saved once, followed up, then removed', async () => {
    const token = await tokenOf(demo, 'recruiter');
    const path = `/api/boost/favorites/talents/${talentIdOf('talent:kevin.mbarga')}/`;
    const saved = await demo.call('POST', path, { token, json: {} });
    expect(saved.status).toBe(201);
    expect(saved.body).toMatchObject({
      talent_name: 'Kévin Mbarga',
      status: 'saved',
      recruiter_note: '',
      alert_enabled: false,
    });
    // Saving again answers 200 where the first time gave 201, so a repeated request does not count
    // as a new entry.
    expect((await demo.call('POST', path, { token, json: {} })).status).toBe(200);

    const updated = await demo.call('PATCH', path, {
      token,
      json: { status: 'trial', recruiter_note: ' Essai samedi ', alert_enabled: true },
    });
    expect(updated.status).toBe(200);
    expect(updated.body).toMatchObject({
      status: 'trial',
      recruiter_note: 'Essai samedi',
      alert_enabled: true,
    });
    // Only the note is sent, and the status and alert set just before must survive. An empty note
    // is a valid way to clear it, whereas an empty comment is refused.
    const cleared = await demo.call('PATCH', path, { token, json: { recruiter_note: '' } });
    expect(cleared.body).toMatchObject({
      status: 'trial',
      recruiter_note: '',
      alert_enabled: true,
    });
    // The last one changed comes first.
    expect(
      results(await demo.call('GET', '/api/boost/favorites/', { token }))[0]?.talent_name,
    ).toBe('Kévin Mbarga');

    expect((await demo.call('DELETE', path, { token })).status).toBe(204);
    // An update does not put a removed talent back. The message differs from "Talent introuvable."
    // because the talent exists and only the pipeline entry is gone.
    const gone = await demo.call('PATCH', path, { token, json: { status: 'saved' } });
    expect([gone.status, gone.body]).toEqual([
      404,
      { detail: 'Ce talent ne fait pas partie de vos favoris.' },
    ]);
    expect((await demo.call('DELETE', path, { token })).status).toBe(404);
  });

  test('a bad update is refused in French, field by field', async () => {
    const token = await tokenOf(demo, 'recruiter');
    const path = `/api/boost/favorites/talents/${talentIdOf('talent:mariama.ba')}/`;
    // All three faults come back in one answer, each under its field. The text "true" is not taken
    // as a boolean. No POST comes first, so this talent has to be in the seeded pipeline.
    const answer = await demo.call('PATCH', path, {
      token,
      json: { status: 'signed', recruiter_note: 4, alert_enabled: 'true' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      status: ['"signed" n’est pas un choix valide.'],
      recruiter_note: ['Chaîne de caractères non valide.'],
      alert_enabled: ['Doit être un booléen valide.'],
    });
    const wrongTypes = await demo.call('PATCH', path, {
      token,
      json: { status: 3, recruiter_note: 'x'.repeat(2001), alert_enabled: null },
    });
    expect(wrongTypes.status).toBe(400);
    // Only the names of the refused fields matter here; they are sorted so that the order in which
    // the fields are checked is free to change.
    expect(Object.keys(wrongTypes.body as object).sort()).toEqual([
      'alert_enabled',
      'recruiter_note',
      'status',
    ]);
    // 2000 characters is the longest note accepted; with the 2001 refused above, this pins both
    // sides of the limit.
    const longest = await demo.call('PATCH', path, {
      token,
      json: { recruiter_note: 'x'.repeat(2000) },
    });
    expect(longest.status).toBe(200);
    // The raw body is cut off after the colon and cannot be parsed, so there is no field to blame
    // and the error comes under detail.
    const broken = await demo.call('PATCH', path, { token, rawBody: '{"status": ' });
    expect([broken.status, broken.body]).toEqual([
      400,
      { detail: 'Corps de requête JSON invalide.' },
    ]);
  });
});

describe('an account that goes', () => {
  const demo = serveDemoApi();

  test('takes its videos, likes, comments, follows and pipeline places with it', async () => {
    const { state, seeds } = demo.api;
    const talent = seeds.id('talent:moussa.traore');
    const videos = [seeds.id('video:moussa.traore-1'), seeds.id('video:moussa.traore-2')];
    const recruiter = await tokenOf(demo, 'recruiter');
    const liked = seeds.id('video:demo-1');
    const own = await tokenOf(demo, seedEmail('moussa.traore'));
    // Gives the talent a comment on a video that stays, so the check on comments by author has
    // something to find even if the seed holds none.
    await demo.call('POST', `/api/boost/videos/${liked}/comments/`, {
      token: own,
      json: { content: 'Merci !' },
    });
    // The like route toggles, so posting when the talent already likes the video would remove the
    // like. The test needs it to be there.
    if (!state.boost.statsOf(liked).likers.has(talent)) {
      await demo.call('POST', `/api/boost/videos/${liked}/like/`, { token: own, json: {} });
    }
    // Counted after the like is certain, so exactly one must disappear with the account.
    const likesBefore = state.boost.likesOf(liked);
    const favoritesBefore = results(
      await demo.call('GET', '/api/boost/favorites/', { token: recruiter }),
    );
    expect(favoritesBefore.map((f) => f.talent_name)).toContain('Moussa Traoré');

    const answer = await demo.call('DELETE', '/api/users/me/account/', {
      token: own,
      json: { confirmation: 'SUPPRIMER', password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(204);

    // Neither the video nor its stats may remain, for both videos: some returns true as soon as a
    // single trace is left.
    expect(videos.some((id) => state.media.videos.has(id) || state.boost.stats.has(id))).toBe(
      false,
    );
    // Covers two groups: comments the talent wrote under other people's videos, and comments
    // anyone wrote under the talent's own.
    expect(
      [...state.boost.comments.values()].some(
        (c) => c.userId === talent || videos.includes(c.videoId),
      ),
    ).toBe(false);
    expect(state.boost.likesOf(liked)).toBe(likesBefore - 1);
    expect(state.boost.followersOf(talent)).toBe(0);
    const favoritesAfter = results(
      await demo.call('GET', '/api/boost/favorites/', { token: recruiter }),
    );
    expect(favoritesAfter).toHaveLength(favoritesBefore.length - 1);
    const feed = results(
      await demo.call('GET', '/api/boost/videos/?page_size=100', { token: recruiter }),
    );
    // The 63 seeded videos less the two of the deleted talent; the page size again keeps them all
    // in one answer.
    expect(feed).toHaveLength(61);
  });
});
