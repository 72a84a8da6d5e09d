// The query maps and bodies the repository sends, as pure functions of its arguments.
import type { AnalyticsProperties } from '@/core/analytics';
import type { JsonObject } from '@/core/api';

import type { RecruiterFilterTexts } from '../domain/recruiter-advanced-filters';

export type QueryMap = Record<string, string>;

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The public talent list: the sport goes as the caller holds it (not trimmed) when not empty,
 * then the trimmed search text when not blank.
 */
export function topTalentsQuery(query: string, sport: string | null): QueryMap {
  const map: QueryMap = {};
  if (sport !== null && sport !== '') map.sport = sport;
  if (!isBlank(query)) map.q = query.trim();
  return map;
}

/** The recruiter search: each text trimmed, each only when not blank. */
export function recruiterSearchQuery(
  query: string,
  sport: string | null,
  filters: RecruiterFilterTexts,
): QueryMap {
  const map: QueryMap = {};
  const entries: [string, string | null][] = [
    ['q', query],
    ['sport', sport],
    ['level', filters.level],
    ['availability', filters.availability],
    ['nationality', filters.nationality],
  ];
  for (const [key, value] of entries) {
    if (value !== null && !isBlank(value)) map[key] = value.trim();
  }
  return map;
}

/** The video feed: the trimmed sport, then the trimmed search text, each only when not blank. */
export function videoFeedQuery(query: string, sport: string | null): QueryMap {
  const map: QueryMap = {};
  if (sport !== null && !isBlank(sport)) map.sport = sport.trim();
  if (!isBlank(query)) map.q = query.trim();
  return map;
}

/** What a recruiter search tells analytics, read from the query it actually sent. */
export function recruiterSearchEvent(sent: QueryMap): AnalyticsProperties {
  const properties: AnalyticsProperties = {
    has_query: sent.q !== undefined,
    has_filters: ['sport', 'level', 'availability', 'nationality'].some(
      (k) => sent[k] !== undefined,
    ),
  };
  if (sent.sport !== undefined) properties.sport = sent.sport;
  return properties;
}

/** The pipeline fields to change; those left out stay as they are on the server. */
export interface FavoriteUpdate {
  readonly status?: string;
  /** "" clears the note. */
  readonly note?: string;
  readonly alertEnabled?: boolean;
}

export function favoriteUpdateBody(update: FavoriteUpdate): JsonObject {
  const body: JsonObject = {};
  if (update.status !== undefined) body.status = update.status;
  if (update.note !== undefined) body.recruiter_note = update.note;
  if (update.alertEnabled !== undefined) body.alert_enabled = update.alertEnabled;
  return body;
}

/** What adding a saved talent tells analytics, whichever screen added it. */
export function favoriteAddedEvent(talentId: number): AnalyticsProperties {
  return { talent_id: String(talentId), source: 'boost' };
}
