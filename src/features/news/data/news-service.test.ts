/*
 * Runs NewsService against a scripted local server and checks both directions: the URL and headers
 * that go out, and the records or errors that come back. A test scripts the routes it needs, calls
 * the service, then looks at the result and at the requests the server recorded. The last group
 * follows the analytics post that getArticle makes between decoding an article and returning it.
 * The server and the service are shared by the whole file, so the storage, the client and the
 * analytics singleton are reset before each test.
 */
import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiErrors, ApiException, InvalidPathIdError } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { sendJson } from '@test-support/local-http-server';
import { reply, scriptedApiServer } from '@test-support/scripted-api-server';

import { NewsService, NewsTexts } from './news-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text, hangUp } = reply;
/**
 * Bound because the tests call `answer` on its own; taken off the object unbound, the method would
 * lose its `this`.
 */
const answer = server.answer.bind(server);
const service = new NewsService();

/**
 * The later tests count on what is present here: the label is shown as sent, and ten o'clock UTC
 * is still 5 March in the test zone, which gives "5 mars 2025".
 */
const article = {
  id: 7,
  slug: 'finales-regionales-u19',
  title: 'Finales régionales U19',
  category_label: 'Compétitions',
  published_at: '2025-03-05T10:00:00Z',
};
const advertisement = {
  id: 1,
  advertiser: 'Kelvra Billetterie',
  action_type: 'internal',
  action_value: '/tickets',
  has_valid_action: true,
};

// The tokens are set after the resets, so that no reset can drop them and the signed-in state
// holds when the test starts.
beforeEach(async () => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  ProductAnalytics.resetForTests();
  // Signed in: the public reads must still go without the bearer.
  await ApiClient.setTokens('access-1', 'refresh-1');
});

describe('what each read sends', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the articles', () => service.getArticles(), '/api/news/'],
    [
      'one article',
      () => service.getArticle('finales-regionales-u19'),
      '/api/news/finales-regionales-u19/',
    ],
    ['the advertisements', () => service.getHomeAdvertisements(), '/api/news/ads/'],
    // Escaped into one segment: a slug can add no segment, query or fragment.
    [
      'an article whose slug is not one segment',
      () => service.getArticle('a/../b?x=1#y'),
      '/api/news/a%2F..%2Fb%3Fx%3D1%23y/',
    ],
  ])('%s: one GET, no query, without the bearer', async (_case, call, url) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // Anything after the first request lands in `more`, so a second call would show up there. The
    // 404 also makes getArticle throw before it reaches its analytics post, which is why one GET
    // is expected of it as well.
    const [request, ...more] = server.calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method: 'GET', url });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // An empty or dot segment would change which path the URL points to: "/news/../" resolves to the
  // parent of "/news/". The refusal comes while the path is being built, and since getArticle is
  // async it arrives as a rejection, not as a synchronous throw.
  it.each(['', '.', '..'])('a slug %p is refused before any request', async (slug) => {
    await expect(service.getArticle(slug)).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(server.requests).toHaveLength(0);
  });

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before the calls, so nothing may reach the server. `toBe(reason)` asks for the
    // caller's very own error object, not a wrapper or a copy.
    controller.abort(reason);
    const { signal } = controller;
    await expect(service.getArticles({ signal })).rejects.toBe(reason);
    await expect(service.getArticle('x', { signal })).rejects.toBe(reason);
    await expect(service.getHomeAdvertisements({ signal })).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the answers each read takes', () => {
  const rows: [string, string, () => Promise<unknown>, string][] = [
    ['the articles', '/news/', () => service.getArticles(), NewsTexts.articlesFailed],
    ['one article', '/news/x/', () => service.getArticle('x'), NewsTexts.articleFailed],
    [
      'the advertisements',
      '/news/ads/',
      () => service.getHomeAdvertisements(),
      NewsTexts.advertisementsFailed,
    ],
  ];

  // Three reads by three statuses make nine cases. 201 and 204 are successes in HTTP, yet they
  // fail here because each read accepts exactly 200.
  it.each(
    rows.flatMap(([name, path, call, fallback]) =>
      [201, 204, 418].map((status) => [name, status, path, call, fallback] as const),
    ),
  )('%s answered %p fails with its own text', async (_n, status, path, call, fallback) => {
    // The body `{}` carries no message, so the text expected is the one the service handed to
    // requireStatus.
    answer('GET', path, json(status, {}));
    await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
  });

  it('reads the articles and the advertisements from a bare list or a page, in order', async () => {
    // The second record of each list is sparse, to show the defaults at work: the article has no
    // label and no date, so it reads as "Actualité" and ""; the advertisement has no action
    // members, so its type becomes "external" and its value is taken from target_url.
    const articles = [article, { slug: 'sans-date', title: 'Sans date' }];
    const ads = [advertisement, { advertiser: 'Banque du Sahel', target_url: 'https://b.example' }];
    // The same rows are sent twice, first as a plain array, then under "results", and both must
    // decode to the same records.
    for (const wrap of [(rows: unknown[]) => rows, (rows: unknown[]) => ({ results: rows })]) {
      answer('GET', '/news/', json(200, wrap(articles)));
      answer('GET', '/news/ads/', json(200, wrap(ads)));
      const listed = await service.getArticles();
      expect(listed.map((a) => [a.slug, a.categoryLabel, a.formattedDate])).toEqual([
        ['finales-regionales-u19', 'Compétitions', '5 mars 2025'],
        ['sans-date', 'Actualité', ''],
      ]);
      const shown = await service.getHomeAdvertisements();
      expect(shown.map((a) => [a.advertiser, a.actionType, a.actionValue])).toEqual([
        ['Kelvra Billetterie', 'internal', '/tickets'],
        ['Banque du Sahel', 'external', 'https://b.example'],
      ]);
    }
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['the articles', '/news/', () => service.getArticles()],
    ['the advertisements', '/news/ads/', () => service.getHomeAdvertisements()],
  ])(
    '%s with an item that is not an object fail whole, with a TypeError',
    async (_c, path, call) => {
      // The first item is a good object and the second a string: one bad item rejects the whole
      // list, and the good one is not returned alone.
      answer('GET', path, json(200, [article, 'Finales U19']));
      // Both checks look at the same promise, so the read runs once. The second one matters to
      // callers that tell failures apart by class: this error is not an ApiException.
      const reading = call();
      await expect(reading).rejects.toThrow(TypeError);
      await expect(reading).rejects.not.toBeInstanceOf(ApiException);
    },
  );

  it.each<[string, unknown, string]>([
    ['a list', [article], ApiErrors.invalidObject],
    ['no JSON', '<html>', ApiErrors.unreadable],
  ])('an article answered with %s fails as an unreadable answer', async (_c, body, message) => {
    // A string body is sent as raw text; encoded as JSON it would become a quoted string, which
    // parses, and the "no JSON" case would be lost.
    answer('GET', '/news/x/', typeof body === 'string' ? text(200, body) : json(200, body));
    // The server did answer 200, but the status is null because the failure lies in decoding the
    // body, not in the status.
    await expect(service.getArticle('x')).rejects.toBeApiError({ message, statusCode: null });
  });
});

