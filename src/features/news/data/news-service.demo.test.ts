// The news service against the demo API: what the server answers decodes into what the news
// screens and the home read.
import { ProductAnalytics } from '@/core/analytics';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { NewsService } from './news-service';

// Called while the module loads, ahead of the tests below, so that their reads go to the demo API.
serveDemoApiToClient();
/**
 * One service does for the whole suite: it keeps nothing between reads, so no test can affect the
 * next through it.
 */
const service = new NewsService();

// getArticle reports each decoded article through the ProductAnalytics singleton, which would
// otherwise carry its state from one test into the next.
beforeEach(() => ProductAnalytics.resetForTests());

describe('NewsService against the demo API', () => {
  it('lists the seven articles, newest first, the official one leading', async () => {
    const articles = await service.getArticles();
    expect(articles).toHaveLength(7);
    expect(articles[0]).toMatchObject({ slug: 'finales-regionales-u19', isOfficial: true });
    expect(articles.every((a) => a.slug !== '' && a.title !== '')).toBe(true);
    // The list leaves the body to the article's own page.
    expect(articles.every((a) => a.body === null)).toBe(true);
    // The `some` checks make sure the demo data has a gap of each kind: no picture, no date, no
    // source link. If the data lost one, its default would go unexercised here.
    expect(articles.some((a) => a.imageUrl === '')).toBe(true);
    expect(articles.some((a) => a.publishedAt === null && a.formattedDate === '')).toBe(true);
    expect(articles.some((a) => a.sourceUrl === '')).toBe(true);
    // Undated articles have no time to compare, so they are left out, and the check says nothing
    // of where they stand in the list.
    const dated = articles.flatMap((a) =>
      a.publishedAt === null ? [] : [a.publishedAt.getTime()],
    );
    // `sort` works in place, hence the copy: sorting `dated` itself would compare the array with
    // itself and pass in any order.
    expect(dated).toEqual([...dated].sort((a, b) => b - a));
    expect(
      articles.filter((a) => a.publishedAt !== null).every((a) => a.formattedDate !== ''),
    ).toBe(true);
  });

  it('reads one article by its slug, with its body, image and source', async () => {
    const article = await service.getArticle('finales-regionales-u19');
    expect(article).toMatchObject({ slug: 'finales-regionales-u19', isOfficial: true });
    // The body is `string | null`; this matcher fails on null as well as on blank text.
    expect(article.body).toEqual(expect.stringMatching(/\S/));
    expect(article.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(article.sourceUrl).toMatch(/^https:\/\//);
  });

  it('answers an unknown slug with a 404', async () => {
    await expect(service.getArticle('pas-une-actualite')).rejects.toBeApiError({
      statusCode: 404,
    });
  });

  it('lists the three advertisements, the first opening the ticket office', async () => {
    const ads = await service.getHomeAdvertisements();
    expect(ads).toHaveLength(3);
    expect(ads[0]).toMatchObject({
      actionType: 'internal',
      actionValue: '/tickets',
      hasValidAction: true,
      callToAction: 'Voir la billetterie',
    });
    expect(ads.every((ad) => ad.advertiser !== '' && ad.title !== '')).toBe(true);
  });
});
