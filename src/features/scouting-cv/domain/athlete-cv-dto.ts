// The scouting CV as the back end assembles it per athlete profile. Every record reads its members
// through the lenient readers, so a missing or oddly typed value gives that member's default; each
// record writes itself back with its wire keys in wire order, none values as null.
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/api';
import { formatIsoDate } from '@/core/format';

import { asDate, asInt, asList, asMap, asNum, asString } from './lenient-readers';

/** A date-time as full ISO-8601 text (an instant, so it reads back as the same moment). */
const dateTimeJson = (value: Date | null): string | null =>
  value === null ? null : value.toISOString();

/** A calendar date as "2024-09-01", from its local fields: the UTC day may be another one. */
const dateJson = (value: Date | null): string | null =>
  value === null ? null : formatIsoDate(value);

/** A nested record that is none when the key is absent or null, and decoded leniently otherwise. */
function optionalRecord<T>(
  value: JsonValue | undefined,
  decode: (json: JsonObject) => T,
): T | null {
  // A present value of an odd type is not none: the text "football" becomes an empty object and
  // decodes to an all-default record, so for a discipline the caller gets code "unknown" instead
  // of null.
  return value === undefined || value === null ? null : decode(asMap(value));
}

/** Each element decoded as an object; one that is not an object gives an all-default record. */
function recordList<T>(value: JsonValue | undefined, decode: (json: JsonObject) => T): T[] {
  // No element is dropped, so length and order match the wire: [null, { id: 2 }] gives two records
  // with ids 0 and 2. A value that is not an array gives an empty list.
  return asList(value).map((element) => decode(asMap(element)));
}

/**
 * Shared by the CV itself, the athlete, the career entries and the performances, so a change of
 * its members or defaults shows in all four places.
 */
export interface SportDisciplineDto {
  readonly code: string;
  readonly nameFr: string;
  readonly nameEn: string;
  readonly schemaVersion: number;
}

/**
 * The fallback "unknown" stands in for an absent or null code only; an empty text does not trigger
 * it. In the same way ?? replaces just none, so a schema_version of 0 stays 0 while a missing or
 * fractional one becomes 1.
 */
export function sportDisciplineDtoFromJson(json: JsonObject): SportDisciplineDto {
  return {
    code: asString(json.code, 'unknown'),
    nameFr: asString(json.name_fr),
    nameEn: asString(json.name_en),
    schemaVersion: asInt(json.schema_version) ?? 1,
  };
}

/**
 * Defaults are written like sent values: {} read and written back comes out with code "unknown",
 * two empty names and schema_version 1, so the result can hold keys the source lacked.
 */
export function sportDisciplineDtoToJson(record: SportDisciplineDto): JsonObject {
  return {
    code: record.code,
    name_fr: record.nameFr,
    name_en: record.nameEn,
    schema_version: record.schemaVersion,
  };
}

/**
 * Keeps the key in the output with a null value; optionalRecord reads that null back as none, so
 * an absent discipline survives the round trip.
 */
const optionalDisciplineJson = (value: SportDisciplineDto | null): JsonObject | null =>
  value === null ? null : sportDisciplineDtoToJson(value);

/**
 * Texts have no none value here: a missing one is "", the same as one sent empty. Only the two
 * measures and the discipline can be null.
 */
export interface AthleteCvAthleteDto {
  /**
   * 0 when the id is missing or not a whole number, so 0 does not identify an athlete.
   */
  readonly id: number;
  readonly displayName: string;
  readonly photoUrl: string;
  readonly bio: string;
  readonly country: string;
  readonly region: string;
  readonly city: string;
  readonly level: string;
  /**
   * Whole centimetres: 182.0 reads as 182, but 182.5 is a fraction and gives null. A sent 0 stays
   * 0, so a null check alone does not catch it.
   */
  readonly heightCm: number | null;
  /**
   * Unlike the height it may hold a fraction, and it may arrive as text: "72.46" reads as 72.46.
   */
  readonly weightKg: number | null;
  readonly dominantSide: string;
  readonly currentClub: string;
  readonly academy: string;
  readonly contractStatus: string;
  /**
   * Null when not sent, whereas the discipline of the CV itself is always a record.
   */
  readonly primaryDiscipline: SportDisciplineDto | null;
}

/**
 * Members are read one by one, so an unreadable height leaves the name and the rest intact. The
 * nested discipline goes through optionalRecord to keep "not sent" apart from "sent with gaps".
 */
