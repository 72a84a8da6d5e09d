/*
 * Turns the three news endpoints into domain records. Each read sends a GET through ApiClient,
 * accepts status 200 alone, then passes the decoded JSON to the record's own fromJson. A single
 * article takes one more step, an analytics event, before it is returned.
 */
import { ApiClient, decodeObjects, joinPath, requireStatus, type ReadOptions } from '@/core/api';
import { ProductAnalytics } from '@/core/analytics';

import { HomeAdvertisement } from '../domain/home-advertisement';
import { NewsArticle } from '../domain/news-article';

export const NewsTexts = {
  articlesFailed: 'Les actualités sont momentanément indisponibles.',
  articleFailed: 'Cette actualité est indisponible.',
  advertisementsFailed: 'Impossible de charger les publicités.',
} as const;

const ARTICLES = joinPath('news');
const ADVERTISEMENTS = joinPath('news', 'ads');

/** The news and advertisement reads; public, so no bearer goes with them even when signed in. Holds nothing. */
export class NewsService {
  async getArticles(options: ReadOptions = {}): Promise<NewsArticle[]> {
    const response = await ApiClient.get(ARTICLES, { useAuth: false, signal: options.signal });
    // Exactly 200: a 201 or 204 is also refused, with this text.
    requireStatus(response, 200, NewsTexts.articlesFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), NewsArticle.fromJson);
  }

  /** One article; once it is decoded, its reading is recorded (which never fails the read). */
  async getArticle(slug: string, options: ReadOptions = {}): Promise<NewsArticle> {
    // joinPath escapes the slug into one segment and throws on "", "." and "..", before any
    // request is sent.
    const response = await ApiClient.get(joinPath('news', slug), {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, NewsTexts.articleFailed);
    const article = NewsArticle.fromJson(ApiClient.decodeObjectResponse(response.body));
    // Placed after decoding so that a failed read records nothing. It is awaited, so a slow post
    // delays the article. The event carries the slug asked for, which can differ from
    // `article.slug`.
    await ProductAnalytics.instance.track('news_viewed', { news_slug: slug });
    return article;
  }

  async getHomeAdvertisements(options: ReadOptions = {}): Promise<HomeAdvertisement[]> {
    const response = await ApiClient.get(ADVERTISEMENTS, {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, NewsTexts.advertisementsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), HomeAdvertisement.fromJson);
  }
}
