/*
 * Checks the wording a screen reader gets for a card and the choice between an article's body and
 * its excerpt.
 */
import { newsCardLabel, shownBody } from './news-rules';

describe('newsCardLabel', () => {
  it('says the category, the title and the source, in that order', () => {
    expect(
      newsCardLabel({
        categoryLabel: 'Football',
        title: 'Finales régionales U19',
        sourceName: 'Ligue du Littoral',
      }),
    ).toBe('Football. Finales régionales U19. Source Ligue du Littoral');
  });
});

describe('shownBody', () => {
  const excerpt = 'Le résumé.';
  // Trimming comes before the emptiness test, so " \n\t " becomes "" and falls back to the excerpt
  // just as null does.
  it.each<[string, string | null, string]>([
    ['a body, trimmed', '  Le texte entier.\n', 'Le texte entier.'],
    ['no body: the excerpt', null, excerpt],
    ['an empty body: the excerpt', '', excerpt],
    ['a body of spaces only: the excerpt', ' \n\t ', excerpt],
  ])('%s', (_case, body, shown) => {
    expect(shownBody({ body, excerpt })).toBe(shown);
  });
});
