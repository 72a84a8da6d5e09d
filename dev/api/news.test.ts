/*
 * Reads the public news and advertisement endpoints without a token and checks them against the
 * seeded content. listOf fetches a list and unwraps its results, and the tests then follow what
 * the rows name: an article's slug to its own page, an image address to the picture. The
 * interfaces describe the parts of the answers these tests use.
 */
import { serveDemoApi, type RunningDemoApi } from './test-harness';

interface Article {
  slug: string;
  image_url: string | null;
  is_official: boolean;
  source_url: string | null;
  published_at: string | null;
}

interface Advertisement {
  image_url: string | null;
  action_type: string;
  action_value: string | null;
  target_url: string;
  call_to_action: string;
  has_valid_action: boolean;
}

/**
 * Fails on a status other than 200 before touching the body. The cast to T is not checked at run
 * time, so the field checks are left to the callers.
 */
async function listOf<T>(demo: RunningDemoApi, path: string): Promise<T[]> {
  const answer = await demo.call('GET', path);
  expect(answer.status).toBe(200);
  return (answer.body as { results: T[] }).results;
}

describe('news', () => {
  const demo = serveDemoApi();
  const articles = () => listOf<Article>(demo, '/api/news/');

  test('articles come newest first on one page, the undated last; the official one leads', async () => {
    const answer = await demo.call('GET', '/api/news/');
    // With next null, the seven articles are on this one page, so the order checked below is that
    // of the full list.
    expect(answer.body).toMatchObject({ count: 7, next: null });
    const list = await articles();
    const dated = list.filter((a) => a.published_at !== null);
    const times = dated.map((a) => Date.parse(a.published_at ?? ''));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // With n dated articles, those from index n on must be undated, which holds only if no undated
    // one comes earlier.
    expect(list.slice(dated.length).every((a) => a.published_at === null)).toBe(true);
    // Without an undated article the slice above would be empty, and every() is true of an empty
    // array.
    expect(dated.length).toBeLessThan(list.length);

    expect(list[0]).toMatchObject({ slug: 'finales-regionales-u19', is_official: true });
    expect(list[0]?.source_url).toMatch(/^https:\/\//);
    expect(list[0]?.image_url).not.toBeNull();
    expect(list.filter((a) => a.is_official)).toHaveLength(1);
    expect(list.some((a) => a.image_url === null)).toBe(true);
  });

  test('an article’s own page adds its body; none when the newsroom wrote none', async () => {
    const list = await articles();
    const bodies = await Promise.all(
      list.map(async (article) => {
        const answer = await demo.call('GET', `/api/news/${article.slug}/`);
        expect(answer.status).toBe(200);
        // What the list says of an article must be repeated unchanged on its page, which adds the
        // body.
        expect(answer.body).toMatchObject({ ...article });
        return { slug: article.slug, body: (answer.body as { body: unknown }).body };
      }),
    );
    expect(bodies[0]?.body).toEqual(expect.stringMatching(/\S/));
    // Promise.all keeps the order of its input, so bodies[i] belongs to the article at index i.
    const withoutSourceOrBody = list.filter(
      (article, i) => article.source_url === null && bodies[i]?.body === null,
    );
    expect(withoutSourceOrBody).toHaveLength(1);
  });

  // Slugs are matched exactly: other capitals or one more hyphen give a 404.
  test.each(['nouvelle-inconnue', 'FINALES-REGIONALES-U19', 'finales-regionales-u19-'])(
    'the slug "%s" is not found',
    async (slug) => {
      const answer = await demo.call('GET', `/api/news/${slug}/`);
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({ detail: 'Actualité introuvable.' });
    },
  );

  test('three advertisements, the first leading to the ticket office inside the app', async () => {
    const ads = await listOf<Advertisement>(demo, '/api/news/ads/');
    expect(ads.map((ad) => ad.action_type)).toEqual(['internal', 'external', 'whatsapp']);
    expect(ads[0]).toMatchObject({
      action_value: '/tickets',
      has_valid_action: true,
      call_to_action: 'Voir la billetterie',
    });
    expect(ads[1]?.target_url).toMatch(/^https:\/\//);
    expect(ads[0]?.image_url).not.toBeNull();
  });

  test('every image an article or an advertisement names is a served image', async () => {
    const urls = [
      ...(await articles()).map((a) => a.image_url),
      ...(await listOf<Advertisement>(demo, '/api/news/ads/')).map((ad) => ad.image_url),
    ].filter((url) => url !== null);
    // An empty list of addresses would let the loop below pass without a single request.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const answer = await demo.call('GET', url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
    }
  });
});
