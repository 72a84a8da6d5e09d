import { json } from './http';
import type { Route } from './router';
import { demoAccount, DEMO_PASSWORD } from './seed';
import { serveDemoApi } from './test-harness';

// Routes of a test: each answers who it was handed.
const whoami = (user: { id: number; role: string } | null) =>
  json(200, user === null ? { user: null } : { user: user.id, role: user.role });

const probeRoutes: readonly Route[] = [
  { method: 'GET', path: '/probe/none/', auth: 'none', handler: (ctx) => whoami(ctx.user) },
  { method: 'GET', path: '/probe/optional/', auth: 'optional', handler: (ctx) => whoami(ctx.user) },
  { method: 'GET', path: '/probe/required/', auth: 'required', handler: (ctx) => whoami(ctx.user) },
  {
    method: 'POST',
    path: '/probe/recruiters/',
    auth: 'required',
    roles: ['recruiter'],
    handler: async (ctx) => {
      // The handler reads the body before answering, so the POST calls to this probe send an empty
      // JSON object.
      await ctx.readJson();
      return whoami(ctx.user);
    },
  },
  {
    method: 'GET',
    path: '/probe/talents-and-recruiters/',
    auth: 'required',
    roles: ['talent', 'recruiter'],
    handler: (ctx) => whoami(ctx.user),
  },
];

// What the declarations refuse to compile: a handler cannot forget the check.
const _refusedAtCompileTime: readonly Route[] = [
  // @ts-expect-error every route says whether it needs a signed-in user
  { method: 'GET', path: '/x/', handler: () => json(200, {}) },
  // @ts-expect-error an optional route's user may be null
  { method: 'GET', path: '/x/', auth: 'optional', handler: (ctx) => json(200, ctx.user.id) },
  // @ts-expect-error roles only make sense for a required sign-in
  { method: 'GET', path: '/x/', auth: 'none', roles: ['talent'], handler: () => json(200, {}) },
];

describe('what a route declares about its caller', () => {
  const demo = serveDemoApi({ extraRoutes: probeRoutes });
  // Logs in through the API on each call and returns a fresh access token for a seeded account.
  const tokenOf = async (key: Parameters<typeof demoAccount>[0]) =>
    (await demo.login(demoAccount(key).email)).access;

  // 'valid' and 'TALENT' are markers, because the table is built before any login has happened:
  // the test body swaps them for a real token and the seeded id. Other values are used as they
  // stand. On the 'none' route even a valid bearer leaves the handler with a null user.
  test.each([
    ['none', 'a valid bearer', 'valid', { user: null }],
    ['none', 'an unknown bearer', 'inconnu', { user: null }],
    ['optional', 'a valid bearer', 'valid', 'TALENT'],
    ['optional', 'no bearer', undefined, { user: null }],
    ['optional', 'an unknown bearer', 'inconnu', { user: null }],
    ['required', 'a valid bearer', 'valid', 'TALENT'],
  ])(
    'the %s route given %s hands the handler the right user',
    async (mode, _case, given, expected) => {
      const access = await tokenOf('talent');
      const answer = await demo.call('GET', `/api/probe/${mode}/`, {
        token: given === 'valid' ? access : given,
      });
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual(
        expected === 'TALENT' ? { user: demo.api.seeds.id('talent'), role: 'talent' } : expected,
      );
    },
  );

  test('a malformed Authorization header counts as no user on an optional route', async () => {
    const answer = await demo.call('GET', '/api/probe/optional/', {
      headers: { Authorization: 'Token abc' },
    });
    expect(answer.body).toEqual({ user: null });
  });

  test.each([
    ['no bearer', {}, 'Informations d’authentification non fournies.'],
    ['an unknown bearer', { token: 'inconnu' }, 'Le jeton d’accès est invalide ou expiré.'],
    [
      'a malformed header',
      { headers: { Authorization: 'Basic YTpi' } },
      'Le jeton d’accès est invalide ou expiré.',
    ],
  ])('a required route given %s answers 401 with the challenge', async (_case, call, detail) => {
    // The second path also restricts roles. Getting 401 there rather than 403 shows that a missing
    // or bad sign-in is answered before roles are considered.
    for (const path of ['/api/probe/required/', '/api/probe/talents-and-recruiters/']) {
      const answer = await demo.call('GET', path, call);
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ detail });
      expect(answer.headers.get('www-authenticate')).toBe('Bearer realm="api"');
    }
  });

  // These callers are all signed in, so a refusal is 403. An account without a role fails a roles
  // list even when the list names several.
  test.each([
    ['recruiter', 'POST', '/api/probe/recruiters/', 200],
    ['supporter', 'POST', '/api/probe/recruiters/', 403],
    ['talent', 'POST', '/api/probe/recruiters/', 403],
    ['talent', 'GET', '/api/probe/talents-and-recruiters/', 200],
    ['recruiter', 'GET', '/api/probe/talents-and-recruiters/', 200],
    ['noRole', 'GET', '/api/probe/talents-and-recruiters/', 403],
  ] as const)('the %s account: %s %s answers %i', async (key, method, path, status) => {
    const answer = await demo.call(method, path, {
      token: await tokenOf(key),
      json: method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(answer.body).toEqual({
        detail: 'Vous n’avez pas la permission d’effectuer cette action.',
      });
      // The challenge header belongs to 401 answers: signing in again would not help a caller who
      // lacks the role.
      expect(answer.headers.get('www-authenticate')).toBeNull();
    } else {
      expect(answer.body).toEqual({ user: demo.api.seeds.id(key), role: expect.any(String) });
    }
  });

  // One token is used throughout: the probe answers 403, the PATCH changes the account's role, and
  // the same token then gets 200. A role stored in the token at login would keep the second answer
  // at 403.
  test('the role is read when the call is made, not when the token was issued', async () => {
    const { access } = await demo.registerAndLogin('future.recruteuse@exemple.test');
    const probe = () => demo.call('POST', '/api/probe/recruiters/', { token: access, json: {} });
    expect((await probe()).status).toBe(403);
    await demo.call('PATCH', '/api/users/me/', { token: access, json: { role: 'recruiter' } });
    expect((await probe()).status).toBe(200);
  });

  // A client may still attach an expired token when it logs in. Rejecting that header here would
  // block the very call that replaces it.
  test('a route that needs no sign-in ignores a stale bearer: signing in again works', async () => {
    const answer = await demo.call('POST', '/api/users/login/', {
      token: 'expire-depuis-longtemps',
      json: { email: demoAccount('supporter').email, password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
  });
});

describe('route paths', () => {
  const demo = serveDemoApi({ extraRoutes: probeRoutes });

  test('REST routes are served under /api only, stored files at the root only', async () => {
    // The name is taken from the API's own stored files, so the test does not depend on a
    // particular one.
    const file = [...demo.api.state.media.files.keys()][0] ?? '';
    const cases = [
      ['/api/probe/none/', 200],
      ['/probe/none/', 404],
      ['/api/api/probe/none/', 404],
      [`/media/${file}/`, 200],
      [`/api/media/${file}/`, 404],
    ] as const;
    for (const [path, status] of cases) {
      // Comparing the path together with the status makes a failure show which path was wrong.
      expect([path, (await demo.call('GET', path)).status]).toEqual([path, status]);
    }
  });
});
