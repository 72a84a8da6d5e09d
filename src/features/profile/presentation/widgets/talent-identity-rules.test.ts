/*
 * Checks the French lines that the identity rules derive from a free-form talent data map, by
 * calling the functions directly without rendering. Tables pair small maps with the exact text
 * expected, so a changed separator, fallback or label shows up as a failing row. The odd inputs
 * matter as much as the usual ones: blanks, nulls, numbers, flags stored as text, and values of
 * the wrong JSON type.
 */
import type { JsonObject } from '@/core/api';

import {
  achievementRows,
  careerTiles,
  completionOf,
  factCards,
  factsLine,
  heroAccessibilityLabel,
  mapList,
  performanceLines,
  publishedVideosLine,
  shownFactsLine,
  strengthsOf,
  talentDataOf,
  videoProofTitle,
} from './talent-identity-rules';

/**
 * Finds a card by its shown label. A label that matches no card gives undefined, so a misspelt one
 * fails the test instead of passing as "À compléter".
 */
const fact = (data: JsonObject, label: string) =>
  factCards(data).find((card) => card.label === label)?.value;

describe('a talent without data', () => {
  // The null becomes an empty map here, which lets the calls below read keys without a null check.
  const data = talentDataOf({ talentData: null });

  test('reads as an empty map: no facts, ten cards to complete, no strengths or achievements', () => {
    expect(factsLine(data)).toBe('');
    expect(shownFactsLine(data)).toBe('Talent à compléter');
    expect(factCards(data).map((card) => card.label)).toEqual([
      'Sport',
      'Spécialité',
      'Poste',
      'Ville',
      'Club actuel',
      'Nationalité',
      'Taille',
      'Poids',
      'Dominance',
      'Disponibilité',
    ]);
    // The set folds ten equal values into one, so a single card with another text would add a
    // second element and fail.
    expect(new Set(factCards(data).map((card) => card.value))).toEqual(new Set(['À compléter']));
    expect(strengthsOf(data)).toEqual([]);
    expect(achievementRows(data)).toEqual([]);
    // The missing career key gives an empty list, and with an empty club as well there is not even
    // the lone tile for today.
    expect(careerTiles('', mapList(data.career))).toEqual([]);
  });

  test('is announced with its facts still to give', () => {
    // The spoken fallback differs from the shown "Talent à compléter", so both wordings are
    // checked in this group.
    expect(heroAccessibilityLabel('Awa Diallo', data, 0)).toBe(
      'Identité sportive de Awa Diallo. Informations sportives à compléter. Profil complété à 0 pour cent.',
    );
  });
});

describe('the facts', () => {
  // Each row needs at least one known fact, because the same line is expected from both functions
  // below. In the last row the edited "ailier" is not blank, so the code is not read at all;
  // without it, "pivot_gauche" would give "Pivot gauche".
  test.each<[string, JsonObject, string]>([
    [
      'all three',
      { sport: 'Handball', specialty: 'pivot_gauche', city: 'Douala' },
      'Handball • Pivot gauche • Douala',
    ],
    ['the sport as stored, blanks trimmed', { sport: '  football  ' }, 'football'],
    ['a number in its text form', { sport: 'Basket', city: 237 }, 'Basket • 237'],
    [
      'a blank specialty left out',
      { sport: 'Judo', specialty: '   ', city: 'Yaoundé' },
      'Judo • Yaoundé',
    ],
    ['null entries left out', { sport: null, specialty: null, city: 'Kribi' }, 'Kribi'],
    // Onboarding writes the codes under their own keys.
    [
      'the onboarding code of the specialty',
      { sport: 'Handball', specialtyCode: 'pivot_gauche' },
      'Handball • Pivot gauche',
    ],
    [
      'the edited specialty over the code',
      { specialty: 'ailier', specialtyCode: 'pivot_gauche' },
      'Ailier',
    ],
  ])('%s', (_, data, line) => {
    // Both are checked because a non-empty line must pass through unchanged. The number 237
    // becomes "237" and joins as "Basket • 237", while a blank specialty takes its separator away
    // with it.
    expect(factsLine(data)).toBe(line);
    expect(shownFactsLine(data)).toBe(line);
  });

  test('the hero is announced with the facts line and the completion', () => {
    const data = { sport: 'Handball', specialty: 'pivot_gauche', city: 'Douala' };
    expect(heroAccessibilityLabel('Yanis', data, 85)).toBe(
      'Identité sportive de Yanis. Handball • Pivot gauche • Douala. Profil complété à 85 pour cent.',
    );
  });
});