describe('the reading of an article', () => {
  beforeEach(() => {
    // Consent is given for the whole group, since without it no event is posted; the last test
    // overrides it.
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'true');
    answer('POST', '/analytics/events/', json(201, {}));
    // The record's own slug differs, so that the event is seen to carry the one asked for.
    answer('GET', '/news/finales-u19/', json(200, { ...article, body: 'Le tirage a eu lieu.' }));
  });

  it('is recorded after the answer, with the slug asked for', async () => {
    await expect(service.getArticle('finales-u19')).resolves.toMatchObject({
      slug: 'finales-regionales-u19',
      body: 'Le tirage a eu lieu.',
    });
    // The full request list proves the order: the article is fetched first and the event is posted
    // second.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/news/finales-u19/',
      'POST /api/analytics/events/',
    ]);
    expect(server.analyticsEvents()).toEqual([
      {
        event_name: 'news_viewed',
        properties: { news_slug: 'finales-u19' },
        session_id: expect.any(String),
      },
    ]);
  });

  it('is awaited before the article is given', async () => {
    // The event post is left unanswered until the gate opens, which keeps getArticle suspended on
    // its last await.
    const gate = deferred();
    answer('POST', '/analytics/events/', (response) => {
      void gate.promise.then(() => sendJson(response, 201, {}));
    });
    let given = false;
    const reading = service.getArticle('finales-u19').then((read) => {
      given = true;
      return read;
    });
    // The second request is the event post, so by now the article has arrived and been decoded.
    // `given` being false can then only mean that the read is still waiting for the post.
    await server.waitForRequests(2);
    expect(given).toBe(false);
    gate.resolve();
    await expect(reading).resolves.toMatchObject({ slug: 'finales-regionales-u19' });
  });

  it.each([
    ['a dropped connection', hangUp],
    ['a server error', json(500, {})],
  ])('a post that meets %s does not fail the read', async (_case, failure) => {
    answer('POST', '/analytics/events/', failure);
    await expect(service.getArticle('finales-u19')).resolves.toMatchObject({
      slug: 'finales-regionales-u19',
    });
    // One event received shows that the post was really attempted, so the article came back in
    // spite of its failure.
    expect(server.analyticsEvents()).toHaveLength(1);
  });

  it('is not recorded for an article that failed or did not decode', async () => {
    // Each answer fails at a different step: the 404 at the status check, "<html>" at the JSON
    // parsing, and the list at the demand for an object. All three throw before the tracking line
    // is reached.
    answer('GET', '/news/absent/', json(404, {}));
    answer('GET', '/news/bad/', text(200, '<html>'));
    answer('GET', '/news/list/', json(200, [article]));
    await expect(service.getArticle('absent')).rejects.toBeApiError({ statusCode: 404 });
    await expect(service.getArticle('bad')).rejects.toBeApiError({ statusCode: null });
    await expect(service.getArticle('list')).rejects.toBeApiError({ statusCode: null });
    expect(server.analyticsEvents()).toEqual([]);
  });

  it('is not posted without consent', async () => {
    // Replaces the "true" set in beforeEach, before the read that would post the event.
    fakeSecureStorage.entries.set(ANALYTICS_CONSENT_KEY, 'false');
    await expect(service.getArticle('finales-u19')).resolves.toMatchObject({
      slug: 'finales-regionales-u19',
    });
    expect(server.analyticsEvents()).toEqual([]);
  });
});
