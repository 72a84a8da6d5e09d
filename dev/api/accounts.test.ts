/*
 * Drives the account endpoints of the demo API through real requests, from reading and updating a
 * profile to deleting the account. Each describe block calls serveDemoApi once and its tests share
 * the handle it returns. A test usually logs in or registers to get an access token, sends a
 * request with it, then compares the status and the JSON body. Where a response cannot show the
 * effect, the test reads the server's state through demo.api.
 */
import { DEMO_PASSWORD, demoAccount } from './seed';
import { SEED_DISCIPLINES } from './seed/scouting';
import { serveDemoApi } from './test-harness';

type UserRecord = Record<string, unknown>;

/**
 * Career steps arrive as unknown values. The null check is needed because typeof null is also
 * 'object', and only the literal true counts as verified.
 */
const isVerified = (step: unknown): boolean =>
  typeof step === 'object' && step !== null && (step as { verified?: unknown }).verified === true;

describe('the user record', () => {
  const demo = serveDemoApi();

  test('the complete talent carries its talent data, a full profile and a photo served here', async () => {
    const me = await demo.me((await demo.login(demoAccount('talent').email)).access);
    expect(me).toMatchObject({
      profile_completion: 100,
      missing_profile_fields: [],
      // The feed's seed gives the demo talent three videos of its own.
      video_count: 3,
    });
    const data = me.talent_data as Record<string, unknown>;
    // The region and discipline, and every key the profile form shows, hold something to edit.
    for (const key of [
      'disciplineCode',
      'region',
      'bio',
      'sport',
      'specialty',
      'position',
      'currentClub',
      'city',
      'availability',
      'birthDate',
      'nationality',
      'dominantFoot',
      'agentContact',
    ]) {
      // Key and value are compared as a pair so that a failure names the field and not just a
      // wrong type.
      expect({ key, value: data[key] }).toEqual({ key, value: expect.any(String) });
    }
    expect(data).toMatchObject({
      heightCm: expect.any(Number),
      weightKg: expect.any(Number),
      jerseyNumber: expect.any(Number),
    });
    for (const key of ['strengths', 'performance', 'career', 'achievements']) {
      // The values are typed unknown, so Array.isArray has to come first: it guards the length
      // check and rejects a non-empty string.
      expect(Array.isArray(data[key]) && data[key].length > 0).toBe(true);
    }

    const photo = await fetch(String(me.photo_url));
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const head = Buffer.from(await photo.arrayBuffer()).subarray(0, 8);
    // These are the eight signature bytes that open a PNG file, so the body itself must be an
    // image and not merely be labelled as one by the header.
    expect(head.toString('hex')).toBe('89504e470d0a1a0a');
  });

  test('Yanis and a few seed talents carry every identity fact, a known specialty and one verified career step', async () => {
    const { state } = demo.api;
    // Read from the store so that all the talents are covered in one pass. Fields have camelCase
    // names here, talentData where the response says talent_data.
    const talents = [...state.accounts.users.values()].filter((u) => u.role === 'talent');
    // No talent keeps the old height and weight keys.
    for (const talent of talents) {
      // The pattern is anchored at both ends: heightCm and weightKg do not match it, while a bare
      // height or weight key fails the test.
      expect(Object.keys(talent.talentData ?? {})).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(height|weight)$/)]),
      );
    }
    // This selects and does not assert: talents without a specialty or a verified step are simply
    // left out. The two expectations that follow keep the loop from passing on an empty or very
    // short list.
    const full = talents.filter((talent) => {
      const data = talent.talentData ?? {};
      const career = Array.isArray(data.career) ? data.career : [];
      return data.specialty !== undefined && career.some((step) => isVerified(step));
    });
    expect(full.map((t) => t.email)).toContain(demoAccount('talent').email);
    expect(full.length).toBeGreaterThanOrEqual(4);
    for (const talent of full) {
      const data = talent.talentData ?? {};
      for (const key of ['nationality', 'dominantFoot', 'availability', 'specialty']) {
        expect({ email: talent.email, key, value: typeof data[key] }).toEqual({
          email: talent.email,
          key,
          value: 'string',
        });
      }
      expect(data).toMatchObject({ heightCm: expect.any(Number), weightKg: expect.any(Number) });
      // An unknown discipline code leaves discipline undefined, and then known is undefined too
      // and the comparison fails. One expectation therefore covers both the code and the
      // specialty.
      const discipline = SEED_DISCIPLINES.find((d) => d.code === data.disciplineCode);
      expect({ email: talent.email, known: discipline?.specialties }).toEqual({
        email: talent.email,
        known: expect.arrayContaining([data.specialty]),
      });
      const career = data.career as unknown[];
      // The selection above guaranteed at least one verified step; this narrows it to exactly one,
      // so a talent with two is selected and then fails.
      expect(career.filter((step) => isVerified(step))).toHaveLength(1);
    }
    const yanis = await demo.me((await demo.login(demoAccount('talent').email)).access);
    expect(yanis.profile_completion).toBe(100);
  });

  test.each([
    ['recruiter', { organisation_name: expect.any(String), contact_number: expect.any(String) }],
    ['supporter', null],
  ] as const)('the %s has the recruiter data %j', async (key, recruiterData) => {
    const me = await demo.me((await demo.login(demoAccount(key).email)).access);
    expect(me).toMatchObject({
      recruiter_data: recruiterData,
      talent_data: null,
      profile_completion: 100,
    });
  });

  test('the incomplete talent lists what is missing, in French', async () => {
    const me = await demo.me((await demo.login(demoAccount('incompleteTalent').email)).access);
    expect(me.profile_completion).toBeGreaterThan(0);
    expect(me.profile_completion).toBeLessThan(100);
    // arrayContaining allows further labels in the list. The check on 'Sport' after it shows that
    // a field already filled in is not reported as missing.
    expect(me.missing_profile_fields).toEqual(
      expect.arrayContaining(['Photo', 'Club actuel', 'Bio']),
    );
    expect(me.missing_profile_fields).not.toContain('Sport');
  });
});

