/*
 * Pins the metric-field rules of the performance form as tables: what survives an edit, which
 * keyboard opens, which error a text earns, what enters the request and how a key is labelled. The
 * functions are pure, so the cases call them directly with hand-built metrics. Filter and
 * validator are checked apart because a text the filter lets through, such as a lone "-", can
 * still be refused on submit.
 */
import {
  buildPerformanceMetrics,
  filterMetricInput,
  formMetricLabel,
  metricKeyboard,
  validateMetric,
} from './performance-form-rules';

/**
 * A null bound means unbounded, so a case names only the bounds it depends on.
 */
const metric = (
  key: string,
  type: string,
  min: number | null = null,
  max: number | null = null,
) => ({
  key,
  type,
  min,
  max,
});

// The filter keeps a prefix and never picks digits out of the middle: "x12" gives the empty text
// because the pattern can match nothing at the start, and "--4" stops after the first sign.
test.each([
  ['integer', '12a3', '12'],
  ['integer', '3.5', '3'],
  ['integer', '--4', '-'],
  ['integer', '-12', '-12'],
  ['number', '3,5,2', '3,5'],
  ['number', '3.5.2', '3.5'],
  ['number', '--4', '-'],
  ['number', '-.5', '-.5'],
  ['number', 'x12', ''],
  ['decimal', '12a3', '12'],
])('a %s field given %j keeps %j', (type, typed, kept) => {
  expect(filterMetricInput({ type }, typed)).toBe(kept);
});

// Only a negative minimum calls for the keyboard with a sign. A null minimum falls through to the
// pad of the metric's type.
test.each([
  [metric('goals', 'integer', 0), 'number-pad'],
  [metric('goals', 'integer', -5), 'numeric'],
  [metric('time', 'number', 0), 'decimal-pad'],
  [metric('delta', 'number', -1.5), 'numeric'],
  [metric('time', 'number'), 'decimal-pad'],
])('%o uses the %s keyboard', (schema, keyboard) => {
  expect(metricKeyboard(schema)).toBe(keyboard);
});

describe('a field’s validation', () => {
  const goals = metric('goals', 'integer', 0, 100);
  const percent = metric('rate', 'number', 0.5, 100);
  // For integers the exactness check runs before the bounds, so twenty nines with a maximum of 10
  // read as too large, not as above the maximum. 9007199254740991 is the largest integer a
  // JavaScript number holds safely; 400 nines parse to Infinity.
  test.each([
    [goals, '', null],
    [goals, '   ', null],
    [goals, '12', null],
    [goals, ' 7 ', null],
    [goals, '2.0', null],
    [goals, '2,5', 'Valeur numérique invalide.'],
    [goals, '-', 'Valeur numérique invalide.'],
    [goals, '-1', 'Minimum : 0.'],
    [goals, '0', null],
    [goals, '101', 'Maximum : 100.'],
    [percent, '100', null],
    [percent, '100,5', 'Maximum : 100.'],
    [percent, '0.4', 'Minimum : 0.5.'],
    [percent, '0,5', null],
    [percent, '.', 'Valeur numérique invalide.'],
    [percent, '5.', null],
    [metric('x', 'number'), '-3,25', null],
    [metric('x', 'number'), 'abc', 'Valeur numérique invalide.'],
    [metric('x', 'integer'), '9007199254740991', null],
    [metric('x', 'integer'), '-9007199254740991', null],
    [metric('x', 'integer'), '9007199254740992', 'Valeur trop grande.'],
    [metric('x', 'integer', 0, 10), '99999999999999999999', 'Valeur trop grande.'],
    [metric('x', 'number'), '9'.repeat(400), 'Valeur trop grande.'],
  ])('%o given %j: %p', (schema, text, expected) => {
    expect(validateMetric(schema, text)).toBe(expected);
  });
});

test('the request’s metrics: schema order, numbers typed, blanks left out, switches always', () => {
  const schema = [
    metric('scored', 'boolean'),
    metric('goals', 'integer', 0),
    metric('time_seconds', 'number', 0),
    metric('distance_m', 'number'),
    metric('assists', 'integer'),
    metric('won', 'boolean'),
  ];
  // The loop follows the schema, so "unknown" is dropped, and "assists", which has no text at all,
  // is treated like the blank distance.
  const built = buildPerformanceMetrics(
    schema,
    new Map([
      ['goals', ' 007 '],
      ['time_seconds', '3,5'],
      ['distance_m', '   '],
      ['unknown', '4'],
    ]),
    new Map([['won', true]]),
  );
  expect(built).toEqual({ scored: false, goals: 7, time_seconds: 3.5, won: true });
  // toEqual ignores the order of keys, so the schema's order needs its own check.
  expect(Object.keys(built)).toEqual(['scored', 'goals', 'time_seconds', 'won']);
});

test('a metric named after a member of every object is sent like any other', () => {
  const built = buildPerformanceMetrics(
    [metric('__proto__', 'integer'), metric('constructor', 'boolean')],
    new Map([['__proto__', '3']]),
    new Map(),
  );
  // Compared as JSON because a "__proto__" key written in an object literal would set the
  // prototype instead of an entry.
  expect(JSON.stringify(built)).toBe('{"__proto__":3,"constructor":false}');
});

// An empty piece between two underscores is kept, hence the double blank in "Sprint  100m". Only
// the first character of a piece changes, so "vO2max" keeps its inner capital.
test.each([
  ['goals', 'Buts'],
  ['clean_sheets', 'Matchs sans encaisser'],
  ['kos', 'KO'],
  ['max_speed_kmh', 'Max Speed Kmh'],
  ['sprint__100m', 'Sprint  100m'],
  ['vO2max', 'VO2max'],
  ['hasOwnProperty', 'HasOwnProperty'],
])('the form names %j %j', (key, label) => {
  expect(formMetricLabel(key)).toBe(label);
});
