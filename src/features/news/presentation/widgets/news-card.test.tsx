/*
 * Checks a news card by the label it speaks, the texts and icons it draws, and the press it
 * reports. A base article is decoded from JSON with a few fields overridden, rendered through one
 * helper, then inspected. Since the drawn texts are hidden from accessibility, a default query
 * sees only what a screen reader would, while a query with `drawn` also sees the hidden part;
 * several tests rely on that difference.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { JsonObject } from '@/core/api';
import { renderScreen } from '@test-support/render';

import { NewsArticle } from '../../domain/news-article';
import { NewsCard } from './news-card';

/**
 * Overrides go through the decoder like server data, so a null or empty field also tests the
 * defaults it falls back to.
 */
const article = (fields: JsonObject = {}) =>
  NewsArticle.fromJson({
    slug: 'finales-regionales-u19',
    title: 'Finales régionales U19',
    excerpt: 'Les huit meilleures équipes se retrouvent à Douala.',
    category_label: 'Compétitions',
    source_name: 'Ligue du Littoral',
    image_url: 'https://media.example/u19.jpg',
    is_official: false,
    published_at: '2025-03-05T10:00:00Z',
    ...fields,
  });

/** The names of the icons drawn inside `node`. */
const iconsIn = (node: ReactTestInstance) =>
  node.findAll((child) => child.type === ('KitIcon' as never)).map((icon) => icon.props.name);

// The card's texts are hidden behind its spoken name: look at what it draws.
const drawn = { includeHiddenElements: true };

/**
 * `getByRole` throws unless exactly one button is found, so a second button inside the card would
 * fail the tests that use this helper.
 */
function renderCard(shown: NewsArticle, compact = false) {
  const onPress = jest.fn();
  const view = renderScreen(<NewsCard article={shown} onPress={onPress} compact={compact} />);
  const card = screen.getByRole('button');
  return { ...view, card, onPress };
}

describe('NewsCard', () => {
  it.each<[string, JsonObject, string, string, string]>([
    [
      'an official article: gold "OFFICIEL", never its category',
      { is_official: true },
      'Compétitions. Finales régionales U19. Source Ligue du Littoral',
      'OFFICIEL',
      'Compétitions',
    ],
    [
      'another: its category in capitals',
      {},
      'Compétitions. Finales régionales U19. Source Ligue du Littoral',
      'COMPÉTITIONS',
      'OFFICIEL',
    ],
    [
      'no category or source: the defaults',
      { category_label: null, source_name: null },
      'Actualité. Finales régionales U19. Source Kelvra Sport',
      'ACTUALITÉ',
      'OFFICIEL',
    ],
  ])('%s', (_case, fields, label, badge, absent) => {
    // The label keeps the category even for an official article, whose badge replaces it on screen
    // only.
    const { card } = renderCard(article(fields));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(card.props.accessibilityLabel).toBe(label);
    const shownBadge = screen.getByTestId('news-badge', drawn);
    expect(within(shownBadge).getByText(badge, drawn)).toBeTruthy();
    expect(screen.queryByText(absent, drawn)).toBeNull();
    // The category badge is drawn in capitals, so looking for "Compétitions" alone would miss a
    // "COMPÉTITIONS" left beside the official badge.
    expect(screen.queryByText(absent.toUpperCase(), drawn)).toBeNull();
    expect(iconsIn(shownBadge)).toEqual(fields.is_official === true ? ['check-decagram'] : []);
  });

  it('is one button whose texts a screen reader does not read again', () => {
    const { card, onPress } = renderCard(article());
    // The pair belongs together: the default query finding nothing proves the title hidden, and
    // the next one proves that it is drawn all the same.
    expect(screen.queryByText('Finales régionales U19')).toBeNull();
    expect(screen.getByText('Finales régionales U19', drawn)).toBeTruthy();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, JsonObject, string | null]>([
    ['a dated article shows its date in the source row', {}, '5 mars 2025'],
    ['an article without date shows none', { published_at: null }, null],
  ])('%s', (_case, fields, date) => {
    // The base date is 10:00 UTC, which falls on 5 March in time zones from UTC-10 to UTC+13.
    renderCard(article(fields));
    expect(screen.getByTestId('news-card-source', drawn).props.children).toBe('Ligue du Littoral');
    // A missing date element ends up as null, so one comparison covers both rows.
    expect(screen.queryByTestId('news-card-date', drawn)?.props.children ?? null).toBe(date);
  });

  it('draws the picture, and the green placeholder once it fails to load', () => {
    const { UNSAFE_getByType } = renderCard(article());
    expect(screen.queryByTestId('news-placeholder', drawn)).toBeNull();
    const picture = UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://media.example/u19.jpg' });
    // The event runs the image's `onError`, which records the failed address; the next render then
    // draws the fallback and no longer mounts the image.
    fireEvent(picture, 'error', { error: 'HTTP 404' });
    expect(screen.getByTestId('news-placeholder', drawn)).toBeTruthy();
    expect(screen.queryByTestId('article-picture', drawn)).toBeNull();
  });

  // An empty address must be caught before an image is created, so the absence of `Image` is
  // checked as well as the placeholder.
  it('an article without picture shows the placeholder and asks for no image', () => {
    const { UNSAFE_queryAllByType } = renderCard(article({ image_url: '' }));
    const placeholder = screen.getByTestId('news-placeholder', drawn);
    expect(iconsIn(placeholder)).toEqual(['newspaper-variant-outline']);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each<[string, boolean, number | undefined, number, boolean]>([
    ['the list form: full width, three title lines and the excerpt', false, undefined, 3, true],
    ['the compact form: 292 wide, two title lines, no excerpt', true, 292, 2, false],
  ])('%s', (_case, compact, width, titleLines, excerpt) => {
    renderCard(article(), compact);
    const frame = StyleSheet.flatten(screen.getByTestId('news-card-frame').props.style);
    expect(frame).toMatchObject({ borderRadius: 22 });
    // In the list form the expected width is undefined: the frame must set none, leaving its
    // parent to decide.
    expect(frame.width).toBe(width);
    expect(screen.getByText('Finales régionales U19', drawn).props.numberOfLines).toBe(titleLines);
    const shownExcerpt = screen.queryByText(
      'Les huit meilleures équipes se retrouvent à Douala.',
      drawn,
    );
    expect(shownExcerpt !== null).toBe(excerpt);
    // Reached in the list form only; the line above has already settled whether the excerpt should
    // exist.
    if (shownExcerpt) expect(shownExcerpt.props.numberOfLines).toBe(3);
  });
});
