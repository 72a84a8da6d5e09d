/*
 * Gives signed-in callers the sports disciplines, as a paged list and as one full schema per
 * discipline code. The handlers read the records from the scouting store on the request's state,
 * and plain functions turn them into snake_case JSON without changing them.
 */
import { detailError, json, type JsonObject } from '../http';
import { page } from '../paging';
import type { Route } from '../router';
import type { DisciplineRecord, MetricDefinition } from '../stores/scouting-store';

export const ScoutingTexts = {
  disciplineNotFound: 'Discipline introuvable.',
} as const;

function disciplineJson(discipline: DisciplineRecord): JsonObject {
  return {
    code: discipline.code,
    name_fr: discipline.nameFr,
    name_en: discipline.nameEn,
    is_active: discipline.isActive,
    schema_version: discipline.schemaVersion,
  };
}

function metricJson(metric: MetricDefinition): JsonObject {
  const out: JsonObject = { type: metric.type, priority: metric.priority };
  // Compared with undefined, not tested for truth, so a bound of 0 is still sent; an absent bound
  // or unit leaves its key out.
  if (metric.min !== undefined) out.min = metric.min;
  if (metric.max !== undefined) out.max = metric.max;
  if (metric.unit !== undefined) out.unit = metric.unit;
  return out;
}

function schemaJson(discipline: DisciplineRecord): JsonObject {
  // Keyed by metric name; the lists below are copied, so the answer shares no array with the
  // store.
  const metrics: JsonObject = {};
  for (const [key, metric] of Object.entries(discipline.metrics)) metrics[key] = metricJson(metric);
  return {
    discipline: {
      code: discipline.code,
      name: discipline.nameFr,
      name_en: discipline.nameEn,
      active: discipline.isActive,
      schema_version: discipline.schemaVersion,
    },
    schema_version: discipline.schemaVersion,
    positions: [...discipline.positions],
    specialties: [...discipline.specialties],
    metrics,
  };
}

/** The raw segment decoded; a malformed escape names no discipline. */
function decodedCode(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  try {
    // Throws URIError on a broken escape such as "%E0", which would otherwise escape the handler.
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

export const scoutingRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/scouting/disciplines/',
    auth: 'required',
    handler: (ctx) => json(200, page(ctx.state.scouting.disciplines.map(disciplineJson), ctx.url)),
  },
  {
    method: 'GET',
    path: '/scouting/disciplines/:code/schema/',
    auth: 'required',
    handler: (ctx) => {
      const code = decodedCode(ctx.params.code);
      // An undecodable code skips the store and ends in the same 404 as an unknown one.
      const discipline = code === null ? undefined : ctx.state.scouting.discipline(code);
      if (!discipline) throw detailError(404, ScoutingTexts.disciplineNotFound);
      return json(200, schemaJson(discipline));
    },
  },
];
