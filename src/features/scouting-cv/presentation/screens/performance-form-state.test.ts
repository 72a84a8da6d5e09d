/*
 * Checks the form's state in two steps: events folded through the reducer, then the request read
 * from the resulting state. The reducer table starts from an empty or a filled form and compares
 * the whole state after the events, so a field changed by accident fails the case. The request
 * tests use the same metrics and filled form, and cover both a complete request and the null that
 * stops a send.
 */
import {
  CHOOSE_DISCIPLINE,
  INITIAL_PERFORMANCE_FORM,
  performanceFormReducer,
  performanceRequestOf,
  type PerformanceFormEvent,
  type PerformanceFormState,
} from './performance-form-state';

/**
 * One metric of each kind: an integer with only a minimum, a number with both bounds, and a
 * boolean, which validation skips.
 */
const METRICS = [
  { key: 'goals', type: 'integer', min: 0, max: null },
  { key: 'max_speed_kmh', type: 'number', min: 0, max: 45 },
  { key: 'starter', type: 'boolean', min: null, max: null },
];

/**
 * Months count from zero, so this is 5 March 2024.
 */
const DAY = new Date(2024, 2, 5);

/** A football form with a goal count typed, a flag set, a date, free texts and a shown send error. */
const filled: PerformanceFormState = {
  ...INITIAL_PERFORMANCE_FORM,
  season: ' 2024 ',
  competition: 'Coupe',
  event: '',
  recordedAt: DAY,
  selected: 'football',
  metricTexts: new Map([['goals', '2']]),
  booleanMetrics: new Map([['starter', true]]),
  fieldErrors: new Map([['max_speed_kmh', 'Maximum : 45.']]),
  disciplineError: null,
  submitError: 'Le serveur met trop de temps à répondre. Réessayez.',
};

/**
 * Each event acts on the state the previous one returned, so the order of the arguments matters: a
 * failure followed by a new start would end with no error shown.
 */
const run = (state: PerformanceFormState, ...events: PerformanceFormEvent[]) =>
  events.reduce(performanceFormReducer, state);

describe('performanceFormReducer', () => {
  // The last column names only the fields that should change. In the "validate" rows "-1" breaks
  // the minimum of 0 while "30" stays under 45, and the filled form loses its old speed error
  // because that field is now blank and every metric is optional. The send error survives there,
  // since validation replaces only the field and discipline errors.
  test.each<[string, PerformanceFormState, PerformanceFormEvent[], Partial<PerformanceFormState>]>([
    [
      'another discipline empties the metrics and both errors, keeps the texts and the date',
      filled,
      [{ type: 'selectDiscipline', code: 'basketball' }],
      {
        selected: 'basketball',
        metricTexts: new Map(),
        booleanMetrics: new Map(),
        fieldErrors: new Map(),
        submitError: null,
        season: ' 2024 ',
        competition: 'Coupe',
        recordedAt: DAY,
      },
    ],
    [
      'the same discipline again keeps everything',
      filled,
      [{ type: 'selectDiscipline', code: 'football' }],
      filled,
    ],
    [
      'the route’s code is not taken over a choice the user made',
      filled,
      [{ type: 'preselect', code: 'basketball' }],
      filled,
    ],
    [
      'the route’s code is taken while nothing is chosen',
      { ...INITIAL_PERFORMANCE_FORM, season: '2024' },
      [{ type: 'preselect', code: 'basketball' }],
      { selected: 'basketball' },
    ],
    [
      'typing into a refused field clears its error only',
      {
        ...filled,
        fieldErrors: new Map([
          ['goals', 'x'],
          ['max_speed_kmh', 'y'],
        ]),
      },
      [{ type: 'metricText', key: 'goals', text: '3' }],
      { metricTexts: new Map([['goals', '3']]), fieldErrors: new Map([['max_speed_kmh', 'y']]) },
    ],
    [
      'a switch keeps the other flags',
      filled,
      [{ type: 'metricFlag', key: 'other', value: false }],
      {
        booleanMetrics: new Map([
          ['starter', true],
          ['other', false],
        ]),
      },
    ],
    [
      'pressing submit judges every field and the missing discipline',
      {
        ...INITIAL_PERFORMANCE_FORM,
        metricTexts: new Map([
          ['goals', '-1'],
          ['max_speed_kmh', '30'],
        ]),
      },
      [{ type: 'validate', metrics: METRICS }],
      { fieldErrors: new Map([['goals', 'Minimum : 0.']]), disciplineError: CHOOSE_DISCIPLINE },
    ],
    [
      'a valid form pressed again drops the old field errors and keeps the send error',
      filled,
      [{ type: 'validate', metrics: METRICS }],
      { fieldErrors: new Map(), disciplineError: null, submitError: filled.submitError },
    ],
    [
      'a send clears the last failure, a failure shows its text',
      filled,
      [{ type: 'sendStarted' }, { type: 'sendFailed', text: 'Valeurs refusées.' }],
      { submitError: 'Valeurs refusées.' },
    ],
    [
      'the free texts and the date are stored as given',
      INITIAL_PERFORMANCE_FORM,
      [
        { type: 'text', field: 'event', text: 'Finale ' },
        { type: 'date', day: DAY },
      ],
      { event: 'Finale ', recordedAt: DAY, season: '' },
    ],
  ])('%s', (_case, before, events, expected) => {
    // Spreading the expected part over the starting state asserts that everything unnamed stayed
    // as it was. Maps are compared by content, so a fresh empty Map matches a cleared one.
    expect(run(before, ...events)).toEqual({ ...before, ...expected });
  });
});

describe('performanceRequestOf', () => {
  test('builds the request from a valid form: texts trimmed, blank metrics out, flags in', () => {
    // " 2024 " is trimmed to "2024", the empty event name is sent as an empty text, and the speed
    // has no text, so it is absent from the metrics. The goal count leaves as the number 2, not as
    // typed text.
    expect(performanceRequestOf({ ...filled, fieldErrors: new Map() }, METRICS)).toEqual({
      discipline: 'football',
      seasonLabel: '2024',
      competitionName: 'Coupe',
      eventName: '',
      recordedAt: DAY,
      metrics: { goals: 2, starter: true },
    });
  });

  // Errors are worked out again from the texts, whatever fieldErrors holds, so a request can't
  // slip through when no "validate" event came first. In the second row "45,5" reads as 45.5,
  // above the maximum of 45; the goals left out of that map are merely blank.
  test.each<[string, PerformanceFormState]>([
    ['no discipline chosen', { ...filled, selected: null }],
    ['a refused metric', { ...filled, metricTexts: new Map([['max_speed_kmh', '45,5']]) }],
  ])('sends nothing with %s', (_case, state) => {
    expect(performanceRequestOf(state, METRICS)).toBeNull();
  });
});
