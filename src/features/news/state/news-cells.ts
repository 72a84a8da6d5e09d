/*
 * Pairs each news read of the service with a cache key and wraps each pair in a hook for
 * components. The keys start with separate roots, so invalidating one root leaves the other two
 * cells alone. Handing the query's signal to the service is what lets a request be aborted when
 * its last observer unmounts.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { HomeAdvertisement } from '../domain/home-advertisement';
import type { NewsArticle } from '../domain/news-article';
import { HOME_ADVERTISEMENTS_ROOT, NEWS_ARTICLE_ROOT, NEWS_ARTICLES_ROOT } from './cell-roots';
import { newsServiceProvider } from './news-service-provider';

export const newsArticlesProvider = () =>
  queryOptions({
    queryKey: [NEWS_ARTICLES_ROOT] as const,
    // The service is looked up at each fetch, so one set by provideNewsService serves from the
    // next fetch on.
    queryFn: ({ signal }): Promise<NewsArticle[]> => newsServiceProvider().getArticles({ signal }),
  });

/** One article; each new fetch records a reading of it. */
export const newsArticleProvider = (slug: string) =>
  queryOptions({
    queryKey: [NEWS_ARTICLE_ROOT, slug] as const,
    queryFn: ({ signal }): Promise<NewsArticle> =>
      newsServiceProvider().getArticle(slug, { signal }),
  });

export const homeAdvertisementsProvider = () =>
  queryOptions({
    queryKey: [HOME_ADVERTISEMENTS_ROOT] as const,
    queryFn: ({ signal }): Promise<HomeAdvertisement[]> =>
      newsServiceProvider().getHomeAdvertisements({ signal }),
  });

export function useNewsArticles() {
  return useQuery(newsArticlesProvider());
}

/**
 * Slugs 'a' and 'b' are two cache entries under one root: invalidating the root reaches both.
 */
export function useNewsArticle(slug: string) {
  return useQuery(newsArticleProvider(slug));
}

export function useHomeAdvertisements() {
  return useQuery(homeAdvertisementsProvider());
}
