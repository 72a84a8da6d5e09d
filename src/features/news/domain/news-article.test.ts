/*
 * Pins down how NewsArticle.fromJson tolerates what the server sends: defaults for absent or null
 * members, the text form of values that are not text, and null for a date that cannot be read. The
 * formattedDate getter is checked along with it, since it depends on the decoded publishedAt.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { NewsArticle } from './news-article';

const article: JsonObject = {
  id: 7,
  slug: 'finales-regionales-u19',
  title: 'Finales régionales U19',
  excerpt: 'Huit équipes pour un titre.',
  category: 'competitions',
  category_label: 'Compétitions',
  source_name: 'Ligue régionale',
  source_url: 'https://ligue.example/finales',
  image_url: 'https://cdn.example/u19.jpg',
  attachment_url: null,
  is_official: true,
  is_featured: true,
  published_at: '2025-03-05T10:00:00Z',
  body: 'Le tirage a eu lieu samedi.',
};

describe('NewsArticle.fromJson', () => {
  it('keeps every member the server sent', () => {
    const decoded = NewsArticle.fromJson(article);
    expect(decoded).toEqual(
      expect.objectContaining({
        slug: 'finales-regionales-u19',
        title: 'Finales régionales U19',
        excerpt: 'Huit équipes pour un titre.',
        categoryLabel: 'Compétitions',
        sourceName: 'Ligue régionale',
        sourceUrl: 'https://ligue.example/finales',
        imageUrl: 'https://cdn.example/u19.jpg',
        isOfficial: true,
        body: 'Le tirage a eu lieu samedi.',
      }),
    );
    // Compared as ISO text, which also shows that the instant was kept in UTC; a null date would
    // give undefined and fail.
    expect(decoded.publishedAt?.toISOString()).toBe('2025-03-05T10:00:00.000Z');
  });

  // The null row is built from the sample's own keys, so it follows the sample when a member is
  // added.
  it.each<[string, JsonObject]>([
    ['absent', {}],
    [
      'null',
      Object.fromEntries(Object.keys(article).map((key): [string, JsonValue] => [key, null])),
    ],
  ])('gives every default when the members are %s', (_case, json) => {
    const decoded = NewsArticle.fromJson(json);
    expect(decoded).toEqual(
      expect.objectContaining({
        slug: '',
        title: '',
        excerpt: '',
        categoryLabel: 'Actualité',
        sourceName: 'Kelvra Sport',
        sourceUrl: '',
        imageUrl: '',
        isOfficial: false,
        publishedAt: null,
        body: null,
      }),
    );
    expect(decoded.formattedDate).toBe('');
  });

  // The defaults replace only absent or null members, so an empty text is not turned into
  // "Actualité" or "Kelvra Sport".
  it('keeps an empty category label and source name as sent', () => {
    const decoded = NewsArticle.fromJson({ category_label: '', source_name: '' });
    expect([decoded.categoryLabel, decoded.sourceName]).toEqual(['', '']);
  });

  it('takes any value of a text member in its text form, and only true as official', () => {
    // An array is taken as its JSON text, `["a"]`. The body 0 is falsy but still a value, so it
    // becomes "0" and not null.
    const decoded = NewsArticle.fromJson({
      slug: 42,
      title: true,
      category_label: ['a'],
      body: 0,
      is_official: 'true',
    });
    expect([decoded.slug, decoded.title, decoded.categoryLabel, decoded.body]).toEqual([
      '42',
      'true',
      '["a"]',
      '0',
    ]);
    expect(decoded.isOfficial).toBe(false);
    expect(NewsArticle.fromJson({ is_official: 1 }).isOfficial).toBe(false);
  });

  // Some engines' Date would roll 30 February over to 2 March instead of refusing it. The number
  // is first read as the text "1741168800", which is not an ISO date.
  it.each<[string, JsonValue]>([
    ['words', 'hier soir'],
    ['an impossible day', '2025-02-30T10:00:00Z'],
    ['a number', 1741168800],
    ['an empty text', ''],
  ])('a publication date written as %s is no date, and prints nothing', (_case, value) => {
    const decoded = NewsArticle.fromJson({ ...article, published_at: value });
    expect(decoded.publishedAt).toBeNull();
    expect(decoded.formattedDate).toBe('');
  });

  it('prints its date in the device’s time zone', () => {
    // The test zone is an hour east of UTC: half past eleven on New Year's Eve is already next year.
    const decoded = NewsArticle.fromJson({ published_at: '2025-12-31T23:30:00Z' });
    // 23:30 UTC is 00:30 on 1 January in the test zone, so the day, the month and the year all
    // change.
    expect(decoded.formattedDate).toBe('1 janv. 2026');
  });
});
