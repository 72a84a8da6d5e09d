/*
 * Checks over HTTP what the server does around its routes: the CORS headers, the forced faults,
 * the matching of paths and methods, and the refusal of unreadable bodies. The groups share one
 * demo server and mostly go through demo.call; the preflight uses fetch directly. Several cases
 * send no bearer on purpose, since the status then shows how far the request got.
 */
import { demoAccount, DEMO_PASSWORD } from './seed';
import { serveDemoApi } from './test-harness';

const demo = serveDemoApi();

describe('CORS', () => {
  test('a preflight from the web build is answered with what it may send', async () => {
    const response = await fetch(new URL('/api/users/me/', demo.origin), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, content-type, x-demo-fault',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Turns a comma-separated header into lower-case names, so the checks depend on neither case,
    // spacing nor order. A missing header gives [''] and fails.
    const allowed = (name: string) =>
      (response.headers.get(name) ?? '').split(',').map((h) => h.trim().toLowerCase());
    expect(allowed('access-control-allow-headers')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'accept', 'x-demo-fault']),
    );
    expect(allowed('access-control-allow-methods')).toEqual(
      expect.arrayContaining(['get', 'post', 'patch', 'delete']),
    );
  });

  // The three statuses leave the request handling at different points, yet each needs the header:
  // a browser hides even an error response from the page without it.
  test.each([
    [
      'a success',
      '/api/users/login/',
      'POST',
      { email: demoAccount('supporter').email, password: DEMO_PASSWORD },
      200,
    ],
    ['a refusal', '/api/users/me/', 'GET', undefined, 401],
    ['an unknown path', '/api/inconnu/', 'GET', undefined, 404],
  ])('%s carries the allow-origin header', async (_case, path, method, json, status) => {
    const answer = await demo.call(method, path, { json });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('forced server faults', () => {
  test.each([500, 502, 503])(
    'X-Demo-Fault: %i answers that status with an HTML page',
    async (status) => {
      // The credentials are right, so a 5xx can only come from the fault header.
      const answer = await demo.call('POST', '/api/users/login/', {
        json: { email: demoAccount('supporter').email, password: DEMO_PASSWORD },
        headers: { 'X-Demo-Fault': String(status) },
      });
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(answer.text.trimStart().startsWith('<')).toBe(true);
      expect(answer.body).toBeUndefined();
    },
  );

  test('another fault value is ignored', async () => {
    const answer = await demo.call('GET', '/api/users/me/', { headers: { 'X-Demo-Fault': '404' } });
    // 404 is not among the fault statuses, so the request reaches the route and is refused for
    // want of a bearer; an honoured fault would have shown 404.
    expect(answer.status).toBe(401);
  });
});

describe('paths and bodies', () => {
  // In turn: an unknown name, no trailing slash, no /api prefix, one segment too many, and an
  // empty segment.
  test.each([
    '/api/inconnu/',
    '/api/users/me',
    '/users/me/',
    '/api/users/me/extra/',
    '/api/users/talents//',
  ])('%s answers 404 with the JSON detail', async (path) => {
    const answer = await demo.call('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.body).toEqual({ detail: 'Introuvable.' });
  });

  test('a query string does not change the route', async () => {
    const { access } = await demo.login(demoAccount('supporter').email);
    const answer = await demo.call('GET', '/api/users/me/?fields=all', { token: access });
    expect(answer.status).toBe(200);
  });

  test('a known path with another method answers 405 naming the allowed ones', async () => {
    // Sent without a bearer, yet the answer is 405 and not 401: the method is settled before the
    // route runs.
    const answer = await demo.call('PUT', '/api/users/me/');
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toMatch(/GET.*PATCH/);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  // The first is cut-off JSON; the other two parse, but to a string and to null. They go as
  // rawBody so that they arrive exactly as written.
  test.each(['{"email": ', '"texte"', 'null'])(
    'a JSON body %j that is not an object answers 400',
    async (raw) => {
      const answer = await demo.call('POST', '/api/users/login/', { rawBody: raw });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ detail: expect.any(String) });
    },
  );
});
