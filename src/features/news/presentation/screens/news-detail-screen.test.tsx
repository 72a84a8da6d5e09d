/*
 * Renders the article page with a fake news service and checks what the reader sees while loading,
 * after success and after failure, as well as the copying of the source link. Most tests go
 * through openArticle, which scripts the answer, renders the page and waits for the title. Those
 * about loading or failure script getArticle themselves, often with a promise they settle later.
 * The clipboard, the link launcher and the snack bar store are shared fakes or state, read after
 * the action to see its effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ApiException, type JsonObject } from '@/core/api';
import { useSnackBarStore } from '@/shared/overlays';
import { deferred } from '@test-support/deferred';
import { fakeClipboard } from '@test-support/fakes/fake-clipboard';
import { fakeUrlLauncher } from '@test-support/fakes/fake-url-launcher';
import { renderScreen } from '@test-support/render';

import { NewsArticle } from '../../domain/news-article';
import { NewsDetailScreen } from './news-detail-screen';

const getArticle = jest.fn<Promise<NewsArticle>, [string, { signal?: AbortSignal }?]>();
/**
 * The fake offers getArticle alone, so a page that called another read of the service would fail
 * here.
 */
const services = { newsService: { getArticle } };

// A reset drops the scripted answer along with the recorded calls, so no test inherits either; the
// call counts below rely on it.
beforeEach(() => getArticle.mockReset());

const SOURCE_URL = 'https://fecafoot.example/communiques/u19';

/**
 * Built through the real fromJson, so overrides use the server's member names and the usual
 * defaults apply: `source_name: null` gives "Kelvra Sport". The overrides are spread last and
 * therefore win.
 */
const article = (fields: JsonObject = {}) =>
  NewsArticle.fromJson({
    slug: 'finales-regionales-u19',
    title: 'Finales régionales U19',
    excerpt: 'Les huit meilleures équipes se retrouvent à Douala.',
    category_label: 'Compétitions',
    source_name: 'Fécafoot',
    source_url: SOURCE_URL,
    image_url: 'https://media.example/u19.jpg',
    is_official: false,
    published_at: '2025-03-05T10:00:00Z',
    body: 'Le programme complet des finales.',
    ...fields,
  });

async function openArticle(shown: NewsArticle) {
  getArticle.mockResolvedValue(shown);
  const view = renderScreen(<NewsDetailScreen slug="finales-regionales-u19" />, { services });
  // Waits for the article's own title, because the bar's "Actualité" header is there even while
  // loading and would prove nothing.
  await screen.findByRole('header', { name: shown.title });
  return view;
}

/**
 * Gives the badge texts in the order they are rendered. getAllByTestId throws when it finds
 * nothing, so this helper suits only pages with at least one badge.
 */
const badges = () =>
  screen
    .getAllByTestId('news-detail-badge')
    .map((badge) => within(badge).getByText(/./).props.children);
/**
 * The query form returns null instead of throwing, so the same helper can show that the button is
 * absent.
 */
const copyButton = () => screen.queryByRole('button', { name: 'Copier le lien officiel' });
const snackBar = () => useSnackBarStore.getState().current?.text ?? null;