describe('profile updates', () => {
  const demo = serveDemoApi();
  const patch = (token: string, body: unknown) =>
    demo.call('PATCH', '/api/users/me/', { token, json: body });

  // Each row gives a body and the fields the answer must complain about. 'Talent' shows that roles
  // are case-sensitive. The last row mixes a valid name and role with one bad value, to prove that
  // an update is applied whole or not at all.
  test.each([
    [{ name: 42 }, ['name']],
    [{ name: 'x'.repeat(151) }, ['name']],
    [{ role: 'coach' }, ['role']],
    [{ role: 'Talent' }, ['role']],
    [{ role: null }, ['role']],
    [{ is_profile_complete: 'true' }, ['is_profile_complete']],
    [{ photo_url: 'javascript:alert(1)' }, ['photo_url']],
    [{ photo_url: 12 }, ['photo_url']],
    [{ talent_data: ['Football'] }, ['talent_data']],
    [{ recruiter_data: 'Centre' }, ['recruiter_data']],
    [{ name: 'Valide', role: 'talent', is_profile_complete: 1 }, ['is_profile_complete']],
  ])('%j is refused with a field list for %j and changes nothing', async (body, fields) => {
    const { access } = await demo.login(demoAccount('noRole').email);
    const before = await demo.me(access);
    const answer = await patch(access, body);
    expect(answer.status).toBe(400);
    // Comparing the full key list also rules out complaints about valid fields. The keys are
    // sorted, so a row with several fields would have to list them alphabetically.
    expect(Object.keys(answer.body as object).sort()).toEqual(fields);
    for (const field of fields) {
      expect((answer.body as Record<string, unknown>)[field]).toEqual([expect.any(String)]);
    }
    // The whole record is compared, so in the last row the valid name and role must not have been
    // stored either.
    expect(await demo.me(access)).toEqual(before);
  });

  test('a body that is not a JSON object is refused with a detail', async () => {
    const { access } = await demo.login(demoAccount('noRole').email);
    // The text is valid JSON but holds an array, so it is refused for its shape. With no field to
    // blame, the answer is a single detail and not a map of fields.
    const answer = await demo.call('PATCH', '/api/users/me/', {
      token: access,
      rawBody: '["role"]',
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  test('becoming a talent gives lasting talent ids and the completion follows the data', async () => {
    const { access } = await demo.registerAndLogin('future.talent@exemple.test');
    // A first, partial update: the role alone must be enough to create the talent ids, even with
    // is_profile_complete false. The spaces around the name must be trimmed.
    const started = await patch(access, {
      role: 'talent',
      is_profile_complete: false,
      name: '  Mehdi Roux ',
      talent_data: { disciplineCode: 'athletisme', region: 'Bretagne' },
    });
    expect(started.status).toBe(200);
    const first = started.body as UserRecord;
    expect(first).toMatchObject({ role: 'talent', name: 'Mehdi Roux', is_profile_complete: false });
    expect(first.talent_id).toEqual(expect.any(String));
    expect(Number.isInteger(first.athlete_profile_id)).toBe(true);

    const seeded = await demo.me((await demo.login(demoAccount('talent').email)).access);
    // Ids must belong to one account only, so they are compared with those of a seeded talent.
    expect(first.talent_id).not.toBe(seeded.talent_id);
    expect(first.athlete_profile_id).not.toBe(seeded.athlete_profile_id);

    // The role is left out of this update, so the unchanged ids in the answer also show that a
    // field not sent keeps its value.
    const finished = (
      await patch(access, {
        is_profile_complete: true,
        photo_url: 'https://images.exemple.test/mehdi.jpg',
        talent_data: {
          birthDate: '2006-09-30',
          disciplineCode: 'athletisme',
          position: 'Sprint',
          currentClub: 'Stade Rennais Athlétisme',
          region: 'Bretagne',
          heightCm: 181,
          weightKg: 72,
          bio: 'Sprinteur sur 100 et 200 m.',
        },
      })
    ).body as UserRecord;
    expect(first.profile_completion).toBeLessThan(100);
    expect(finished).toMatchObject({
      profile_completion: 100,
      missing_profile_fields: [],
      photo_url: 'https://images.exemple.test/mehdi.jpg',
      talent_id: first.talent_id,
      athlete_profile_id: first.athlete_profile_id,
    });

    // The ids are null while the account has another role, yet the same ones return with the
    // talent role. They must not be generated afresh on each change of role.
    const asSupporter = (await patch(access, { role: 'supporteur' })).body as UserRecord;
    expect(asSupporter).toMatchObject({ talent_id: null, athlete_profile_id: null });
    const backAgain = (await patch(access, { role: 'talent' })).body as UserRecord;
    expect(backAgain).toMatchObject({
      talent_id: first.talent_id,
      athlete_profile_id: first.athlete_profile_id,
    });
  });

  test('a recruiter update stores the map as sent and clears a photo with null', async () => {
    const { access } = await demo.registerAndLogin('recruteuse@exemple.test');
    // A photo is stored first; without it, the null sent later would prove nothing about clearing.
    await patch(access, { photo_url: 'https://images.exemple.test/r.png' });
    // The extra key with its array value checks that the map is neither filtered nor converted to
    // strings.
    const recruiterData = {
      organisation_name: 'Académie du Sud',
      contact_number: '+33 1 99 00 45 67',
      extra: [1],
    };
    const answer = await patch(access, {
      role: 'recruiter',
      recruiter_data: recruiterData,
      photo_url: null,
    });
    expect(answer.body).toMatchObject({
      role: 'recruiter',
      recruiter_data: recruiterData,
      photo_url: null,
    });
    // The list is exact: no name was sent in this test and the photo was just cleared, while the
    // organisation and contact number count as filled.
    expect((answer.body as UserRecord).missing_profile_fields).toEqual(['Nom', 'Photo']);
  });
});

describe('public talent records', () => {
  const demo = serveDemoApi();

  test('a talent is read by its user id, without its e-mail', async () => {
    const { access } = await demo.login(demoAccount('supporter').email);
    const own = await demo.me((await demo.login(demoAccount('talent').email)).access);
    const answer = await demo.call('GET', `/api/users/talents/${String(own.uid)}/`, {
      token: access,
    });
    expect(answer.status).toBe(200);
    // Everything but the e-mail must equal what the owner sees, so a field added to only one of
    // the two records fails here.
    expect(answer.body).toEqual({ ...own, email: '' });
  });

  // SUPPORTER and TALENT are replaced with real ids. For a talent whose id is 7 the rows give 07,
  // 7.0 and %37, which percent-decodes to 7: only the plain decimal form may find the account. A
  // supporter exists but is no talent, so it gets the same answer as an unknown id.
  test.each([
    ['a supporter', 'SUPPORTER'],
    ['an unknown id', '999999'],
    ['a zero-padded id', '0TALENT'],
    ['a fractional id', 'TALENT.0'],
    ['an encoded id', '%3TALENT'],
    ['a word', 'moi'],
  ])('%s answers 404', async (_case, template) => {
    const { access } = await demo.login(demoAccount('supporter').email);
    // The ids are read from the server, so the rows do not depend on the order in which accounts
    // are seeded.
    const uidOf = async (key: 'supporter' | 'talent') =>
      String((await demo.me((await demo.login(demoAccount(key).email)).access)).uid);
    const id = template
      .replace('SUPPORTER', await uidOf('supporter'))
      .replace('TALENT', await uidOf('talent'));
    const answer = await demo.call('GET', `/api/users/talents/${id}/`, { token: access });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: 'Talent introuvable.' });
  });

  test('reading a talent needs a bearer', async () => {
    expect((await demo.call('GET', '/api/users/talents/2/')).status).toBe(401);
  });

  test('"is_favorite" follows the signed-in recruiter’s favourites', async () => {
    const recruiter = (await demo.login(demoAccount('recruiter').email)).access;
    const supporter = (await demo.login(demoAccount('supporter').email)).access;
    // Looks a talent up by its seed name and reads the flag as the owner of the token sees it. The
    // same talent must give true for one caller and false for another, so the flag cannot be
    // stored on the talent.
    const isFavorite = async (slug: string, token: string) => {
      const id = demo.api.seeds.id(`talent:${slug}`);
      const answer = await demo.call('GET', `/api/users/talents/${id}/`, { token });
      expect(answer.status).toBe(200);
      return (answer.body as UserRecord).is_favorite;
    };
    // Moussa is in the seeded pipeline; Théo is not.
    expect(await isFavorite('moussa.traore', recruiter)).toBe(true);
    expect(await isFavorite('moussa.traore', supporter)).toBe(false);
    expect(await isFavorite('theo.garnier', recruiter)).toBe(false);

    const theo = demo.api.state.accounts.users.get(demo.api.seeds.id('talent:theo.garnier'));
    // This route takes the talentId, whereas the record above is read by user id; the two are not
    // interchangeable.
    const favorite = `/api/boost/favorites/talents/${String(theo?.talentId)}/`;
    expect((await demo.call('POST', favorite, { token: recruiter })).status).toBe(201);
    expect(await isFavorite('theo.garnier', recruiter)).toBe(true);
    expect((await demo.call('DELETE', favorite, { token: recruiter })).status).toBe(204);
    // Reading the flag again after the removal shows that it is worked out from the current
    // favourites, and leaves them as they were.
    expect(await isFavorite('theo.garnier', recruiter)).toBe(false);
  });
});

describe('verification e-mail', () => {
  const demo = serveDemoApi();
  const resend = (token: string) =>
    demo.call('POST', '/api/users/resend-verification-email/', { token });

  test('an unverified account gets another e-mail; a verified one is told it is done', async () => {
    const unverified = demoAccount('unverified');
    const sent = await resend((await demo.login(unverified.email)).access);
    expect(sent.status).toBe(200);
    expect(sent.body).toEqual({ detail: 'E-mail de vérification envoyé.' });
    // The store is the only place here where a sent e-mail shows. The count is filtered by address
    // and must be exactly one, so logging in must not send one itself.
    expect(
      demo.api.state.accounts.sentEmails.filter((m) => m.email === unverified.email),
    ).toHaveLength(1);

    const refused = await resend((await demo.login(demoAccount('supporter').email)).access);
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ detail: expect.any(String) });
  });
});

