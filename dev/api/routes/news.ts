/*
 * Serves the news articles and the advertisements with no sign-in. Records come from the news
 * store and are rewritten to the API's snake_case shape, with stored image ids turned into full
 * addresses on the request's base URL. Lists go through the shared pager, while a single article
 * is found by its slug and is the only answer that carries the body.
 */
import { detailError, json, type JsonObject } from '../http';
import { mediaUrl } from '../media-files';
import { page } from '../paging';
import type { Route } from '../router';
import type { AdvertisementRecord, ArticleRecord } from '../stores/news-store';

export const NewsTexts = {
  articleNotFound: 'Actualité introuvable.',
} as const;

/**
 * Null stays null, so a record without an image is sent no address at all.
 */
const imageUrl = (mediaId: string | null, baseUrl: string): string | null =>
  mediaId === null ? null : mediaUrl(baseUrl, mediaId);

/** An article as the list gives it: everything but the body, which only its own page reads. */
function articleItem(article: ArticleRecord, baseUrl: string): JsonObject {
  return {
    id: article.id,
    slug: article.slug,
    title: article.title,
    excerpt: article.excerpt,
    category: article.category,
    category_label: article.categoryLabel,
    source_name: article.sourceName,
    source_url: article.sourceUrl,
    image_url: imageUrl(article.image, baseUrl),
    attachment_url: null,
    is_official: article.isOfficial,
    is_featured: article.isFeatured,
    published_at: article.publishedAt === null ? null : new Date(article.publishedAt).toISOString(),
  };
}

function advertisementJson(ad: AdvertisementRecord, baseUrl: string): JsonObject {
  return {
    id: ad.id,
    advertiser: ad.advertiser,
    title: ad.title,
    message: ad.message,
    image_url: imageUrl(ad.image, baseUrl),
    target_url: ad.targetUrl,
    call_to_action: ad.callToAction,
    action_type: ad.actionType,
    action_value: ad.actionValue,
    has_valid_action: ad.hasValidAction,
  };
}

// "/news/ads/" is declared before "/news/:slug/", which would take it.
export const newsRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/news/',
    auth: 'none',
    handler: (ctx) =>
      json(
        200,
        page(
          ctx.state.news.articlesNewestFirst().map((article) => articleItem(article, ctx.baseUrl)),
          ctx.url,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/news/ads/',
    auth: 'none',
    // values() gives an iterator; spreading it makes the array that is mapped and then paged.
    handler: (ctx) =>
      json(
        200,
        page(
          [...ctx.state.news.advertisements.values()].map((ad) =>
            advertisementJson(ad, ctx.baseUrl),
          ),
          ctx.url,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/news/:slug/',
    auth: 'none',
    handler: (ctx) => {
      // No article may use the slug "ads": the route above takes that path first.
      const article = ctx.state.news.articleBySlug(ctx.params.slug ?? '');
      if (!article) throw detailError(404, NewsTexts.articleNotFound);
      // Built on the list item, so a field added to articleItem appears here too and the two
      // shapes cannot drift apart.
      return json(200, { ...articleItem(article, ctx.baseUrl), body: article.body });
    },
  },
];
