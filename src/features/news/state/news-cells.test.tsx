/*
 * Mounts the three news hooks together over a mocked news service and checks that they stay apart
 * in the query cache and cancel with their screen. The mocks are remade before each test, so call
 * counts start from zero. The first test invalidates one key root and compares how often each mock
 * was read; the second unmounts while the answers are still pending and watches the abort signals
 * the service was given.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import type { NewsService } from '../data/news-service';
import { HomeAdvertisement } from '../domain/home-advertisement';
import { NewsArticle } from '../domain/news-article';
import { HOME_ADVERTISEMENTS_ROOT, NEWS_ARTICLE_ROOT, NEWS_ARTICLES_ROOT } from './cell-roots';
import { useHomeAdvertisements, useNewsArticle, useNewsArticles } from './news-cells';

type Service = NewsService;
let getArticles: jest.MockedFunction<Service['getArticles']>;
let getArticle: jest.MockedFunction<Service['getArticle']>;
let getHomeAdvertisements: jest.MockedFunction<Service['getHomeAdvertisements']>;
/**
 * A function, because beforeEach reassigns the mocks: the object has to be built inside a test to
 * hold the current ones.
 */
const services = () => ({ newsService: { getArticles, getArticle, getHomeAdvertisements } });

beforeEach(() => {
  getArticles = jest.fn(() => Promise.resolve([NewsArticle.fromJson({ slug: 'a' })]));
  getArticle = jest.fn((slug) => Promise.resolve(NewsArticle.fromJson({ slug })));
  getHomeAdvertisements = jest.fn(() =>
    Promise.resolve([HomeAdvertisement.fromJson({ title: 'Billetterie' })]),
  );
});

const useAllNewsCells = () => ({
  articles: useNewsArticles(),
  article: useNewsArticle('finales-u19'),
  ads: useHomeAdvertisements(),
});

describe('the news cells', () => {
  // The last column is a function because this table is built before beforeEach has run, when the
  // mocks are still unassigned.
  it.each<[string, string, () => unknown]>([
    ['the list', NEWS_ARTICLES_ROOT, () => getArticles],
    ['an open article', NEWS_ARTICLE_ROOT, () => getArticle],
    ['the advertisements', HOME_ADVERTISEMENTS_ROOT, () => getHomeAdvertisements],
  ])('reloading %s reloads nothing else', async (_case, root, reloaded) => {
    const { result, queryClient } = renderHookWithProviders(useAllNewsCells, {
      services: services(),
    });
    // The three first reads must land before the invalidation, so that a second call can come only
    // from the reload.
    await waitFor(() => expect(result.current.ads.data).toHaveLength(1));
    await waitFor(() => expect(result.current.article.data?.slug).toBe('finales-u19'));
    await waitFor(() => expect(result.current.articles.data).toHaveLength(1));
    expect(getArticle).toHaveBeenCalledWith('finales-u19', expect.anything());

    await act(() => queryClient.invalidateQueries({ queryKey: [root] }));
    const reads = [getArticles, getArticle, getHomeAdvertisements];
    // For the list root the counts are 2, 1, 1; a root that also matched another cell's key would
    // give a further 2.
    expect(reads.map((read) => read.mock.calls.length)).toEqual(
      reads.map((read) => (read === reloaded() ? 2 : 1)),
    );
  });

  it('stop their requests when their last screen closes before the answer', async () => {
    const never = () => new Promise<never>(() => undefined);
    getArticles.mockImplementation(never);
    getArticle.mockImplementation(never);
    getHomeAdvertisements.mockImplementation(never);
    const { unmount } = renderHookWithProviders(useAllNewsCells, { services: services() });
    await waitFor(() => expect(getHomeAdvertisements).toHaveBeenCalledTimes(1));
    const signals = [
      getArticles.mock.calls[0]?.[0]?.signal,
      getArticle.mock.calls[0]?.[1]?.signal,
      getHomeAdvertisements.mock.calls[0]?.[0]?.signal,
    ];
    // A read that was never made gives undefined here, not false, so this also proves that the
    // three requests had started.
    expect(signals.map((s) => s?.aborted)).toEqual([false, false, false]);
    unmount();
    await waitFor(() => expect(signals.map((s) => s?.aborted)).toEqual([true, true, true]));
  });
});
