/*
 * Checks that each legal page is served as French HTML at the root of the host without a login,
 * and that the same names under /api/ answer 404.
 */
import { serveDemoApi } from './test-harness';

describe('the public pages at the root of the host', () => {
  const demo = serveDemoApi();

  test.each([
    ['/privacy/', 'Politique de confidentialité'],
    ['/community-guidelines/', 'Règles de la communauté'],
    ['/child-safety/', 'Protection des mineurs'],
  ])('%s is a French HTML page titled "%s", open to anyone', async (path, title) => {
    // No token is sent, and the exact content type includes the charset, which the accented titles
    // rely on.
    const answer = await demo.call('GET', path, { headers: { Accept: 'text/html' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.text).toMatch(/^<!doctype html>\n<html lang="fr">/);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  test.each(['/api/privacy/', '/api/community-guidelines/', '/api/child-safety/'])(
    '%s does not exist: the pages are not part of the REST API',
    async (path) => {
      expect((await demo.call('GET', path)).status).toBe(404);
    },
  );
});
