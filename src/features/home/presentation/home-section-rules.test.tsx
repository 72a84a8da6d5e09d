/*
 * Checks the pure functions that decide what the home's sections show and say, mostly through
 * tables of inputs and expected results. Each function is called directly with plain values, so
 * nothing is rendered and no state passes from one case to the next. The expected French texts are
 * written out here rather than read from the text constants, so a changed wording fails a case as
 * surely as a changed rule does. The tables lean towards the edges: empty lists, blank strings,
 * counts around the singular, and ids that cannot name a page.
 */
import {
  advertisementCardLabel,
  articlePage,
  eventCardLabel,
  eventScheduleLine,
  featuredMatch,
  hasAdvertisementButton,
  liveStreamsLine,
  matchCardLabel,
  matchCenterPage,
  scheduledStreamTitle,
  scoreLabel,
  semanticScore,
  shownItems,
  shownScore,
  sponsoredLine,
  talentCardLabel,
  talentInitial,
  viewsLabel,
} from './home-section-rules';

/**
 * Gives 0 to count - 1, so numbers(3) is [0, 1, 2]. As each value is its own position, comparing
 * with a shorter run proves both the cut and the kept order.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('the first items a section shows', () => {
  // The limits come from HOME_LIMITS: seven news items are cut to positions 0 to 4, while a list
  // shorter than its limit, such as two events out of three, comes back whole.
  it.each([
    ['news', 7, 5],
    ['news', 1, 1],
    ['news', 0, 0],
    ['advertisements', 3, 1],
    ['matches', 4, 1],
    ['talents', 8, 6],
    ['events', 4, 3],
    ['events', 2, 2],
  ] as const)('%s: %i received, the first %i shown', (section, received, shown) => {
    expect(shownItems(numbers(received), section)).toEqual(numbers(shown));
  });
});

describe('the featured match', () => {
  const match = (id: string, isLive: boolean) => ({ id, isLive });

  // A live match wins over its position in the list, and among several live ones the order
  // received decides: with 2 and 3 both live, 2 is featured.
  it.each([
    ['none received', [], null],
    ['no live match: the first', [match('1', false), match('2', false)], '1'],
    ['the third is live', [match('1', false), match('2', false), match('3', true)], '3'],
    ['two live: the first live one', [match('1', false), match('2', true), match('3', true)], '2'],
  ])('%s', (_, matches, featured) => {
    // An empty list gives null and has no id to read, so the fallback brings it to the null the
    // table expects.
    expect(featuredMatch(matches)?.id ?? null).toBe(featured);
  });
});

// Trimming serves only to decide whether there is a score. The value itself is returned untouched,
// which is why " 0-0 " keeps its outer spaces.
test.each([
  ['', 'VS'],
  ['   ', 'VS'],
  ['2 - 1', '2 - 1'],
  [' 0-0 ', ' 0-0 '],
])('the score %j reads %j', (score, shown) => {
  expect(shownScore(score)).toBe(shown);
});

// Zero and below give null rather than a line saying "0 direct", so the caller can leave the line
// out. The noun changes from 2 on.
test.each([
  [-1, null],
  [0, null],
  [1, '1 direct disponible'],
  [2, '2 directs disponibles'],
  [3, '3 directs disponibles'],
])('%i live streams: %j', (count, line) => {
  expect(liveStreamsLine(count)).toBe(line);
});

describe('the scheduled stream’s title', () => {
  const stream = (status: string, title: string) => ({ status, title });

  // The status is compared exactly, with neither trimming nor case folding, so "Scheduled" and "
  // scheduled" both fall through to the waiting line. When several streams match, the first one
  // received gives its title.
  it.each([
    ['no stream', [], 'Les directs arrivent bientôt'],
    [
      'only live and ended ones',
      [stream('live', 'Finale'), stream('ended', 'Demi-finale')],
      'Les directs arrivent bientôt',
    ],
    [
      'a status that is not exactly "scheduled"',
      [stream('Scheduled', 'A'), stream(' scheduled', 'B')],
      'Les directs arrivent bientôt',
    ],
    [
      'the first scheduled one',
      [stream('live', 'En cours'), stream('scheduled', 'Derby'), stream('scheduled', 'Coupe')],
      'Derby',
    ],
  ])('%s', (_, streams, title) => {
    expect(scheduledStreamTitle(streams)).toBe(title);
  });
});

describe('the talent’s initial', () => {
  // The name is trimmed before its first character is taken, otherwise "   zara  " would yield a
  // space. A character here is what a reader sees, not a code unit: the astronaut emoji is several
  // joined code points and must come out in one piece, and upper-casing leaves it unchanged.
  it.each([
    ['mahamat', 'M'],
    ['   zara  ', 'Z'],
    ['élodie', 'É'],
    // "e" and a combining acute accent are one character.
    ['e\u0301lodie', 'E\u0301'],
    ['', 'T'],
    ['    ', 'T'],
    ['👩🏾‍🚀 Amina', '👩🏾‍🚀'],
  ])('%j gives %j', (name, initial) => {
    expect(talentInitial(name)).toBe(initial);
  });
});

// Both functions must draw the line at the same place, above 0, or the card would show one thing
// and be read as another. The rounding to one decimal is shared too: 8.46 becomes "8.5" in both
// texts.
test.each([
  [7, '7.0', 'score 7.0 sur 10'],
  [8.46, '8.5', 'score 8.5 sur 10'],
  [10, '10.0', 'score 10.0 sur 10'],
  [0, 'Non évalué', 'pas encore évalué'],
  [-2, 'Non évalué', 'pas encore évalué'],
])('a score of %d shows %j and reads %j', (score, shown, read) => {
  expect(scoreLabel(score)).toBe(shown);
  expect(semanticScore(score)).toBe(read);
});

// The noun follows the raw count and not the shortened text: 1500 is shown as "1.5K" but is still
// plural because 1500 is at least 2. French keeps 0 in the singular.
test.each([
  [0, '0 vue'],
  [1, '1 vue'],
  [2, '2 vues'],
  [999, '999 vues'],
  [1500, '1.5K vues'],
  [2_500_000, '2.5M vues'],
])('%i views read %j', (views, label) => {
  expect(viewsLabel(views)).toBe(label);
});

describe('what the cards say', () => {
  const match = {
    league: 'Ligue de N’Djamena',
    teamA: 'Elect-Sport',
    teamB: 'Gazelle FC',
    time: '16:00',
    isLive: false,
  };

  // The blank score checks that the label goes through the same rule as the visible score, so "VS"
  // is read out instead of an empty sentence between two points.
  it.each([
    ['2 - 1', 'Ligue de N’Djamena. Elect-Sport contre Gazelle FC. 2 - 1. 16:00'],
    ['  ', 'Ligue de N’Djamena. Elect-Sport contre Gazelle FC. VS. 16:00'],
  ])('the match card with the score %j', (score, label) => {
    expect(matchCardLabel({ ...match, score })).toBe(label);
  });

  it.each([
    [7, 'Achta Mahamat, Athlétisme, Logone, score 7.0 sur 10'],
    [0, 'Achta Mahamat, Athlétisme, Logone, pas encore évalué'],
  ])('the talent card with a score of %d', (performanceScore, label) => {
    const talent = { name: 'Achta Mahamat', sport: 'Athlétisme', region: 'Logone' };
    expect(talentCardLabel({ ...talent, performanceScore })).toBe(label);
  });

  // The same four facts are joined in two ways: commas and a closing sentence for the label,
  // middle dots for the visible line, which leaves the title out.
  it('the event card and its line', () => {
    const event = {
      title: 'Finale de la Coupe',
      date: '12 mars',
      time: '15:30',
      stadium: 'Stade Idriss Mahamat Ouya',
    };
    expect(eventCardLabel(event)).toBe(
      'Finale de la Coupe, 12 mars 15:30, Stade Idriss Mahamat Ouya. Achat bientôt disponible',
    );
    expect(eventScheduleLine(event)).toBe('12 mars · 15:30 · Stade Idriss Mahamat Ouya');
  });

  it('the sponsored message', () => {
    const ad = { advertiser: 'Élan Sport', title: 'Maillots 2027' };
    // The button's two fields are there because the type asks for them; the label is built from
    // the advertiser and the title alone.
    expect(advertisementCardLabel({ ...ad, callToAction: '', hasValidAction: false })).toBe(
      'Contenu sponsorisé par Élan Sport. Maillots 2027',
    );
    expect(sponsoredLine(ad.advertiser)).toBe('SPONSORISÉ · ÉLAN SPORT');
  });
});

// Both conditions are needed. A checked action with a blank text would give a button with nothing
// to read, and a text without a valid action would give one that leads nowhere.
test.each([
  ['Voir la billetterie', true, true],
  ['Voir la billetterie', false, false],
  ['', true, false],
  ['   ', true, false],
  ['', false, false],
])('the call to action %j with a valid action %s: a button %s', (callToAction, valid, shown) => {
  const ad = { advertiser: 'A', title: 'T', callToAction, hasValidAction: valid };
  expect(hasAdvertisementButton(ad)).toBe(shown);
});

// A slash inside an id is encoded as %2F, so "a/b" stays one path segment instead of becoming two.
// An id that is refused gives null for both pages, never a link to a malformed path.
test.each([
  [
    'finales-regionales-u19',
    '/news/finales-regionales-u19',
    '/match-center/finales-regionales-u19',
  ],
  ['a/b', '/news/a%2Fb', '/match-center/a%2Fb'],
  ['', null, null],
  ['..', null, null],
])('the pages of %j', (id, article, matchCentre) => {
  expect(articlePage(id)).toBe(article);
  expect(matchCenterPage(id)).toBe(matchCentre);
});