describe('account deletion', () => {
  const demo = serveDemoApi();
  const remove = (token: string, body?: unknown) =>
    demo.call('DELETE', '/api/users/me/account/', { token, json: body });

  // The rows separate the two checks. The lower-case word comes with the right password, so only
  // the word can be the cause, and its error is listed under its own field. Password problems
  // answer with a detail: 400 when it is absent or empty, 403 when it is wrong.
  test.each([
    ['no body', undefined, 400, 'confirmation'],
    [
      'a lower-case confirmation',
      { confirmation: 'supprimer', password: DEMO_PASSWORD },
      400,
      'confirmation',
    ],
    ['no password', { confirmation: 'SUPPRIMER' }, 400, 'detail'],
    ['an empty password', { confirmation: 'SUPPRIMER', password: '' }, 400, 'detail'],
    ['a wrong password', { confirmation: 'SUPPRIMER', password: 'pas-le-bon' }, 403, 'detail'],
  ])('%s is refused and the account stays', async (_case, body, status, key) => {
    const account = demoAccount('recruiter');
    const { access } = await demo.login(account.email);
    const answer = await remove(access, body);
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.body as object)).toEqual([key]);
    // The token still reading the same account is the proof that a refusal deleted nothing.
    expect((await demo.me(access)).email).toBe(account.email);
  });

  test('a confirmed deletion answers 204 and leaves nothing to sign in with', async () => {
    // A fresh account is used because the deletion is real, and the seeded recruiter is needed by
    // the refusal rows of this block.
    const email = 'depart@exemple.test';
    const tokens = await demo.registerAndLogin(email, 'mot-de-passe-solide');
    const answer = await remove(tokens.access, {
      confirmation: 'SUPPRIMER',
      password: 'mot-de-passe-solide',
    });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');

    // Each way back in is tried in turn: the access token, the refresh token and the password. All
    // must answer 401, and the last check confirms that the account itself has left the store.
    expect((await demo.call('GET', '/api/users/me/', { token: tokens.access })).status).toBe(401);
    const refresh = await demo.call('POST', '/api/users/token/refresh/', {
      json: { refresh: tokens.refresh },
    });
    expect(refresh.status).toBe(401);
    const login = await demo.call('POST', '/api/users/login/', {
      json: { email, password: 'mot-de-passe-solide' },
    });
    expect(login.status).toBe(401);
    expect(demo.api.state.accounts.userByEmail(email)).toBeUndefined();
  });

  test('an account made through Google needs only the confirmation word', async () => {
    const exchange = await demo.call('POST', '/api/users/auth/google/', {
      json: { id_token: 'demo-google:sans.mot.de.passe@exemple.test' },
    });
    const { access } = exchange.body as { access: string };
    // The same body without a password is refused with 400 for the seeded recruiter above; here it
    // must succeed.
    expect((await remove(access, { confirmation: 'SUPPRIMER' })).status).toBe(204);
  });
});