export function athleteCvAthleteDtoFromJson(json: JsonObject): AthleteCvAthleteDto {
  return {
    id: asInt(json.id) ?? 0,
    displayName: asString(json.display_name),
    photoUrl: asString(json.photo_url),
    bio: asString(json.bio),
    country: asString(json.country),
    region: asString(json.region),
    city: asString(json.city),
    level: asString(json.level),
    heightCm: asInt(json.height_cm),
    weightKg: asNum(json.weight_kg),
    dominantSide: asString(json.dominant_side),
    currentClub: asString(json.current_club),
    academy: asString(json.academy),
    contractStatus: asString(json.contract_status),
    primaryDiscipline: optionalRecord(json.primary_discipline, sportDisciplineDtoFromJson),
  };
}

/**
 * Numbers go out as JSON numbers even if they came as text: a weight_kg of "72.46" is written as
 * 72.46.
 */
export function athleteCvAthleteDtoToJson(record: AthleteCvAthleteDto): JsonObject {
  return {
    id: record.id,
    display_name: record.displayName,
    photo_url: record.photoUrl,
    bio: record.bio,
    country: record.country,
    region: record.region,
    city: record.city,
    level: record.level,
    height_cm: record.heightCm,
    weight_kg: record.weightKg,
    dominant_side: record.dominantSide,
    current_club: record.currentClub,
    academy: record.academy,
    contract_status: record.contractStatus,
    primary_discipline: optionalDisciplineJson(record.primaryDiscipline),
  };
}

/**
 * The two bounds are independent: either may be null, and nothing here checks that the first comes
 * before the second.
 */
export interface AthleteAvailabilityDto {
  readonly status: string;
  readonly availableFrom: Date | null;
  readonly availableUntil: Date | null;
  readonly notes: string;
}

/**
 * A date text that cannot be read gives null, the same as an absent one; the status and notes are
 * still kept.
 */
export function athleteAvailabilityDtoFromJson(json: JsonObject): AthleteAvailabilityDto {
  return {
    status: asString(json.status),
    availableFrom: asDate(json.available_from),
    availableUntil: asDate(json.available_until),
    notes: asString(json.notes),
  };
}

/**
 * Both bounds go out as full UTC instants, whatever form they came in. One hour east of UTC, local
 * midnight of 15 January 2025 is written as 2025-01-14T23:00:00.000Z, which is still the same
 * moment. A bound must be a valid Date, because toISOString() throws a RangeError otherwise.
 */
export function athleteAvailabilityDtoToJson(record: AthleteAvailabilityDto): JsonObject {
  return {
    status: record.status,
    available_from: dateTimeJson(record.availableFrom),
    available_until: dateTimeJson(record.availableUntil),
    notes: record.notes,
  };
}

/**
 * Holds two kinds of dates in the same Date type: start and end are calendar days, created and
 * updated are moments. The type does not tell them apart; only the writer does, by the helper it
 * picks for each.
 */
export interface SportsCareerDto {
  readonly id: number;
  readonly organizationName: string;
  readonly organizationType: string;
  readonly discipline: SportDisciplineDto | null;
  readonly positionCode: string;
  readonly specialtyCode: string;
  readonly level: string;
  readonly location: string;
  readonly country: string;
  /**
   * A calendar day: read it by its local fields, as the UTC day can differ.
   */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /**
   * Read on its own, not derived from endDate, so a record can be current and still carry an end
   * date.
   */
  readonly isCurrent: boolean;
  readonly description: string;
  readonly source: string;
  readonly verificationStatus: string;
  readonly visibility: string;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
}

/**
 * All four dates go through the same reader; the difference between days and moments matters only
 * when they are written back.
 */
export function sportsCareerDtoFromJson(json: JsonObject): SportsCareerDto {
  return {
    id: asInt(json.id) ?? 0,
    organizationName: asString(json.organization_name),
    organizationType: asString(json.organization_type),
    discipline: optionalRecord(json.discipline, sportDisciplineDtoFromJson),
    positionCode: asString(json.position_code),
    specialtyCode: asString(json.specialty_code),
    level: asString(json.level),
    location: asString(json.location),
    country: asString(json.country),
    startDate: asDate(json.start_date),
    endDate: asDate(json.end_date),
    // Only the JSON true: the text "true" is not a flag.
    isCurrent: json.is_current === true,
    description: asString(json.description),
    source: asString(json.source),
    verificationStatus: asString(json.verification_status),
    visibility: asString(json.visibility),
    createdAt: asDate(json.created_at),
    updatedAt: asDate(json.updated_at),
  };
}

