// The performance form's state as one reducer: what the user typed and chose, and the errors shown.
import type { ScoutingMetricSchema } from '@/features/scouting-disciplines';

import type { CreatePerformanceRequest } from '../../domain/create-performance-request';
import { buildPerformanceMetrics, validateMetric } from './performance-form-rules';

type Metric = Pick<ScoutingMetricSchema, 'key' | 'type' | 'min' | 'max'>;

export const CHOOSE_DISCIPLINE = 'Choisis une discipline.';

export interface PerformanceFormState {
  readonly season: string;
  readonly competition: string;
  readonly event: string;
  readonly recordedAt: Date | null;
  /** The chosen discipline code. */
  readonly selected: string | null;
  readonly metricTexts: ReadonlyMap<string, string>;
  readonly booleanMetrics: ReadonlyMap<string, boolean>;
  readonly fieldErrors: ReadonlyMap<string, string>;
  readonly disciplineError: string | null;
  /** The last send's failure, shown above the button. */
  readonly submitError: string | null;
}

export const INITIAL_PERFORMANCE_FORM: PerformanceFormState = {
  season: '',
  competition: '',
  event: '',
  recordedAt: null,
  selected: null,
  metricTexts: new Map(),
  booleanMetrics: new Map(),
  fieldErrors: new Map(),
  disciplineError: null,
  submitError: null,
};

export type PerformanceFormEvent =
  | {
      readonly type: 'text';
      readonly field: 'season' | 'competition' | 'event';
      readonly text: string;
    }
  | { readonly type: 'date'; readonly day: Date }
  | { readonly type: 'selectDiscipline'; readonly code: string }
  /** The route's code, chosen only while the user has chosen nothing. */
  | { readonly type: 'preselect'; readonly code: string }
  | { readonly type: 'metricText'; readonly key: string; readonly text: string }
  | { readonly type: 'metricFlag'; readonly key: string; readonly value: boolean }
  /** The submit button was pressed: every field is judged at once. */
  | { readonly type: 'validate'; readonly metrics: readonly Metric[] }
  | { readonly type: 'sendStarted' }
  | { readonly type: 'sendFailed'; readonly text: string };

interface FormErrors {
  readonly fieldErrors: ReadonlyMap<string, string>;
  readonly disciplineError: string | null;
}

/** The errors a submission of the form would show; fields are judged only then, never while typed. */
function formErrors(state: PerformanceFormState, metrics: readonly Metric[]): FormErrors {
  const fieldErrors = new Map<string, string>();
  for (const metric of metrics) {
    if (metric.type === 'boolean') continue;
    const error = validateMetric(metric, state.metricTexts.get(metric.key) ?? '');
    if (error !== null) fieldErrors.set(metric.key, error);
  }
  return { fieldErrors, disciplineError: state.selected === null ? CHOOSE_DISCIPLINE : null };
}

export function performanceFormReducer(
  state: PerformanceFormState,
  event: PerformanceFormEvent,
): PerformanceFormState {
  switch (event.type) {
    case 'text':
      return { ...state, [event.field]: event.text };
    case 'date':
      return { ...state, recordedAt: event.day };
    case 'preselect':
      if (state.selected !== null) return state;
      return performanceFormReducer(state, { type: 'selectDiscipline', code: event.code });
    case 'selectDiscipline':
      // A new discipline starts its metrics afresh; the free texts and the date stay.
      if (event.code === state.selected) return state;
      return {
        ...state,
        selected: event.code,
        metricTexts: new Map(),
        booleanMetrics: new Map(),
        fieldErrors: new Map(),
        disciplineError: null,
        submitError: null,
      };
    case 'metricText': {
      const metricTexts = new Map(state.metricTexts).set(event.key, event.text);
      if (!state.fieldErrors.has(event.key)) return { ...state, metricTexts };
      const fieldErrors = new Map(state.fieldErrors);
      fieldErrors.delete(event.key);
      return { ...state, metricTexts, fieldErrors };
    }
    case 'metricFlag':
      return {
        ...state,
        booleanMetrics: new Map(state.booleanMetrics).set(event.key, event.value),
      };
    case 'validate':
      return { ...state, ...formErrors(state, event.metrics) };
    case 'sendStarted':
      return { ...state, submitError: null };
    case 'sendFailed':
      return { ...state, submitError: event.text };
  }
}

/** The request the form sends, or null while a field is refused or no discipline is chosen. */
export function performanceRequestOf(
  state: PerformanceFormState,
  metrics: readonly Metric[],
): CreatePerformanceRequest | null {
  const { fieldErrors, disciplineError } = formErrors(state, metrics);
  if (state.selected === null || disciplineError !== null || fieldErrors.size > 0) return null;
  return {
    discipline: state.selected,
    seasonLabel: state.season.trim(),
    competitionName: state.competition.trim(),
    eventName: state.event.trim(),
    recordedAt: state.recordedAt,
    metrics: buildPerformanceMetrics(metrics, state.metricTexts, state.booleanMetrics),
  };
}
