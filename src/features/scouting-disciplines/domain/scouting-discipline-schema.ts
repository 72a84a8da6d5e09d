import {
  isJsonObject,
  readOptionalArray,
  readOptionalObject,
  textForm,
  type JsonObject,
  type JsonValue,
} from '@/core/api';

import {
  compareScoutingMetrics,
  scoutingMetricSchemaFromJson,
  type ScoutingMetricSchema,
} from './scouting-metric-schema';

/** What a talent of one discipline may choose, and what a performance of it measures. */
export interface ScoutingDisciplineSchema {
  /** Position codes, in the server's order; labelled with sportOptionLabelFr. */
  readonly positions: readonly string[];
  /** Specialty (event) codes, in the server's order. */
  readonly specialties: readonly string[];
  /** Sorted by compareScoutingMetrics. */
  readonly metrics: readonly ScoutingMetricSchema[];
}

function metricObject(key: string, value: JsonValue): JsonObject {
  if (value === null) return {};
  if (!isJsonObject(value)) throw new TypeError(`"metrics.${key}": expected object`);
  return value;
}

/**
 * Strict on types: a list that is not an array, or metrics that are not objects, fail the whole
 * schema, so a screen never offers half of a discipline's options.
 */
export function scoutingDisciplineSchemaFromJson(json: JsonObject): ScoutingDisciplineSchema {
  // The discipline's own description is not kept, but a wrong type still fails the answer.
  readOptionalObject(json, 'discipline');
  const metrics = readOptionalObject(json, 'metrics') ?? {};
  return {
    positions: (readOptionalArray(json, 'positions') ?? []).map(textForm),
    specialties: (readOptionalArray(json, 'specialties') ?? []).map(textForm),
    metrics: Object.entries(metrics)
      .map(([key, value]) => scoutingMetricSchemaFromJson(key, metricObject(key, value)))
      .sort(compareScoutingMetrics),
  };
}
