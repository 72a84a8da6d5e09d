/*
 * Exercises the news list screen through what it renders: loading, failure, empty and filled
 * states, pull to refresh, and opening an article. Most tests replace the news service with one
 * mock function and change its answer between the first read and the next, so a changed screen
 * proves that a new read took place. The last group leaves the service real and fakes the API
 * client beneath it, feeding 500 articles to check how many cards are mounted. Timers are fake
 * throughout, so list updates have to be driven inside `act` or a waiting query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiClient, ApiException, type ApiResponse, type JsonObject } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';
import { layOutCells } from '@test-support/virtual-list-layout';

import { NewsArticle } from '../../domain/news-article';
import { NewsScreen } from './news-screen';

/**
 * One mock serves the whole file, so a test can swap the answer after the screen has rendered and
 * count the reads.
 */
const getArticles = jest.fn<Promise<NewsArticle[]>, [{ signal?: AbortSignal }?]>();
const services = { newsService: { getArticles } };

// A reset drops the prepared answers as well as the recorded calls; without it, the expected
// counts of 2 would include reads from earlier tests.
beforeEach(() => getArticles.mockReset());
// The list renders its next cards on a timer: fake time lets each test run it inside act.
jest.useFakeTimers();

/**
 * The raw server form, which the long list serialises as a response body. `fields` is spread last,
 * so a test can override a default, the slug included.
 */
const articleJson = (slug: string, fields: JsonObject = {}): JsonObject => ({
  slug,
  title: `Titre ${slug}`,
  excerpt: 'Résumé',
  category_label: 'Football',
  source_name: 'Fécafoot',
  ...fields,
});
/**
 * The same JSON passed through the real decoder, for tests whose mock stands above the decoding.
 */
const article = (slug: string, fields: JsonObject = {}) =>
  NewsArticle.fromJson(articleJson(slug, fields));

const EMPTY = 'La rédaction se prépare. Les communiqués et actualités vérifiés apparaîtront ici.';
const FAILED = 'Les actualités sont momentanément indisponibles.';

const cards = () => screen.queryAllByTestId('news-card');
const list = () => screen.getByTestId('news-list');

/**
 * Read from the props of the refresh control, so it reports what the screen asked for and needs no
 * native indicator.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;

/** Pulls the list down, as a finger does, and waits until the indicator stops. */
async function pull() {
  // The handler's own promise is awaited inside `act`, so the refetch and the renders it causes
  // are finished before the indicator is checked.
  await act(() => (list().props.refreshControl.props.onRefresh as () => Promise<void>)());
  expect(refreshing()).toBe(false);
}

