/*
 * Tables for the wording of CV values, from raw codes, numbers and dates to the French texts
 * shown. Many rows probe the fallback, which differs between helpers: some show an unknown value
 * as sent, one answers with a fixed text, and others return null or an empty text so that the
 * caller can leave the item out. Keys such as "constructor" and "toString" check that lookups find
 * only listed codes.
 */
import {
  availabilityPeriod,
  cvContractLabel,
  cvLocation,
  cvMetricLabel,
  dateRange,
  dominantSideLabel,
  formatWeight,
  initialOf,
  isDisplayable,
  mediaDurationLabel,
  metricValueText,
  verificationLabel,
} from './cv-labels';

/**
 * Takes months from 1 to 12, so day(2021, 3) is 1 March 2021, matching the "mars 2021" of the
 * expected texts.
 */
const day = (year: number, month: number, date = 1) => new Date(year, month - 1, date);

describe('texts worth a chip', () => {
  // The whole value is compared, trimmed and in lower case, with the list of placeholders.
  test.each([
    ['Elite', true],
    [' Académie ', true],
    ['N/A', false],
    [' none ', false],
    ['-', false],
    ['NULL', false],
    ['na', false],
    ['Unknown', false],
    ['   ', false],
    ['', false],
  ])('%j displayable: %s', (value, expected) => {
    expect(isDisplayable(value)).toBe(expected);
  });
});

// Lower case serves the lookup alone: "Option B" keeps its capitals when no code matches.
test.each([
  [' LOAN ', 'Prêt'],
  ['free_agent', 'Libre'],
  ['Contracted', 'Sous contrat'],
  ['trial', 'Essai'],
  [' pending ', 'pending'],
  ['Option B', 'Option B'],
  // A name Object.prototype holds is not a code.
  ['constructor', 'constructor'],
])('contract %j reads %j', (value, expected) => {
  expect(cvContractLabel(value)).toBe(expected);
});

// Stricter than the contract lookup: neither case nor blanks are forgiven, so "Left" and " left "
// both get the fallback.
test.each([
  ['right', 'Droitier'],
  ['left', 'Gaucher'],
  ['both', 'Deux côtés'],
  ['Left', 'Non renseigné'],
  [' left ', 'Non renseigné'],
  ['ambidextre', 'Non renseigné'],
])('dominant side %j reads %j', (value, expected) => {
  expect(dominantSideLabel(value)).toBe(expected);
});

// Whether a decimal is shown depends on the value before rounding: 68.04 is not an integer, so it
// reads "68.0 kg" even though it rounds to a whole number.
test.each([
  [72, '72 kg'],
  [72.0, '72 kg'],
  [72.46, '72.5 kg'],
  [68.04, '68.0 kg'],
  [0, '0 kg'],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
])('weight %p reads %p', (value, expected) => {
  expect(formatWeight(value)).toBe(expected);
});

// Duplicates are found without regard to case or outer blanks, and the first spelling wins.
// Accents still count as differences.
test.each([
  [['Dakar', 'DAKAR', 'Sénégal'], 'Dakar • Sénégal'],
  [[' Thiès ', 'Thiès', 'thiès'], 'Thiès'],
  [['unknown', 'Île-de-France', ' France '], 'Île-de-France • France'],
  [['', 'n/a', '-'], ''],
])('location %j reads %j', ([city, region, country], expected) => {
  expect(cvLocation(city ?? '', region ?? '', country ?? '')).toBe(expected);
});

test.each([
  ['  yanis Lefèvre', 'Y'],
  ['émile', 'É'],
  // A name starting outside the basic plane keeps its whole character.
  ['𝒜lice', '𝒜'],
  ['   ', '?'],
  ['', '?'],
])('initial of %j is %j', (name, expected) => {
  expect(initialOf(name)).toBe(expected);
});

describe('dates', () => {
  // The current flag outranks an end date: in the second row June 2023 is ignored. With one end
  // alone there is no dash.
  test.each([
    [day(2021, 3), null, true, 'mars 2021 — Aujourd’hui'],
    [day(2021, 3), day(2023, 6), true, 'mars 2021 — Aujourd’hui'],
    [day(2019, 9), day(2021, 6), false, 'sept. 2019 — juin 2021'],
    [null, day(2023, 6), false, 'juin 2023'],
    [null, null, true, 'Aujourd’hui'],
    [day(2020, 1), null, false, 'janv. 2020'],
    [null, null, false, ''],
  ])('career from %p to %p, current %p: %j', (start, end, current, expected) => {
    expect(dateRange(start, end, current)).toBe(expected);
  });

  // Here an end without a start keeps its dash, so it reads as "until", unlike a career period.
  // The day of the month is not shown.
  test.each([
    [day(2025, 1, 15), day(2025, 6, 30), 'janv. 2025 — juin 2025'],
    [null, day(2025, 6, 30), '— juin 2025'],
    [day(2025, 1, 15), null, 'janv. 2025'],
    [null, null, ''],
  ])('availability from %p until %p: %j', (from, until, expected) => {
    expect(availabilityPeriod(from, until)).toBe(expected);
  });
});

describe('performances and media', () => {
  // Every underscore becomes one blank, so two in a row leave two, and the case of an unlisted key
  // is kept. These short labels are separate from the form's, which calls "clean_sheets" "Matchs
  // sans encaisser".
  test.each([
    ['goals', 'Buts'],
    ['points_per_game', 'Points / match'],
    ['time_seconds', 'Temps'],
    ['clean_sheets', 'clean sheets'],
    ['Max_Speed__kmh', 'Max Speed  kmh'],
    ['toString', 'toString'],
  ])('metric %j reads %j', (key, expected) => {
    expect(cvMetricLabel(key)).toBe(expected);
  });

  test.each([
    [3, '3'],
    [12.5, '12.5'],
    ['2', '2'],
    [true, 'true'],
    [null, ''],
  ])('metric value %p reads %j', (value, expected) => {
    expect(metricValueText(value)).toBe(expected);
  });

  // Codes match exactly, so "Verified" with a capital is shown as sent.
  test.each([
    ['verified', 'Vérifié'],
    ['declared', 'Déclaré'],
    ['calculated', 'Calculé'],
    ['ai_inferred', 'Estimé'],
    ['Verified', 'Verified'],
    ['', ''],
  ])('verification %j reads %j', (status, expected) => {
    expect(verificationLabel(status)).toBe(expected);
  });

  // 0.2 rounds to "0 s", a real duration, whereas null means there is nothing to show.
  test.each([
    [12.6, '13 s'],
    [12.4, '12 s'],
    [2.5, '3 s'],
    [0.2, '0 s'],
    [null, null],
  ])('duration %p reads %p', (seconds, expected) => {
    expect(mediaDurationLabel(seconds)).toBe(expected);
  });
});
