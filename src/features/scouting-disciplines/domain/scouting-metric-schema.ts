import { readOptionalRealNumber, readTextForm, type JsonObject } from '@/core/api';

/** How one measured value of a performance is entered for a discipline. */
export interface ScoutingMetricSchema {
  /** The metric's key in the schema's "metrics" object. */
  readonly key: string;
  /** "integer", "number", "boolean" or whatever the server names; "number" when unset. */
  readonly type: string;
  /** "P0" marks the metrics shown first; "P1" when unset. */
  readonly priority: string;
  readonly min: number | null;
  readonly max: number | null;
}

export function scoutingMetricSchemaFromJson(key: string, json: JsonObject): ScoutingMetricSchema {
  return {
    key,
    type: readTextForm(json, 'type', 'number'),
    priority: readTextForm(json, 'priority', 'P1'),
    min: readOptionalRealNumber(json, 'min'),
    max: readOptionalRealNumber(json, 'max'),
  };
}

const rank = (metric: ScoutingMetricSchema): number => (metric.priority === 'P0' ? 0 : 1);

/**
 * P0 metrics first (exactly "P0": "p0" is not), then by key in code-unit order, so the order
 * never depends on the server's or on the device's locale. Keys are unique: the order is total.
 */
export function compareScoutingMetrics(a: ScoutingMetricSchema, b: ScoutingMetricSchema): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}
