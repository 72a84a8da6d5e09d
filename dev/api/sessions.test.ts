/*
 * Follows an account's session over HTTP: signing in, the ageing and rotation of tokens,
 * registration, and the Google and Facebook exchanges. Each group sets up its own demo server, and
 * the token group also gives its server a hand-moved clock and short lifetimes. The usual path is
 * to obtain an access token, then read /users/me/ with it to prove which account it stands for.
 * Error bodies take two shapes: a single detail for refused credentials, and lists of messages by
 * field for a malformed body.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD, demoAccount } from './seed';
import { serveDemoApi } from './test-harness';

/**
 * Shared by the wrong password and the unknown e-mail, so the reply does not tell which addresses
 * have an account.
 */
const BAD_CREDENTIALS = { detail: 'Aucun compte actif ne correspond à ces identifiants.' };

describe('sign-in with e-mail and password', () => {
  const demo = serveDemoApi();

  // One case per demo account; the key comes first only to fill the %s of the title.
  test.each(DEMO_ACCOUNTS.map((a) => [a.key, a] as const))(
    'the %s account signs in and its bearer reads its own record',
    async (_key, account) => {
      const { access, refresh } = await demo.login(account.email);
      expect(access).not.toBe(refresh);

      const answer = await demo.call('GET', '/api/users/me/', { token: access });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/json');
      // Partial match: the record may hold further fields, and the role-dependent ids are checked
      // below.
      expect(answer.body).toMatchObject({
        email: account.email,
        name: account.name,
        role: account.role,
        is_profile_complete: account.complete,
        is_verified: account.verified,
        is_favorite: false,
      });
      const record = answer.body as Record<string, unknown>;
      expect(typeof record.uid).toBe('string');
      if (account.role === 'talent') {
        expect(record.talent_id).toEqual(expect.any(String));
        expect(Number.isInteger(record.athlete_profile_id)).toBe(true);
      } else {
        // For other roles both ids must be present as null; toMatchObject would fail on a missing
        // key.
        expect(record).toMatchObject({ talent_id: null, athlete_profile_id: null });
      }
    },
  );

  test('the e-mail is matched without regard to case or surrounding spaces', async () => {
    // Two spaces before, one after, and all in capitals. The password is sent unchanged, since its
    // case does count, as the refusals below show.
    const email = `  ${demoAccount('supporter').email.toUpperCase()} `;
    const answer = await demo.call('POST', '/api/users/login/', {
      json: { email, password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
  });

  // The last row tests something only while DEMO_PASSWORD holds a lower-case letter; otherwise its
  // upper-case form would be the right password.
  test.each([
    ['a wrong password', { email: demoAccount('supporter').email, password: 'pas-le-bon' }],
    ['an unknown e-mail', { email: 'personne@demo.kelvra.test', password: DEMO_PASSWORD }],
    [
      'the password in another case',
      { email: demoAccount('talent').email, password: DEMO_PASSWORD.toUpperCase() },
    ],
  ])('%s is refused with 401', async (_case, body) => {
    const answer = await demo.call('POST', '/api/users/login/', { json: body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual(BAD_CREDENTIALS);
  });

  // Only the faulty fields may appear, since toEqual rejects an extra key. The rows separate three
  // faults: a missing field, a value of the wrong type (42), and text that is blank once trimmed.
  test.each([
    [{}, { email: ['Ce champ est obligatoire.'], password: ['Ce champ est obligatoire.'] }],
    [{ email: demoAccount('supporter').email }, { password: ['Ce champ est obligatoire.'] }],
    [{ email: 42, password: DEMO_PASSWORD }, { email: ['Chaîne de caractères non valide.'] }],
    [{ email: '  ', password: DEMO_PASSWORD }, { email: ['Ce champ ne peut être vide.'] }],
  ])('a body %j gets the field list %j', async (body, errors) => {
    const answer = await demo.call('POST', '/api/users/login/', { json: body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
  });

  test.each([
    ['no bearer', undefined],
    ['an unknown bearer', 'inconnu'],
  ])('/users/me/ with %s answers 401 with a detail', async (_case, token) => {
    const answer = await demo.call('GET', '/api/users/me/', { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });
});

describe('token lifetimes and refresh rotation', () => {
  // In milliseconds, and shared by the tests of this group. They only move it forward, so each
  // test logs in again to get tokens that start at the present reading.
  let clock = 1_000_000;
  const demo = serveDemoApi({
    // A function, so the server sees the new value after each change to clock; a plain number
    // would freeze its time.
    now: () => clock,
    accessTokenTtlMs: 1_000,
    refreshTokenTtlMs: 60_000,
  });
  const email = demoAccount('talent').email;
  const refreshWith = (refresh: unknown) =>
    demo.call('POST', '/api/users/token/refresh/', { json: { refresh } });

  test('an access token dies at its TTL; the refresh token is spent on use', async () => {
    const first = await demo.login(email);
    // With a lifetime of 1000 ms the token still works at age 999. One more millisecond makes it
    // exactly 1000, which is already too old.
    clock += 999;
    expect((await demo.call('GET', '/api/users/me/', { token: first.access })).status).toBe(200);
    clock += 1;
    const expired = await demo.call('GET', '/api/users/me/', { token: first.access });
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ detail: expect.any(String) });

    // The refresh token is also 1000 ms old, but its limit is 60,000, so it outlives the access
    // token and can replace it.
    const rotated = await refreshWith(first.refresh);
    expect(rotated.status).toBe(200);
    const second = rotated.body as { access: string; refresh: string };
    expect(second.access).toEqual(expect.any(String));
    expect(second.refresh).toEqual(expect.any(String));
    expect(second.refresh).not.toBe(first.refresh);
    expect((await demo.me(second.access)).email).toBe(email);

    // The first refresh token is far from its TTL here, so the 401 can only come from its having
    // been used.
    const replay = await refreshWith(first.refresh);
    expect(replay.status).toBe(401);
    expect(replay.body).toEqual({ detail: expect.any(String) });

    // The new refresh token works exactly once too.
    expect((await refreshWith(second.refresh)).status).toBe(200);
    expect((await refreshWith(second.refresh)).status).toBe(401);
  });

  test('a refresh token past its TTL is refused', async () => {
    const { refresh } = await demo.login(email);
    // Exactly the lifetime, not beyond it: the limit itself is excluded, as for access tokens.
    clock += 60_000;
    const answer = await refreshWith(refresh);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  // The rows are built before any login, so the test swaps 'ACCESS' for the access token it has
  // just received. That row shows that the two kinds of token are not interchangeable. JSON drops
  // an undefined field, so the last row is a body without refresh: a malformed request (400)
  // rather than a refused token (401).
  test.each([
    ['unknown', 'jamais-vu', 401],
    ['an access token', 'ACCESS', 401],
    ['missing', undefined, 400],
  ])('a refresh token that is %s is refused', async (_case, given, status) => {
    const { access } = await demo.login(email);
    const answer = await refreshWith(given === 'ACCESS' ? access : given);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(
      status === 400 ? { refresh: ['Ce champ est obligatoire.'] } : { detail: expect.any(String) },
    );
  });
});

describe('registration', () => {
  const demo = serveDemoApi();
  const register = (body: object) => demo.call('POST', '/api/users/register/', { json: body });

  test('a new account can sign in at once and starts unverified and incomplete', async () => {
    // The capitals are there to show that the address is stored in lower case, which the reply and
    // the later login both rely on.
    const answer = await register({
      email: 'Nouvelle.Recrue@Exemple.test',
      username: 'Nouvelle.Recrue',
      password: 'au-moins-8',
    });
    expect(answer.status).toBe(201);
    // An exact match, so the reply carries no tokens: the new user signs in separately.
    expect(answer.body).toEqual({
      id: expect.any(Number),
      email: 'nouvelle.recrue@exemple.test',
      verification_email_sent: true,
    });

    // Works although the address is still unverified; verification is no condition for signing in.
    const { access } = await demo.login('nouvelle.recrue@exemple.test', 'au-moins-8');
    expect(await demo.me(access)).toMatchObject({
      email: 'nouvelle.recrue@exemple.test',
      name: '',
      role: 'supporteur',
      is_verified: false,
      is_profile_complete: false,
      photo_url: null,
      video_count: 0,
      talent_data: null,
      recruiter_data: null,
    });
    // The demo only records its mails, so the state is where to look for them. toContain lets
    // other mails be in the list.
    expect(demo.api.state.accounts.sentEmails.map((m) => m.email)).toContain(
      'nouvelle.recrue@exemple.test',
    );
  });

  // Each body has a single fault, so the expected list has a single key. The first row is
  // upper-cased to show that uniqueness ignores case.
  test.each([
    [
      'an e-mail already used (in another case)',
      {
        email: demoAccount('supporter').email.toUpperCase(),
        username: 'awa',
        password: 'assez-long',
      },
      { email: ['Un compte existe déjà avec cette adresse e-mail.'] },
    ],
    [
      'a password of 7 characters',
      { email: 'court@exemple.test', username: 'court', password: '1234567' },
      { password: [expect.any(String)] },
    ],
    [
      'an e-mail without a domain',
      { email: 'sans-domaine', username: 'x', password: 'assez-long' },
      { email: [expect.any(String)] },
    ],
    [
      'no user name',
      { email: 'anonyme@exemple.test', password: 'assez-long' },
      { username: ['Ce champ est obligatoire.'] },
    ],
  ])('%s is refused with a field list', async (_case, body, errors) => {
    const answer = await register(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
  });

  // The other side of the limit from the 7-character row above.
  test('a password of exactly 8 characters is accepted', async () => {
    expect(
      (await register({ email: 'huit@exemple.test', username: 'huit', password: '12345678' }))
        .status,
    ).toBe(201);
  });
});

describe('Google and Facebook exchanges', () => {
  const demo = serveDemoApi();
  // Columns: provider, name of the request field, token prefix, and the text of a refusal. A demo
  // token is the prefix followed by the e-mail. The const assertion keeps each row a tuple, so the
  // callbacks get typed arguments.
  const providers = [
    ['google', 'id_token', 'demo-google:', 'Jeton Google invalide.'],
    ['facebook', 'access_token', 'demo-facebook:', 'Jeton Facebook invalide.'],
  ] as const;

  test.each(providers)(
    '%s signs in the existing account with that e-mail',
    async (provider, field, prefix) => {
      const account = demoAccount('recruiter');
      // The uid is read through a password login first; an equal uid after the exchange proves
      // that it found this account instead of creating another.
      const viaPassword = await demo.me((await demo.login(account.email)).access);
      const answer = await demo.call('POST', `/api/users/auth/${provider}/`, {
        json: { [field]: `${prefix}${account.email}` },
      });
      expect(answer.status).toBe(200);
      const { access } = answer.body as { access: string };
      expect((await demo.me(access)).uid).toBe(viaPassword.uid);
    },
  );

  test.each(providers)(
    '%s creates a verified, incomplete account on first use, once',
    async (provider, field, prefix) => {
      const email = `premier.${provider}@exemple.test`;
      const exchange = () =>
        demo.call('POST', `/api/users/auth/${provider}/`, {
          json: { [field]: `${prefix}${email}` },
        });
      const first = await exchange();
      expect(first.status).toBe(200);
      const me = await demo.me((first.body as { access: string }).access);
      // Verified from the start, unlike an account made by registration, but its profile is just
      // as incomplete.
      expect(me).toMatchObject({
        email,
        name: '',
        role: 'supporteur',
        is_verified: true,
        is_profile_complete: false,
      });
      // The same token is sent again, so unlike a refresh token it is not used up; the equal uid
      // shows that no second account was made.
      const again = await demo.me(((await exchange()).body as { access: string }).access);
      expect(again.uid).toBe(me.uid);
    },
  );

  // Five bad bodies for each provider, ten cases in all. The other prefix is picked by comparison,
  // so the Google endpoint gets a 'demo-facebook:' token and the reverse. Even a missing token or
  // a number counts as an invalid credential here and gives 401 with the provider's own text,
  // whereas the refresh endpoint answers a missing token with 400 and a field list.
  const invalid = providers.flatMap(([provider, field, prefix, detail]) => {
    const other = prefix === 'demo-google:' ? 'demo-facebook:' : 'demo-google:';
    return [
      [provider, 'garbage', { [field]: 'eyJhbGciOi.faux' }, detail],
      [
        provider,
        "the other provider's token",
        { [field]: `${other}awa.diop@demo.kelvra.test` },
        detail,
      ],
      [provider, 'no e-mail after the prefix', { [field]: prefix }, detail],
      [provider, 'a token that is not text', { [field]: 7 }, detail],
      [provider, 'no token', {}, detail],
    ] as const;
  });

  test.each(invalid)('%s refuses %s with 401', async (provider, _case, body, detail) => {
    const answer = await demo.call('POST', `/api/users/auth/${provider}/`, { json: body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail });
  });
});