describe('NewsDetailScreen', () => {
  it('reads the article of its slug under the bar "Actualité", with a labelled spinner meanwhile', async () => {
    // A promise that never settles holds the page in its loading state.
    getArticle.mockReturnValue(new Promise(() => undefined));
    renderScreen(<NewsDetailScreen slug="finales-regionales-u19" />, { services });
    expect(screen.getByRole('header', { name: 'Actualité' })).toBeTruthy();
    expect(screen.getByLabelText('Chargement de l’actualité')).toBeTruthy();
    expect(getArticle).toHaveBeenCalledWith('finales-regionales-u19', {
      signal: expect.any(AbortSignal),
    });
  });

  it.each<[string, JsonObject, string[]]>([
    [
      'an official article: "SOURCE OFFICIELLE", never its category',
      { is_official: true },
      ['SOURCE OFFICIELLE', '5 mars 2025'],
    ],
    ['another: its category in capitals, then its date', {}, ['COMPÉTITIONS', '5 mars 2025']],
    [
      'an official article without date: one badge',
      { is_official: true, published_at: null },
      ['SOURCE OFFICIELLE'],
    ],
  ])('%s', async (_case, fields, shown) => {
    await openArticle(article(fields));
    expect(badges()).toEqual(shown);
    // The pattern ignores case, so it would catch the label both as sent and in the capitals of
    // the badge.
    if (fields.is_official === true) expect(screen.queryByText(/compétitions/i)).toBeNull();
  });

  it('shows the title, the excerpt, the source and the trimmed body', async () => {
    await openArticle(article({ body: '\n  Le programme complet des finales.  ' }));
    expect(screen.getByText('Les huit meilleures équipes se retrouvent à Douala.')).toBeTruthy();
    expect(screen.getByText('SOURCE')).toBeTruthy();
    expect(screen.getByText('Fécafoot')).toBeTruthy();
    // The raw children are compared because text queries trim by default and would match an
    // untrimmed body too.
    expect(screen.getByTestId('news-body').props.children).toBe(
      'Le programme complet des finales.',
    );
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['only spaces', '   \n '],
  ])('a body %s shows the excerpt twice', async (_case, body) => {
    await openArticle(article({ body }));
    // Once in its own place under the title, and once where the body would stand.
    expect(screen.getAllByText('Les huit meilleures équipes se retrouvent à Douala.')).toHaveLength(
      2,
    );
  });

  it('an article without "source_url" has no link button, and still its source', async () => {
    // The null link decodes to "", which hides the button, while the null name decodes to the
    // default source.
    await openArticle(article({ source_url: null, source_name: null }));
    expect(copyButton()).toBeNull();
    expect(screen.getByText('Kelvra Sport')).toBeTruthy();
  });

  it('copies the official link and says so, without opening it', async () => {
    await openArticle(article());
    fireEvent.press(copyButton()!);
    expect(await screen.findByText('Lien officiel copié.')).toBeTruthy();
    expect(fakeClipboard.writes).toEqual([SOURCE_URL]);
    expect(useSnackBarStore.getState().current?.durationMs).toBe(4000);
    expect(fakeUrlLauncher.opened).toEqual([]);
  });

  it('says nothing once the page has closed before the copy ended', async () => {
    const { unmount } = await openArticle(article());
    const copying = deferred();
    // The spy keeps the copy pending, so that the page can be closed in the middle of it.
    const setText = jest.spyOn(fakeClipboard, 'setText').mockReturnValue(copying.promise);
    fireEvent.press(copyButton()!);
    // Proves that the copy had begun before the page closes; otherwise the silence checked below
    // would mean nothing.
    expect(setText).toHaveBeenCalledWith(SOURCE_URL);
    unmount();
    // `act` lets the code waiting on the copy run to its end before the snack bar is read.
    await act(async () => copying.resolve());
    expect(snackBar()).toBeNull();
    // The fake clipboard is shared with the other tests, so its own setText is put back.
    setText.mockRestore();
  });

  it('says so when the copy fails', async () => {
    await openArticle(article());
    // Set before the press, so that the copy it starts is the one that fails.
    fakeClipboard.failure = new Error('no clipboard');
    fireEvent.press(copyButton()!);
    expect(await screen.findByText('Impossible de copier le lien officiel.')).toBeTruthy();
    expect(screen.queryByText('Lien officiel copié.')).toBeNull();
  });

  it('names the link button with its tooltip, shown on a long press', async () => {
    await openArticle(article());
    // With hidden elements included, null means that the tooltip is not rendered at all, rather
    // than merely out of reach of screen readers.
    expect(
      screen.queryByText('Copier le lien officiel', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent(copyButton()!, 'longPress');
    expect(
      screen.getByText('Copier le lien officiel', { includeHiddenElements: true }),
    ).toBeTruthy();
    // A long press shows the name and must not copy as well.
    expect(fakeClipboard.writes).toEqual([]);
  });

  it.each<[string, JsonObject, string]>([
    ['no picture: the green placeholder', { image_url: '' }, 'news-placeholder'],
    ['a picture: the picture', {}, 'article-picture'],
  ])('%s', async (_case, fields, shown) => {
    await openArticle(article(fields));
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
  });

  it('a picture that fails to load leaves a dark box with a broken picture', async () => {
    const { UNSAFE_getByType } = await openArticle(article());
    // The load error is fired by hand on the Image element, so the test does not depend on a real
    // download.
    fireEvent(UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(
      screen.getByTestId('article-picture-broken', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The placeholder stands for an article without a picture; a picture that failed is shown
    // differently.
    expect(screen.queryByTestId('news-placeholder', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a 404', new ApiException('Cette actualité est indisponible.', 404)],
    ['an answer that did not decode', new TypeError('expected an object')],
  ])('%s shows the fixed failure, kept while "Réessayer" reads again', async (_case, error) => {
    getArticle.mockRejectedValue(error);
    renderScreen(<NewsDetailScreen slug="finales-regionales-u19" />, { services });
    expect(await screen.findByText('Actualité indisponible')).toBeTruthy();
    expect(
      screen.getByText('Impossible de charger cette publication pour le moment.'),
    ).toBeTruthy();
    // The page shows its own fixed text for either error, never the message the error carries.
    expect(screen.queryByText(String((error as Error).message))).toBeNull();

    // The second read is held open, so that the page can be observed between the press and the
    // answer.
    const again = deferred<NewsArticle>();
    getArticle.mockReturnValue(again.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Two calls are the first read and the one from the button, so a failed read is not repeated
    // by itself before the press.
    await waitFor(() => expect(getArticle).toHaveBeenCalledTimes(2));
    // While the second read is pending the failure stays on screen and the spinner does not
    // return.
    expect(screen.getByText('Actualité indisponible')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement de l’actualité')).toBeNull();

    // Settling the read inside `act` lets the resulting render finish before the page is queried.
    await act(async () => again.resolve(article()));
    expect(await screen.findByRole('header', { name: 'Finales régionales U19' })).toBeTruthy();
    expect(screen.queryByText('Actualité indisponible')).toBeNull();
  });
});