describe('the fact cards', () => {
  // Columns are the case, the data, the card's label and its value. Units are added only after
  // trimming: " 175 " becomes "175" and then "175 cm", while "   " becomes empty, skips the unit
  // and reads "À compléter" rather than a bare "cm". The sport keeps its stored spelling, whereas
  // specialty and position codes are turned into French labels.
  test.each<[string, JsonObject, string, string]>([
    ['a height of 182', { heightCm: 182 }, 'Taille', '182 cm'],
    ['a height as text', { heightCm: ' 175 ' }, 'Taille', '175 cm'],
    ['a blank height', { heightCm: '   ' }, 'Taille', 'À compléter'],
    ['a weight of 72.5', { weightKg: 72.5 }, 'Poids', '72.5 kg'],
    ['a null weight', { weightKg: null }, 'Poids', 'À compléter'],
    ['a specialty code', { specialty: 'pivot_gauche' }, 'Spécialité', 'Pivot gauche'],
    ['the sport as stored', { sport: 'handball' }, 'Sport', 'handball'],
    ['the position', { position: 'goalkeeper' }, 'Poste', 'Gardien de but'],
    ['the onboarding position code', { positionCode: 'left_winger' }, 'Poste', 'Ailier gauche'],
    [
      'the edited position over the code',
      { position: 'striker', positionCode: 'goalkeeper' },
      'Poste',
      'Avant-centre',
    ],
    ['a null onboarding code', { positionCode: null }, 'Poste', 'À compléter'],
    ['the onboarding specialty code', { specialtyCode: 'southpaw' }, 'Spécialité', 'Fausse patte'],
    ['the current club', { currentClub: 'Union Douala' }, 'Club actuel', 'Union Douala'],
    ['a flag in its text form', { availability: true }, 'Disponibilité', 'true'],
  ])('%s', (_, data, label, value) => {
    expect(fact(data, label)).toBe(value);
  });
});

describe('the completion', () => {
  // The server's figure wins over the flag whenever it is not null, so 0 with a complete profile
  // stays 0; a fallback on any falsy value would wrongly give 100. The figure is then held within
  // bounds: 130 becomes 100 and -5 becomes 0. Only null lets the flag choose between 100 and 0.
  test.each([
    [130, false, 100],
    [-5, true, 0],
    [64, false, 64],
    [0, true, 0],
    [null, true, 100],
    [null, false, 0],
  ])('%p with a complete profile %p shows %p', (profileCompletion, isProfileComplete, shown) => {
    expect(completionOf({ profileCompletion, isProfileComplete })).toBe(shown);
  });
});

describe('the strengths', () => {
  test.each<[string, JsonObject, string[]]>([
    ['blanks dropped, numbers as text', { strengths: [' ', 7, 'vitesse'] }, ['7', 'vitesse']],
    [
      'trimmed, in order',
      { strengths: [' détente ', 'vision du jeu'] },
      ['détente', 'vision du jeu'],
    ],
    ['null elements dropped', { strengths: [null, 'explosivité'] }, ['explosivité']],
    ['a text is no list', { strengths: 'vitesse, endurance' }, []],
    ['only blanks', { strengths: ['', '  '] }, []],
  ])('%s', (_, data, strengths) => {
    // Trimming comes before dropping, so " " turns empty and goes, while 7 stays as "7". A plain
    // text is not split at its commas.
    expect(strengthsOf(data)).toEqual(strengths);
  });
});

describe('the achievements', () => {
  // Empty parts leave no dangling separator: issuer "Ligue" with date "" gives "Ligue", not "Ligue
  // • ". The nested empty array must be dropped like the text and the number; taken for an object,
  // it would add an untitled "Distinction" row.
  test.each<[string, JsonObject, { title: string; detail: string }[]]>([
    [
      'no title, an issuer and an empty date',
      { achievements: [{ issuer: 'Ligue', date: '' }] },
      [{ title: 'Distinction', detail: 'Ligue' }],
    ],
    [
      'title, issuer and date',
      { achievements: [{ title: 'Meilleur buteur', issuer: 'Ligue du Littoral', date: '2024' }] },
      [{ title: 'Meilleur buteur', detail: 'Ligue du Littoral • 2024' }],
    ],
    [
      'a null title and a numeric date',
      { achievements: [{ title: null, date: 2023 }] },
      [{ title: 'Distinction', detail: '2023' }],
    ],
    [
      'elements that are not objects dropped',
      { achievements: ['MVP', 3, null, [], { title: 'Champion' }] },
      [{ title: 'Champion', detail: '' }],
    ],
    ['an object is no list', { achievements: { title: 'Champion' } }, []],
  ])('%s', (_, data, rows) => {
    expect(achievementRows(data)).toEqual(rows);
  });
});

