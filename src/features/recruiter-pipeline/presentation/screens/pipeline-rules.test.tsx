// Pure rules of the pipeline. A component test file only because the texts come with the locale
// helpers, which need the app environment.
import type { ToolkitLocale } from '@/core/i18n';

import { RecruiterAdvancedFilters } from '@/features/discovery';

import { filtersOnClose, filtersSummary } from '../widgets/advanced-filters-rules';
import { comparisonRows, comparisonTableWidth } from '../widgets/comparison-sheet-rules';
import { favoriteFixture } from '../../../../../test-support/fixtures/favorite-fixture';
import { compareButtonText, identityLine, profileScoreLine } from '../opportunity-texts';
import { comparisonPick, favoriteTalentNumber, pipelineMetrics } from './pipeline-rules';
import {
  initialSelection,
  selectionReducer,
  toggleIsRefused,
  type PipelineSelection,
  type SelectionAction,
} from './pipeline-selection';
import { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/**
 * One set of texts per language. The tests below rely on their differences in digit grouping and
 * in the space before a colon.
 */
const fr = new RecruiterDashboardStrings('fr');
const en = new RecruiterDashboardStrings('en');
const ar = new RecruiterDashboardStrings('ar');

// Intl's French grouping space is the narrow no-break space.
const group = '\u202f';

/**
 * Uses the fixture's defaults, which the expected rows below spell out: 80%, 7.5, 1520 views, a
 * saved status. Changing a default there breaks these tests.
 */
const moussa = favoriteFixture();
/**
 * Zeros and empty texts side by side: a zero must still read as "0%" or "0", while an empty text
 * becomes a dash. The status "signed" has no label and is shown as sent.
 */
const bare = favoriteFixture({
  id: 32,
  talent_name: 'Awa Diop',
  profile_completion: 0,
  performance_score: 9,
  views: 0,
  position: '',
  level: '',
  availability: '',
  status: 'signed',
});
/**
 * 8.25 checks the rounding to one decimal (8.3), and 41230 the grouping of a five-digit number.
 */
const hugo = favoriteFixture({
  id: 33,
  talent_name: 'Hugo Lemaire',
  sport: 'Basketball',
  position: 'small_forward',
  profile_completion: 100,
  performance_score: 8.25,
  views: 41230,
  level: 'Professionnel',
  availability: 'Sous contrat',
  status: 'contacted',
});

describe('comparison', () => {
  // Puts each row's label in front of its values, so one array reads like a table line with a
  // column per talent, in the order given.
  const asTable = (strings: RecruiterDashboardStrings, favorites = [moussa, bare, hugo]) =>
    comparisonRows(favorites, strings).map((row) => [row.label, ...row.values]);

  test('seven rows in French: one decimal for the score, grouped views, a dash when empty', () => {
    expect(asTable(fr)).toEqual([
      ['Profil', '80%', '0%', '100%'],
      ['Score', '7.5', '9.0', '8.3'],
      ['Vues', `1${group}520`, '0', `41${group}230`],
      ['Position', 'Avant-centre', '—', 'Ailier'],
      ['Niveau', 'Semi-professionnel', '—', 'Professionnel'],
      ['Disponibilité', 'Disponible pour essais', '—', 'Sous contrat'],
      ['Statut', 'Enregistré', 'signed', 'Contacté'],
    ]);
  });

  // Position, level and availability keep their French values here; only the row labels and the
  // known statuses are translated.
  test('in Arabic the labels change, the numbers keep their decimal point and Latin digits', () => {
    expect(asTable(ar, [moussa, hugo])).toEqual([
      ['الملف', '80%', '100%'],
      ['التقييم', '7.5', '8.3'],
      ['المشاهدات', '1,520', '41,230'],
      ['المركز', 'Avant-centre', 'Ailier'],
      ['المستوى', 'Semi-professionnel', 'Professionnel'],
      ['التوفر', 'Disponible pour essais', 'Sous contrat'],
      ['الحالة', 'محفوظ', 'تم التواصل'],
    ]);
  });

  // Both widths fit 150 plus 180 per talent: 150 + 360 = 510 and 150 + 540 = 690.
  test.each([
    [2, 510],
    [3, 690],
  ])('%i talents make a table %i wide', (count, width) => {
    expect(comparisonTableWidth(count)).toBe(width);
  });

  // The minimum of two is counted after stale ids are passed over: "99" and "32" are two picks,
  // but only one is still in the list, so there is nothing to compare.
  test.each<[string, string[], string[] | null]>([
    ['list order, whatever the order of picking', ['33', '31'], ['31', '33']],
    ['ids no longer in the list are passed over', ['99', '31', '33'], ['31', '33']],
    ['one left after the stale ones gives too few', ['99', '32'], null],
    ['none', [], null],
  ])('the pick keeps %s', (_case, selected, expected) => {
    const pick = comparisonPick([moussa, bare, hugo], new Set(selected));
    // A pick of the kind "tooFew" carries no favourites, so null stands for it in the table.
    expect(pick.kind === 'compare' ? pick.favorites.map((f) => f.id) : null).toEqual(expected);
  });
});

describe('selection', () => {
  // Folds the actions through the reducer from the initial selection, each one working on the
  // state the last one returned.
  const run = (...actions: SelectionAction[]) =>
    actions.reduce<PipelineSelection>(selectionReducer, initialSelection);
  // A Set iterates in the order of insertion, so the ids are sorted to keep the expectations free
  // of the picking order.
  const ids = (selection: PipelineSelection) => [...selection.selectedIds].sort();
  const toggle = (id: string): SelectionAction => ({ type: 'toggle', id });
  const modeSwitch: SelectionAction = { type: 'toggleCompareMode' };

  test('up to three picks; a fourth is refused and changes nothing', () => {
    const three = run(modeSwitch, toggle('1'), toggle('2'), toggle('3'));
    expect(toggleIsRefused(three, '4')).toBe(true);
    // toBe checks for the same object, not an equal one: an unchanged reference lets React skip
    // the render.
    expect(selectionReducer(three, toggle('4'))).toBe(three);
    // A picked one may still be dropped, and another taken in its place.
    expect(toggleIsRefused(three, '2')).toBe(false);
    // Traced: {1, 2, 3} loses 2 and becomes {1, 3}, which is below the cap of three, so 4 is
    // accepted.
    expect(ids(selectionReducer(selectionReducer(three, toggle('2')), toggle('4')))).toEqual([
      '1',
      '3',
      '4',
    ]);
  });

  test('leaving compare mode clears the picks, and entering again starts with none', () => {
    // The second switch returns a new empty set, so the picks are gone as soon as the mode is
    // left.
    const left = run(modeSwitch, toggle('1'), toggle('2'), modeSwitch);
    expect([left.compareMode, ids(left)]).toEqual([false, []]);
    const back = selectionReducer(left, modeSwitch);
    expect([back.compareMode, ids(back)]).toEqual([true, []]);
  });

  test('a removal drops its id and keeps the others', () => {
    const picked = run(modeSwitch, toggle('1'), toggle('2'));
    expect(ids(selectionReducer(picked, { type: 'drop', id: '1' }))).toEqual(['2']);
    // Dropping an id that was not picked also returns the same object, so removing an unpicked
    // talent does not disturb the selection.
    expect(selectionReducer(picked, { type: 'drop', id: '7' })).toBe(picked);
  });
});

describe('metrics and ids', () => {
  test('"Contactés" counts contacted and trial; alerts count the switched-on ones', () => {
    // Contacted are hugo and 40, which is on trial; alerts are 40 and 41. A closed talent's alert
    // still counts, and "watching" is not yet contacted.
    const list = [
      moussa,
      hugo,
      favoriteFixture({ id: 40, status: 'trial', alert_enabled: true }),
      favoriteFixture({ id: 41, status: 'closed', alert_enabled: true }),
      favoriteFixture({ id: 42, status: 'watching' }),
    ];
    expect(pipelineMetrics(list)).toEqual({ favorites: 5, alerts: 2, contacted: 2 });
    expect(pipelineMetrics([])).toEqual({ favorites: 0, alerts: 0, contacted: 0 });
  });

  // The digits-only pattern matters because Number alone would accept "12.0", " 12" and "1e3", and
  // turn "" into 0. Twenty nines pass the pattern but are no safe integer, so they give null too.
  test.each<[string, number | null]>([
    ['1004', 1004],
    ['0042', 42],
    ['', null],
    ['12.0', null],
    ['-3', null],
    [' 12', null],
    ['1e3', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('the talent id %j gives %p', (talentId, expected) => {
    expect(favoriteTalentNumber({ talentId })).toBe(expected);
  });
});

describe('numbers and labels by language', () => {
  // French groups with the narrow no-break space; English and Arabic both use a comma and Latin
  // digits.
  test.each<[ToolkitLocale, number, string]>([
    ['fr', 3528, `3${group}528`],
    ['fr', 0, '0'],
    ['fr', 1234567, `1${group}234${group}567`],
    ['en', 3528, '3,528'],
    ['en', 1234567, '1,234,567'],
    ['ar', 3528, '3,528'],
    ['ar', 41230, '41,230'],
  ])('in %s, %p reads %p', (language, value, shown) => {
    expect(new RecruiterDashboardStrings(language).wholeNumber(value)).toBe(shown);
  });

  test('a label and its value: French puts a no-break space before the colon', () => {
    // The no-break space keeps the French colon on the same line as its label.
    expect([
      fr.labelled('Favoris', '4'),
      en.labelled('Saved', '4'),
      ar.labelled('المحفوظة', '4'),
    ]).toEqual(['Favoris\u00a0: 4', 'Saved: 4', 'المحفوظة: 4']);
  });
});

describe('card texts', () => {
  // An empty part is left out together with its bullet, so no separator is left dangling and a
  // line with no parts is an empty string.
  test.each([
    [moussa, 'Football • Avant-centre • Bamako'],
    [favoriteFixture({ position: '', region: '' }), 'Football'],
    [favoriteFixture({ sport: '', position: 'goalkeeper' }), 'Gardien de but • Bamako'],
    [favoriteFixture({ sport: '', position: '', region: '' }), ''],
  ])('the identity line of %#', (favorite, line) => {
    expect(identityLine(favorite)).toBe(line);
  });

  test('profile and score, with a decimal point in every language', () => {
    expect(profileScoreLine(moussa, fr)).toBe('Profil 80%  •  Score 7.5');
    expect(profileScoreLine(hugo, ar)).toBe('الملف 100%  •  التقييم 8.3');
    expect(compareButtonText(fr, 2)).toBe('Comparer (2/3)');
  });
});

describe('advanced filters', () => {
  const filters = (level: string, availability: string, nationality: string) =>
    new RecruiterAdvancedFilters({ level, availability, nationality });

  // A nationality made only of spaces counts as not set, so it adds nothing to the number of
  // active filters.
  test.each([
    [filters('', '', ''), 'Niveau, disponibilité et nationalité'],
    [filters('', '', '   '), 'Niveau, disponibilité et nationalité'],
    [filters('Amateur', '', ''), '1 filtre actif'],
    [filters('Amateur', '', '  '), '1 filtre actif'],
    [filters('Professionnel', '', 'Tchadienne'), '2 filtres actifs'],
    [filters('Amateur', 'Sous contrat', 'Malienne'), '3 filtres actifs'],
  ])('%o reads %j', (value, summary) => {
    expect(filtersSummary(value)).toBe(summary);
  });

  // The spaces around the nationality are deliberate: applying has to trim them.
  const pending = { level: 'Professionnel', availability: '', nationality: '  Tchadienne ' };
  // Null means nothing is written, so a dismissal leaves the filters in force; a reset does write,
  // with three empty texts.
  test.each([
    ['apply', pending, { level: 'Professionnel', availability: '', nationality: 'Tchadienne' }],
    ['apply', { ...pending, nationality: '   ' }, { ...pending, nationality: '' }],
    ['reset', pending, { level: '', availability: '', nationality: '' }],
    ['dismiss', pending, null],
  ] as const)('closing by %s with %o writes %o', (how, edited, written) => {
    expect(filtersOnClose(how, edited)?.toTexts() ?? null).toEqual(written);
  });
});
