/*
 * Builds a talent's sports CV for any signed-in viewer and lets a talent add a performance to
 * their own. Reading finds the account by its athlete profile id, then merges three sources: the
 * CV sheet, the free-form talent data of the account, and the CV store's career, performance and
 * media lists. Adding checks the body's shape first, then each metric against the definitions of
 * the chosen discipline, and writes only when everything passes. Both paths share the same JSON
 * builders, so a new performance comes back just as the CV shows it.
 */
import { optional, nullable, readFields, jsonObject, optionalText, text } from '../fields';
import { detailError, json, validationError, type JsonObject, type JsonValue } from '../http';
import { mediaUrl } from '../media-files';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import type { DemoState } from '../state';
import type { DemoUser } from '../stores/accounts-store';
import type {
  CvCareerEntry,
  CvMediaItem,
  CvPerformance,
  MetricValue,
} from '../stores/scouting-cv-store';
import type { MetricDefinition } from '../stores/scouting-store';
import { photoUrlOf, profileCompletion } from '../user-record';

export const ScoutingCvTexts = {
  cvNotFound: 'CV sportif introuvable.',
  disciplineNotFound: 'Discipline introuvable.',
  dayFormat: 'Date invalide\u00a0: utilisez le format AAAA-MM-JJ.',
  // The metric messages are functions because they name the faulty key: all the problems of one
  // request go out in a single list, where the key is the only way to tell them apart.
  unknownMetric: (key: string) => `Métrique inconnue pour cette discipline\u00a0: ${key}.`,
  integerMetric: (key: string) => `La métrique ${key} doit être un nombre entier.`,
  numberMetric: (key: string) => `La métrique ${key} doit être un nombre.`,
  booleanMetric: (key: string) => `La métrique ${key} doit valoir vrai ou faux.`,
  belowMin: (key: string, min: number) =>
    `La métrique ${key} doit être supérieure ou égale à ${min}.`,
  aboveMax: (key: string, max: number) =>
    `La métrique ${key} doit être inférieure ou égale à ${max}.`,
} as const;

const LABEL_MAX = 120;

const iso = (ms: number): string => new Date(ms).toISOString();

/** A calendar day written YYYY-MM-DD that exists (2024-02-30 does not). */
function isCalendarDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  // Date.UTC rolls an impossible day over instead of failing: 2024-02-30 becomes 2024-03-01, whose
  // month no longer matches, so the comparison below refuses it. Years 0000 to 0099 are refused
  // too, as Date.UTC reads them as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A discipline as the CV names it; a code outside the catalogue keeps the name the talent gave. */
function disciplineJson(state: DemoState, code: string, fallbackName = ''): JsonObject {
  // With an unknown code and "Pétanque" as the fallback, the result has name_fr "Pétanque", an
  // empty name_en and schema version 1, so the shape stays complete either way.
  const known = state.scouting.discipline(code);
  return {
    code,
    name_fr: known?.nameFr ?? fallbackName,
    name_en: known?.nameEn ?? '',
    schema_version: known?.schemaVersion ?? 1,
  };
}

