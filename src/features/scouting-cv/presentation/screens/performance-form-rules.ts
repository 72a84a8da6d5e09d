// The performance form's rules for metric inputs, as pure functions of the schema's metric.
import type { KeyboardTypeOptions } from 'react-native';

import type { ScoutingMetricSchema } from '@/features/scouting-disciplines';

import type { PerformanceMetricValue } from '../../domain/create-performance-request';

type Metric = Pick<ScoutingMetricSchema, 'key' | 'type' | 'min' | 'max'>;

export const MetricFieldErrors = {
  invalid: 'Valeur numérique invalide.',
  tooLarge: 'Valeur trop grande.',
} as const;

const isBoolean = (metric: Pick<Metric, 'type'>) => metric.type === 'boolean';
const isInteger = (metric: Pick<Metric, 'type'>) => metric.type === 'integer';

const INTEGER_PREFIX = /^-?\d*/;
const DECIMAL_PREFIX = /^-?\d*[.,]?\d*/;

/**
 * What a metric field keeps after an edit: the longest start of the text that reads as a number
 * being typed. A letter cuts the text there; a minus sign is kept whatever the bounds (the
 * validator judges them).
 */
export function filterMetricInput(metric: Pick<Metric, 'type'>, text: string): string {
  const pattern = isInteger(metric) ? INTEGER_PREFIX : DECIMAL_PREFIX;
  return pattern.exec(text)?.[0] ?? '';
}

/**
 * The keyboard of a metric field. Android's plain number pad has neither a sign nor a point;
 * "numeric" has both, and the filter refuses a point in an integer.
 */
export function metricKeyboard(metric: Pick<Metric, 'type' | 'min'>): KeyboardTypeOptions {
  if (metric.min !== null && metric.min < 0) return 'numeric';
  return isInteger(metric) ? 'number-pad' : 'decimal-pad';
}

const DECIMAL_TEXT = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** The number a field's text (trimmed, "," as the point) stands for, or null. */
function numberOf(text: string): number | null {
  const normalised = text.trim().replaceAll(',', '.');
  return DECIMAL_TEXT.test(normalised) ? Number(normalised) : null;
}

/** A bound as the user reads it: 0, 0.5, 100. */
const boundText = (bound: number) => String(bound);

/**
 * The field's error, or null when the text is acceptable. Every metric is optional; bounds are
 * inclusive. An integer must stay exact once written as JSON, or the server would store another
 * number than the one typed.
 */
export function validateMetric(metric: Metric, text: string): string | null {
  if (text.trim() === '') return null;
  const value = numberOf(text);
  if (value === null) return MetricFieldErrors.invalid;
  if (isInteger(metric)) {
    if (!Number.isInteger(value) && Number.isFinite(value)) return MetricFieldErrors.invalid;
    if (!Number.isSafeInteger(value)) return MetricFieldErrors.tooLarge;
  } else if (!Number.isFinite(value)) {
    return MetricFieldErrors.tooLarge;
  }
  if (metric.min !== null && value < metric.min) return `Minimum : ${boundText(metric.min)}.`;
  if (metric.max !== null && value > metric.max) return `Maximum : ${boundText(metric.max)}.`;
  return null;
}

/**
 * The "metrics" of the request from validated fields, in the schema's order: a switch always
 * enters (false when never touched), a blank field stays out.
 */
export function buildPerformanceMetrics(
  metrics: readonly Metric[],
  texts: ReadonlyMap<string, string>,
  flags: ReadonlyMap<string, boolean>,
): Record<string, PerformanceMetricValue> {
  const built: [string, PerformanceMetricValue][] = [];
  for (const metric of metrics) {
    if (isBoolean(metric)) {
      built.push([metric.key, flags.get(metric.key) ?? false]);
      continue;
    }
    const text = (texts.get(metric.key) ?? '').trim();
    if (text === '') continue;
    const value = numberOf(text);
    // The form validated every field first; a text that still reads as nothing is not sent.
    if (value === null || !Number.isFinite(value)) continue;
    built.push([metric.key, isInteger(metric) ? Math.trunc(value) : value]);
  }
  // Keys come from the server's schema: an assignment of "__proto__" would set no entry at all.
  return Object.fromEntries(built);
}

const FORM_METRIC_LABELS: ReadonlyMap<string, string> = new Map([
  ['appearances', 'Apparitions'],
  ['goals', 'Buts'],
  ['assists', 'Passes décisives'],
  ['minutes', 'Minutes jouées'],
  ['clean_sheets', 'Matchs sans encaisser'],
  ['points_per_game', 'Points par match'],
  ['rebounds_per_game', 'Rebonds par match'],
  ['assists_per_game', 'Passes décisives par match'],
  ['time_seconds', 'Temps (secondes)'],
  ['distance_m', 'Distance (mètres)'],
  ['personal_best', 'Record personnel'],
  ['fights', 'Combats'],
  ['wins', 'Victoires'],
  ['losses', 'Défaites'],
  ['kos', 'KO'],
]);

const capitalised = (piece: string) => {
  const first = piece.codePointAt(0);
  if (first === undefined) return piece;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + piece.slice(head.length);
};

/** The form's label of a metric; other keys read "Max Speed Kmh" for max_speed_kmh. */
export function formMetricLabel(key: string): string {
  return FORM_METRIC_LABELS.get(key) ?? key.split('_').map(capitalised).join(' ');
}

/** The earliest day a performance may be dated. */
export const FIRST_PERFORMANCE_DAY = new Date(1950, 0, 1);