/**
 * The days use dateJson and the timestamps dateTimeJson, and the two must not be swapped. One hour
 * east of UTC, a start at local midnight of 1 March 2021 gives "2021-03-01"; through toISOString()
 * it would begin with 2021-02-28.
 */
export function sportsCareerDtoToJson(record: SportsCareerDto): JsonObject {
  return {
    id: record.id,
    organization_name: record.organizationName,
    organization_type: record.organizationType,
    discipline: optionalDisciplineJson(record.discipline),
    position_code: record.positionCode,
    specialty_code: record.specialtyCode,
    level: record.level,
    location: record.location,
    country: record.country,
    start_date: dateJson(record.startDate),
    end_date: dateJson(record.endDate),
    is_current: record.isCurrent,
    description: record.description,
    source: record.source,
    verification_status: record.verificationStatus,
    visibility: record.visibility,
    created_at: dateTimeJson(record.createdAt),
    updated_at: dateTimeJson(record.updatedAt),
  };
}

export interface PerformanceRecordDto {
  readonly id: number;
  readonly discipline: SportDisciplineDto | null;
  readonly seasonLabel: string;
  readonly competitionName: string;
  readonly eventName: string;
  /** Metric key to the value as sent (a number, a text, a flag…), in the server's order. */
  readonly metrics: Readonly<JsonObject>;
  /**
   * The version of the metrics, separate from the schemaVersion inside the discipline; 1 when
   * missing or unreadable.
   */
  readonly metricsSchemaVersion: number;
  readonly source: string;
  readonly verificationStatus: string;
  /**
   * Written back as a full instant, while a new performance is posted with the calendar day only.
   */
  readonly recordedAt: Date | null;
  readonly visibility: string;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
}

/**
 * The metric values pass through no lenient reader: a text "3" stays text and a null stays null,
 * so whoever shows them must cope with each JSON type. If metrics is not an object, the record
 * gets an empty one instead of failing.
 */
export function performanceRecordDtoFromJson(json: JsonObject): PerformanceRecordDto {
  const { metrics } = json;
  return {
    id: asInt(json.id) ?? 0,
    discipline: optionalRecord(json.discipline, sportDisciplineDtoFromJson),
    seasonLabel: asString(json.season_label),
    competitionName: asString(json.competition_name),
    eventName: asString(json.event_name),
    // A copy: the record must not change with the parsed body it came from.
    metrics: isJsonObject(metrics) ? { ...metrics } : {},
    metricsSchemaVersion: asInt(json.metrics_schema_version) ?? 1,
    source: asString(json.source),
    verificationStatus: asString(json.verification_status),
    recordedAt: asDate(json.recorded_at),
    visibility: asString(json.visibility),
    createdAt: asDate(json.created_at),
    updatedAt: asDate(json.updated_at),
  };
}

/**
 * The metrics are copied again on the way out, so adding or replacing a key in the result leaves
 * the record as it was. Both copies are shallow: an object nested inside a metric is still shared.
 */
export function performanceRecordDtoToJson(record: PerformanceRecordDto): JsonObject {
  return {
    id: record.id,
    discipline: optionalDisciplineJson(record.discipline),
    season_label: record.seasonLabel,
    competition_name: record.competitionName,
    event_name: record.eventName,
    metrics: { ...record.metrics },
    metrics_schema_version: record.metricsSchemaVersion,
    source: record.source,
    verification_status: record.verificationStatus,
    recorded_at: dateTimeJson(record.recordedAt),
    visibility: record.visibility,
    created_at: dateTimeJson(record.createdAt),
    updated_at: dateTimeJson(record.updatedAt),
  };
}

/**
 * A missing duration is null but a missing like count is 0, so only the duration can tell "not
 * sent" from zero.
 */
export interface MediaDto {
  readonly id: number;
  readonly type: string;
  readonly url: string;
  /**
   * Fractions are kept, such as 12.6; rounding is left to the display.
   */
  readonly durationSeconds: number | null;
  readonly createdAt: Date | null;
  readonly likesCount: number;
}

/**
 * The type and url are taken as text without a check, so an entry with an empty url still becomes
 * a record in the list.
 */
export function mediaDtoFromJson(json: JsonObject): MediaDto {
  return {
    id: asInt(json.id) ?? 0,
    type: asString(json.type),
    url: asString(json.url),
    durationSeconds: asNum(json.duration_seconds),
    createdAt: asDate(json.created_at),
    likesCount: asInt(json.likes_count) ?? 0,
  };
}