/** The first of the keys that holds a text (or a number, written as text) in the talent data. */
function dataText(user: DemoUser, ...keys: string[]): string {
  // The order of the keys is their priority. A blank text is passed over for the next key, while
  // the number 0 counts and gives "0". A text is returned untrimmed, and an account without talent
  // data gives an empty text.
  for (const key of keys) {
    const value = user.talentData?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

/**
 * Unlike dataText, this does not convert: a height kept as the text "180" is skipped, so with
 * heightCm "180" and height 178 the result is 178. Null means no key held a finite number.
 */
function dataNumber(user: DemoUser, ...keys: string[]): number | null {
  for (const key of keys) {
    const value = user.talentData?.[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return null;
}

/**
 * The start and end dates go out as stored; only the two timestamps are converted to ISO text. An
 * entry without a discipline code gets null, not a placeholder discipline.
 */
function careerJson(state: DemoState, entry: CvCareerEntry): JsonObject {
  return {
    id: entry.id,
    organization_name: entry.organizationName,
    organization_type: entry.organizationType,
    discipline: entry.disciplineCode === null ? null : disciplineJson(state, entry.disciplineCode),
    position_code: entry.positionCode,
    specialty_code: entry.specialtyCode,
    level: entry.level,
    location: entry.location,
    country: entry.country,
    start_date: entry.startDate,
    end_date: entry.endDate,
    is_current: entry.isCurrent,
    description: entry.description,
    source: entry.source,
    verification_status: entry.verificationStatus,
    visibility: entry.visibility,
    created_at: iso(entry.createdAt),
    updated_at: iso(entry.updatedAt),
  };
}

/**
 * The discipline is described from today's catalogue, while metrics_schema_version is the version
 * saved with the record, so the two numbers may differ. The metrics are copied, which keeps the
 * answer apart from the stored object.
 */
function performanceJson(state: DemoState, record: CvPerformance): JsonObject {
  return {
    id: record.id,
    discipline: disciplineJson(state, record.disciplineCode),
    season_label: record.seasonLabel,
    competition_name: record.competitionName,
    event_name: record.eventName,
    metrics: { ...record.metrics },
    metrics_schema_version: record.metricsSchemaVersion,
    source: record.source,
    verification_status: record.verificationStatus,
    recorded_at: record.recordedAt,
    visibility: record.visibility,
    created_at: iso(record.createdAt),
    updated_at: iso(record.updatedAt),
  };
}

/**
 * A stored media id wins over the item's own url. A duration of 12 is sent as "12.0", and 0 as
 * "0.0", since only null means unknown.
 */
function mediaJson(item: CvMediaItem, baseUrl: string): JsonObject {
  return {
    id: item.id,
    type: item.type,
    url: item.mediaId === null ? item.url : mediaUrl(baseUrl, item.mediaId),
    // Decimal text, as the back end writes its decimal fields.
    duration_seconds: item.durationSeconds === null ? null : item.durationSeconds.toFixed(1),
    created_at: iso(item.createdAt),
    likes_count: item.likesCount,
  };
}

/** The CV of a talent as the viewer may see it: every block "full" for its owner only. */
function cvJson(
  ctx: RequestContext<DemoUser>,
  owner: DemoUser,
  athleteProfileId: number,
): JsonObject {
  const { state } = ctx;
  const store = state.scoutingCv;
  const sheet = store.sheetOf(owner.id);
  // A talent without a sheet still has a CV: the empty object makes each fact below fall back to
  // the talent data or to a default.
  const facts = sheet?.athlete ?? {};
  const code = dataText(owner, 'disciplineCode');
  // Without a code this is null, and the answer then differs by place: primary_discipline stays
  // null, while the top-level discipline becomes a placeholder with the code "unknown", so that
  // block is never null.
  const primary = code === '' ? null : disciplineJson(state, code, dataText(owner, 'sport'));
  // The sheet comes first, then weightKg, then weight. The ?? operator falls back only on null or
  // undefined, so a value that is merely falsy in the sheet is kept.
  const weight = facts.weightKg ?? dataNumber(owner, 'weightKg', 'weight');
  const level = owner.id === ctx.user.id ? 'full' : 'public';
  const availability = sheet?.availability ?? null;
  return {
    athlete: {
      id: athleteProfileId,
      display_name: owner.name,
      photo_url: photoUrlOf(owner, ctx.baseUrl),
      bio: dataText(owner, 'bio'),
      country: facts.country ?? dataText(owner, 'nationality'),
      region: dataText(owner, 'region'),
      city: dataText(owner, 'city'),
      level: facts.level ?? dataText(owner, 'level'),
      height_cm: dataNumber(owner, 'heightCm', 'height'),
      weight_kg: weight,
      dominant_side: facts.dominantSide ?? '',
      current_club: dataText(owner, 'currentClub'),
      academy: facts.academy ?? '',
      contract_status: facts.contractStatus ?? '',
      primary_discipline: primary,
    },
    discipline: primary ?? { code: 'unknown', name_fr: '', name_en: '', schema_version: 1 },
    availability:
      availability === null
        ? null
        : {
            status: availability.status,
            available_from: availability.availableFrom,
            available_until: availability.availableUntil,
            notes: availability.notes,
          },
    career: store.careerOf(owner.id).map((entry) => careerJson(state, entry)),
    performances: store.performancesOf(owner.id).map((record) => performanceJson(state, record)),
    media: store.mediaOf(owner.id).map((item) => mediaJson(item, ctx.baseUrl)),
    completion: sheet?.completion ?? {
      percentage: profileCompletion(owner).percent,
      source: 'profile',
    },
    visibility: {
      athlete: level,
      discipline: level,
      availability: level,
      career: level,
      performance: level,
      media: level,
      completion: level,
    },
  };
}

/**
 * Scans the accounts and stops at the first match. The role is tested as well, so an account that
 * has a profile id but is not a talent is not found.
 */
function talentOfProfile(state: DemoState, athleteProfileId: number): DemoUser | undefined {
  for (const user of state.accounts.users.values()) {
    if (user.role === 'talent' && user.athleteProfileId === athleteProfileId) return user;
  }
  return undefined;
}

/**
 * Turns a limit given as a number or as text into a number: "0.5" gives 0.5. A missing limit, or
 * one that is not a finite number, gives null, which means no limit on that side.
 */
const bound = (value: number | string | undefined): number | null => {
  if (value === undefined) return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/** What is wrong with one metric against its definition, or undefined. */
function metricProblem(
  key: string,
  value: JsonValue,
  definition: MetricDefinition | undefined,
): string | undefined {
  if (definition === undefined) return ScoutingCvTexts.unknownMetric(key);
  // Booleans return here, before the limits are read, so min and max have no effect on them.
  if (definition.type === 'boolean') {
    return typeof value === 'boolean' ? undefined : ScoutingCvTexts.booleanMetric(key);
  }
  // An integer metric must pass this test and then the general number and limit checks below. 2.5
  // is refused, while 3.0 passes, as JSON parsing makes it 3.
  if (
    definition.type === 'integer' &&
    !(typeof value === 'number' && Number.isSafeInteger(value))
  ) {
    return ScoutingCvTexts.integerMetric(key);
  }
  if (typeof value !== 'number' || !Number.isFinite(value))
    return ScoutingCvTexts.numberMetric(key);
  const min = bound(definition.min);
  const max = bound(definition.max);
  // Limits are inclusive: with a min of 0, the value 0 passes and -1 is refused. The comparison
  // with null matters, because a plain truth test would ignore a limit of 0.
  if (min !== null && value < min) return ScoutingCvTexts.belowMin(key, min);
  if (max !== null && value > max) return ScoutingCvTexts.aboveMax(key, max);
  return undefined;
}

export const scoutingCvRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/scouting/athletes/:athleteProfileId/cv/',
    auth: 'required',
    handler: (ctx) => {
      const id = parseIdParam(ctx.params.athleteProfileId);
      const owner = id === null ? undefined : talentOfProfile(ctx.state, id);
      // A missing owner already covers a null id; testing the id again lets the compiler treat it
      // as a number in the call below.
      if (id === null || owner === undefined) throw detailError(404, ScoutingCvTexts.cvNotFound);
      return json(200, cvJson(ctx, owner, id));
    },
  },
  {
    method: 'POST',
    path: '/scouting/me/performances/',
    auth: 'required',
    roles: ['talent'],
    handler: async (ctx) => {
      // A function, so that each of the three label fields gets a reader of its own with the same
      // rules.
      const label = () => optionalText({ trim: true, allowBlank: true, max: LABEL_MAX });
      const fields = readFields(await ctx.readJson(), {
        discipline: text({
          trim: true,
          check: (code) =>
            ctx.state.scouting.discipline(code) ? undefined : ScoutingCvTexts.disciplineNotFound,
        }),
        season_label: label(),
        competition_name: label(),
        event_name: label(),
        recorded_at: optional(
          nullable(
            text({ check: (day) => (isCalendarDay(day) ? undefined : ScoutingCvTexts.dayFormat) }),
          ),
        ),
        metrics: jsonObject(),
      });
      // The check above only says whether the code exists; this second lookup gets the definition
      // itself, whose metrics and schema version are needed below.
      const discipline = ctx.state.scouting.discipline(fields.discipline);
      if (!discipline) throw detailError(404, ScoutingCvTexts.disciplineNotFound);

      // Own keys only: "constructor" or "__proto__" are members of every object, not metrics.
      const definitionOf = (key: string) =>
        Object.hasOwn(discipline.metrics, key) ? discipline.metrics[key] : undefined;
      // Every metric is checked, so the client learns all the problems at once. If "goals" is an
      // integer metric and "foo" is not defined, sending goals 2.5 and foo 1 gives two messages
      // under the single key "metrics". An empty metrics object has no problems and is accepted.
      const problems = Object.entries(fields.metrics)
        .map(([key, value]) => metricProblem(key, value, definitionOf(key)))
        .filter((problem): problem is string => problem !== undefined);
      if (problems.length > 0) throw validationError({ metrics: problems });

      // Read once, so a new record has equal creation and update times.
      const now = ctx.config.now();
      // Runs after all the checks, so a refused body changes neither the account nor the CV.
      ctx.state.accounts.ensureTalentIds(ctx.user);
      // The source, verification status and visibility are set here and not read from the body, so
      // a talent cannot declare a result verified. The cast on metrics rests on the check above,
      // which let through only booleans and finite numbers. A recorded_at that is missing or null
      // is saved as null, and the schema version is the one the metrics were checked against.
      const record = ctx.state.scoutingCv.addPerformance({
        userId: ctx.user.id,
        disciplineCode: discipline.code,
        seasonLabel: fields.season_label ?? '',
        competitionName: fields.competition_name ?? '',
        eventName: fields.event_name ?? '',
        metrics: fields.metrics as Record<string, MetricValue>,
        metricsSchemaVersion: discipline.schemaVersion,
        source: 'athlete',
        verificationStatus: 'declared',
        recordedAt: fields.recorded_at ?? null,
        visibility: 'public',
        createdAt: now,
        updatedAt: now,
      });
      return json(201, performanceJson(ctx.state, record));
    },
  },
];
