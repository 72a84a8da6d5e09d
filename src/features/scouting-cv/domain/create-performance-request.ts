import type { JsonObject } from '@/core/api';
import { formatIsoDate } from '@/core/format';

/** A value the performance form sends for one metric. */
export type PerformanceMetricValue = boolean | number;

/** The body of a new measured performance. */
export interface CreatePerformanceRequest {
  /** The discipline's code. */
  readonly discipline: string;
  readonly seasonLabel: string | null;
  readonly competitionName: string | null;
  readonly eventName: string | null;
  /** The day of the performance; only its calendar date is sent. */
  readonly recordedAt: Date | null;
  readonly metrics: Readonly<Record<string, PerformanceMetricValue>>;
}

/**
 * The wire body: none and empty texts are left out, "metrics" is always sent (also empty).
 * "recorded_at" is the local calendar day: toISOString() would send the day before when the
 * device is east of UTC and the time is near midnight.
 */
export function createPerformanceRequestToJson(request: CreatePerformanceRequest): JsonObject {
  const entries: [string, string | null][] = [
    ['discipline', request.discipline],
    ['season_label', request.seasonLabel],
    ['competition_name', request.competitionName],
    ['event_name', request.eventName],
    ['recorded_at', request.recordedAt === null ? null : formatIsoDate(request.recordedAt)],
  ];
  const json: JsonObject = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== '') json[key] = value;
  }
  json.metrics = { ...request.metrics };
  return json;
}