/**
 * A null duration is written as null, but an absent like count comes back out as 0.
 */
export function mediaDtoToJson(record: MediaDto): JsonObject {
  return {
    id: record.id,
    type: record.type,
    url: record.url,
    duration_seconds: record.durationSeconds,
    created_at: dateTimeJson(record.createdAt),
    likes_count: record.likesCount,
  };
}

export interface CompletionDto {
  /** As sent, not clamped: 150 stays 150. */
  readonly percentage: number;
  readonly source: string;
}

/**
 * Only whole numbers count: "80" reads as 80, while 79.5 is a fraction and falls back to 0 instead
 * of being rounded.
 */
export function completionDtoFromJson(json: JsonObject): CompletionDto {
  return { percentage: asInt(json.percentage) ?? 0, source: asString(json.source) };
}

export function completionDtoToJson(record: CompletionDto): JsonObject {
  return { percentage: record.percentage, source: record.source };
}

/** The level the back end applied to each block for this viewer ("full", "public", …). */
export interface CvVisibilityDto {
  readonly athlete: string;
  readonly discipline: string;
  readonly availability: string;
  readonly career: string;
  /**
   * Singular here and on the wire, though the list it speaks of is called performances in the CV.
   */
  readonly performance: string;
  readonly media: string;
  readonly completion: string;
}

/**
 * Levels are not checked against a known set, and a block that was not sent gets "": from {
 * athlete: "full" } the other six members are empty texts. Code that compares levels has to handle
 * that case.
 */
export function cvVisibilityDtoFromJson(json: JsonObject): CvVisibilityDto {
  return {
    athlete: asString(json.athlete),
    discipline: asString(json.discipline),
    availability: asString(json.availability),
    career: asString(json.career),
    performance: asString(json.performance),
    media: asString(json.media),
    completion: asString(json.completion),
  };
}

export function cvVisibilityDtoToJson(record: CvVisibilityDto): JsonObject {
  return {
    athlete: record.athlete,
    discipline: record.discipline,
    availability: record.availability,
    career: record.career,
    performance: record.performance,
    media: record.media,
    completion: record.completion,
  };
}

/**
 * The availability is the one section that can be null; the others are always there, as default
 * records or empty lists, so readers need no null check for them.
 */
export interface AthleteCvDto {
  readonly athlete: AthleteCvAthleteDto;
  /**
   * Always a record: when the server sent none, its code is "unknown".
   */
  readonly discipline: SportDisciplineDto;
  readonly availability: AthleteAvailabilityDto | null;
  readonly career: readonly SportsCareerDto[];
  readonly performances: readonly PerformanceRecordDto[];
  readonly media: readonly MediaDto[];
  readonly completion: CompletionDto;
  readonly visibility: CvVisibilityDto;
}

/**
 * Each section is decoded by its own function from its own key, so a malformed one falls back
 * alone. The price is that {} also decodes, into a CV with athlete id 0, three empty lists and
 * completion 0; success here does not prove that the body held a CV.
 */
export function athleteCvDtoFromJson(json: JsonObject): AthleteCvDto {
  return {
    athlete: athleteCvAthleteDtoFromJson(asMap(json.athlete)),
    discipline: sportDisciplineDtoFromJson(asMap(json.discipline)),
    availability: optionalRecord(json.availability, athleteAvailabilityDtoFromJson),
    career: recordList(json.career, sportsCareerDtoFromJson),
    performances: recordList(json.performances, performanceRecordDtoFromJson),
    media: recordList(json.media, mediaDtoFromJson),
    completion: completionDtoFromJson(asMap(json.completion)),
    visibility: cvVisibilityDtoFromJson(asMap(json.visibility)),
  };
}

/**
 * The record writers are handed straight to map, which also passes the index and the array. That
 * works because each takes a single parameter; an optional second one would silently receive the
 * index.
 */
export function athleteCvDtoToJson(record: AthleteCvDto): JsonObject {
  return {
    athlete: athleteCvAthleteDtoToJson(record.athlete),
    discipline: sportDisciplineDtoToJson(record.discipline),
    availability:
      record.availability === null ? null : athleteAvailabilityDtoToJson(record.availability),
    career: record.career.map(sportsCareerDtoToJson),
    performances: record.performances.map(performanceRecordDtoToJson),
    media: record.media.map(mediaDtoToJson),
    completion: completionDtoToJson(record.completion),
    visibility: cvVisibilityDtoToJson(record.visibility),
  };
}