describe('a performance', () => {
  test('with only a label: no value, no detail, both unknowns spoken', () => {
    const lines = performanceLines({ label: 'Sprint 30 m' });
    // The missing unit leaves "— " before the final trim, hence a bare dash. The partial match
    // leaves the spoken label to the next check.
    expect(lines).toMatchObject({ title: 'Sprint 30 m', value: '—', detail: '' });
    // The escape is a no-break space before the colon; a plain space there looks the same but
    // fails the comparison.
    expect(lines.accessibilityLabel).toBe(
      'Sprint 30 m\u00a0: —. Période non renseignée. Source non renseignée.',
    );
  });

  test('with every entry', () => {
    const lines = performanceLines({
      label: 'Sprint 30 m',
      value: 4.12,
      unit: 's',
      period: 'Saison 2024',
      source: 'Chronométrage club',
    });
    // A full comparison, so an extra or missing field fails too. The number 4.12 and the unit "s"
    // are joined by one space.
    expect(lines).toEqual({
      title: 'Sprint 30 m',
      value: '4.12 s',
      detail: 'Saison 2024 • Chronométrage club',
      accessibilityLabel:
        'Sprint 30 m\u00a0: 4.12 s. Période Saison 2024. Source Chronométrage club.',
    });
  });

  test('without a label, with a value and a source only', () => {
    // With no period, the detail is the source alone, without a separator, though the spoken label
    // still says that the period is unknown.
    const lines = performanceLines({ label: null, value: '12', source: 'Fédération' });
    expect(lines).toMatchObject({ title: 'Performance', value: '12', detail: 'Fédération' });
    expect(lines.accessibilityLabel).toBe(
      'Performance\u00a0: 12. Période non renseignée. Source Fédération.',
    );
  });
});

describe('the career tiles', () => {
  // Columns are the case, the current club, the career entries and the tiles. Only JSON true
  // counts as current or verified: "true" as text keeps the end year 2023 and earns no badge,
  // while a real true replaces the stored 2023 with "Aujourd’hui". The club is used only when the
  // list is empty, so one valid entry hides it, as "Astres" does with "Union Douala".
  test.each<
    [string, string, JsonObject[], { title: string; subtitle: string; verified: boolean }[]]
  >([
    [
      'a club and no career',
      'Union Douala',
      [],
      [{ title: 'Union Douala', subtitle: 'Aujourd’hui', verified: false }],
    ],
    [
      '"current" as text does not mean today',
      'Union Douala',
      [{ club: 'Canon', start_date: '2021', end_date: '2023', current: 'true' }],
      [{ title: 'Canon', subtitle: '2021 – 2023', verified: false }],
    ],
    [
      'current, with a role, dates as stored',
      '',
      [{ club: 'Canon', role: 'Ailier', start_date: '2021-09', end_date: '2023', current: true }],
      [{ title: 'Canon', subtitle: 'Ailier • 2021-09 – Aujourd’hui', verified: false }],
    ],
    [
      'nothing but the badge',
      '',
      [{ verified: true }],
      [{ title: 'Club non renseigné', subtitle: 'Période à renseigner', verified: true }],
    ],
    [
      '"verified" as text is no badge; a lone end date',
      '',
      [{ club: 'Astres', end_date: '2020', verified: 'true' }],
      [{ title: 'Astres', subtitle: '2020', verified: false }],
    ],
    [
      'entries other than objects dropped, the club then unused',
      'Union Douala',
      mapList(['Canon', { club: 'Astres', role: 'Pivot' }]),
      [{ title: 'Astres', subtitle: 'Pivot', verified: false }],
    ],
    ['neither club nor career', '', mapList('Canon'), []],
  ])('%s', (_, club, career, tiles) => {
    expect(careerTiles(club, career)).toEqual(tiles);
  });
});

describe('the video counts', () => {
  // Zero takes the singular, as French does, and the plural starts at 2; the rows on both sides of
  // that step guard it. The count line also ends in a full stop, which the card title lacks.
  test.each([
    [0, '0 preuve vidéo', '0 vidéo publiée.'],
    [1, '1 preuve vidéo', '1 vidéo publiée.'],
    [2, '2 preuves vidéo', '2 vidéos publiées.'],
    [3, '3 preuves vidéo', '3 vidéos publiées.'],
  ])('%p', (count, title, line) => {
    expect(videoProofTitle(count)).toBe(title);
    expect(publishedVideosLine(count)).toBe(line);
  });
});