describe('NewsScreen', () => {
  it('shows one rounded skeleton block under its bar while the list loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    getArticles.mockReturnValue(new Promise(() => undefined));
    renderScreen(<NewsScreen />, { services });
    expect(screen.getByRole('header', { name: 'Actualités' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    const block = screen.getByTestId('news-loading', { includeHiddenElements: true });
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ height: 310, borderRadius: 22 });
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['an API error', new ApiException('Erreur serveur interne.', 500)],
    ['a list that did not decode', new TypeError('expected an object')],
  ])('%s gives the fixed text with a retry that reads the list again', async (_case, error) => {
    // Both errors must end in the same fixed text, and the next check makes sure that the error's
    // own message is not displayed.
    getArticles.mockRejectedValue(error);
    renderScreen(<NewsScreen />, { services });
    expect(await screen.findByLabelText(`Erreur. ${FAILED}`)).toBeTruthy();
    expect(screen.queryByText(String((error as Error).message))).toBeNull();

    // The failure stays on screen while the list is read again.
    const reload = deferred<NewsArticle[]>();
    // The pending answer is installed before the press, since the press starts the second read.
    // Holding it open gives the test a moment in which to see that the old failure is still
    // displayed.
    getArticles.mockReturnValue(reload.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(getArticles).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText(`Erreur. ${FAILED}`)).toBeTruthy();

    await act(async () => reload.resolve([article('a')]));
    expect(await screen.findByRole('button', { name: 'Football. Titre a. Source Fécafoot' }));
    expect(screen.queryByLabelText(`Erreur. ${FAILED}`)).toBeNull();
  });

  it('says the newsroom is getting ready when there is no article, and a pull reads again', async () => {
    getArticles.mockResolvedValue([]);
    renderScreen(<NewsScreen />, { services });
    expect(await screen.findByLabelText(EMPTY)).toBeTruthy();

    getArticles.mockResolvedValue([article('enfin')]);
    await pull();
    expect(getArticles).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Football. Titre enfin. Source Fécafoot' }));
    expect(screen.queryByLabelText(EMPTY)).toBeNull();
  });

  it('a pull on a failed list reads it again', async () => {
    getArticles.mockRejectedValue(new ApiException('Hors ligne.', 503));
    renderScreen(<NewsScreen />, { services });
    await screen.findByLabelText(`Erreur. ${FAILED}`);
    // Changing the answer to an empty list makes success visible: the empty message can only
    // replace the failure if the pull really read again.
    getArticles.mockResolvedValue([]);
    await pull();
    expect(getArticles).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(EMPTY)).toBeTruthy();
  });

  it('keeps the indicator turning until the new list has arrived', async () => {
    getArticles.mockResolvedValue([article('a')]);
    renderScreen(<NewsScreen />, { services });
    await screen.findAllByTestId('news-card');
    const answer = deferred<NewsArticle[]>();
    getArticles.mockReturnValue(answer.promise);
    // Starts as a resolved promise because TypeScript cannot tell that the callback below assigns
    // it before it is awaited.
    let pulled: Promise<void> = Promise.resolve();
    // The callback returns nothing to wait for, so `act` ends while the refresh is still in
    // flight. Awaiting it here would hang, as the answer is resolved only later.
    act(() => {
      pulled = (list().props.refreshControl.props.onRefresh as () => Promise<void>)();
    });
    expect(refreshing()).toBe(true);
    // The old list stays until the new one replaces it.
    expect(cards()).toHaveLength(1);
    await act(async () => {
      answer.resolve([article('b'), article('c')]);
      await pulled;
    });
    expect(refreshing()).toBe(false);
    expect(cards()).toHaveLength(2);
  });

  it('lists the cards in the server’s order, 16 apart, and a tap opens the article', async () => {
    // These slugs are in neither alphabetical nor numerical order, so a screen that sorted them
    // would fail.
    getArticles.mockResolvedValue([article('trois'), article('un'), article('deux')]);
    renderScreen(<NewsScreen />, { services });
    await screen.findAllByTestId('news-card');
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Football. Titre trois. Source Fécafoot',
      'Football. Titre un. Source Fécafoot',
      'Football. Titre deux. Source Fécafoot',
    ]);
    // One gap between each two cards.
    const gaps = screen.UNSAFE_getAllByType(list().props.ItemSeparatorComponent);
    // Separators stand between cards and not after the last: three cards give two gaps.
    expect(gaps).toHaveLength(2);
    expect(StyleSheet.flatten((gaps[0]!.children[0] as ReactTestInstance).props.style)).toEqual({
      height: 16,
    });

    fireEvent.press(cards()[1]!);
    expect(routerSpies.push).toHaveBeenCalledWith('/news/un');
  });

  // `openArticle` gives up when `parseTextId` returns null, before any route is built. In a URL
  // path, "." and ".." mean the current and the parent segment, so they could not name an article.
  it.each(['', '.', '..'])('a card whose slug is %p opens nothing', async (slug) => {
    getArticles.mockResolvedValue([article(slug)]);
    renderScreen(<NewsScreen />, { services });
    fireEvent.press((await screen.findAllByTestId('news-card'))[0]!);
    expect(routerSpies.push).not.toHaveBeenCalled();
  });

  describe('a long list, with the real service', () => {
    const COUNT = 500;
    const many = Array.from({ length: COUNT }, (_, i) => articleJson(`article-${i}`));
    // A card and its gap, on a phone whose list shows 800 px.
    const ROW = 362;
    const VIEWPORT = { width: 412, height: 800 };
    let listReads = 0;

    beforeEach(() => {
      listReads = 0;
      // Faking the client keeps the real service and its decoding in play. Only the list path is
      // counted, so a request elsewhere gets a 404 and leaves `listReads` alone.
      jest.spyOn(ApiClient, 'get').mockImplementation(async (path): Promise<ApiResponse> => {
        if (String(path) !== '/news/') return { status: 404, body: '{}' };
        listReads += 1;
        return { status: 200, body: JSON.stringify({ results: many }) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Finds a cell's row from its spoken label, since only part of the list is mounted and a
    // cell's place among the mounted ones is not its index: "Titre article-200" gives 200.
    const layOutNewsCells = () =>
      layOutCells(list(), { rowHeight: ROW, width: VIEWPORT.width }, (cell) => {
        const label = String(within(cell).getByTestId('news-card').props.accessibilityLabel);
        return Number(/article-(\d+)/.exec(label)?.[1]);
      });

    // The scroll event moves the window first; the cells it newly mounts are then laid out. The
    // content height is 500 * 362 = 181000.
    function scrollTo(y: number) {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEWPORT.width, height: COUNT * ROW },
          layoutMeasurement: VIEWPORT,
        },
      });
      layOutNewsCells();
    }

    it('mounts at most 30 of 500 cards, at the top and far down', async () => {
      renderScreen(<NewsScreen />);
      await screen.findAllByTestId('news-card');
      // Nothing is measured in a test renderer, so the viewport, the content size and then the
      // cells are reported by hand.
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
      fireEvent(list(), 'contentSizeChange', VIEWPORT.width, COUNT * ROW);
      layOutNewsCells();
      // The lower bound keeps the upper one meaningful, as a list that drew nothing would also
      // stay under 30. The screen asks for a window of five screens, 5 * 800 = 4000 px or about 11
      // rows, well within the limit.
      expect(cards().length).toBeGreaterThan(1);
      expect(cards().length).toBeLessThanOrEqual(30);

      // Row 200 starts at 200 * 362 = 72400 px.
      scrollTo(200 * ROW);
      expect(cards().map((card) => card.props.accessibilityLabel)).toContain(
        'Football. Titre article-200. Source Fécafoot',
      );
      expect(cards().length).toBeLessThanOrEqual(30);
    });

    it('a pull sends one GET "/news/"', async () => {
      renderScreen(<NewsScreen />);
      await screen.findAllByTestId('news-card');
      expect(listReads).toBe(1);
      await pull();
      expect(listReads).toBe(2);
    });
  });
});
