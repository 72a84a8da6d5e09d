// A match as the championship API sends it. Tolerant: every text member takes any value's text
// form, a flag is only the JSON true, and the nested structures the match centre reads are kept as
// plain JSON, since each of their keys is optional.
import {
  isJsonObject,
  readFlag,
  readTextForm,
  textForm,
  type JsonObject,
  type JsonValue,
} from '@/core/api';

/** The object items of a JSON array, copied and in order; anything else is an empty list. */
export function mapList(value: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((item) => ({ ...item }));
}

function objectOrEmpty(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? { ...value } : {};
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A JSON integer as it is, else its text form read as a decimal integer ("42"), else none. */
function threadIdOf(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const text = textForm(value);
  if (!DECIMAL_INTEGER.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** The keys a match embedded in another record carries; the rest of it is ignored. */
const EMBEDDED_KEYS = [
  'id',
  'team_a',
  'team_b',
  'logo_a',
  'logo_b',
  'score',
  'time',
  'date',
  'league',
  'is_live',
] as const;

interface SportMatchFields {
  readonly id: string;
  readonly teamA: string;
  readonly teamB: string;
  readonly logoA: string;
  readonly logoB: string;
  readonly score: string;
  readonly time: string;
  readonly date: string;
  readonly league: string;
  readonly isLive: boolean;
  readonly venue: string;
  readonly timeline: readonly JsonObject[];
  readonly statistics: readonly JsonObject[];
  readonly lineups: JsonObject;
  readonly discussionThreadId: number | null;
}

/** One match: the list's row, the home's featured match and the match centre's record. */
export class SportMatch implements SportMatchFields {
  readonly id: string;
  /** The home team. */
  readonly teamA: string;
  /** The away team. */
  readonly teamB: string;
  /** URL of the home team's logo, or "". */
  readonly logoA: string;
  /** URL of the away team's logo, or "". */
  readonly logoB: string;
  /** The score as displayed. */
  readonly score: string;
  readonly time: string;
  readonly date: string;
  /** The league's display name. */
  readonly league: string;
  readonly isLive: boolean;
  readonly venue: string;
  /** Events: "minute", "label", "type", "player", "team", each optional. */
  readonly timeline: readonly JsonObject[];
  /** Rows: "label", "home", "away", each optional. */
  readonly statistics: readonly JsonObject[];
  /** "home" and "away" line-ups; {} when none was sent. */
  readonly lineups: JsonObject;
  readonly discussionThreadId: number | null;

  private constructor(fields: SportMatchFields) {
    this.id = fields.id;
    this.teamA = fields.teamA;
    this.teamB = fields.teamB;
    this.logoA = fields.logoA;
    this.logoB = fields.logoB;
    this.score = fields.score;
    this.time = fields.time;
    this.date = fields.date;
    this.league = fields.league;
    this.isLive = fields.isLive;
    this.venue = fields.venue;
    this.timeline = fields.timeline;
    this.statistics = fields.statistics;
    this.lineups = fields.lineups;
    this.discussionThreadId = fields.discussionThreadId;
  }

  static fromJson(json: JsonObject): SportMatch {
    return new SportMatch({
      id: readTextForm(json, 'id'),
      teamA: readTextForm(json, 'team_a'),
      teamB: readTextForm(json, 'team_b'),
      logoA: readTextForm(json, 'logo_a'),
      logoB: readTextForm(json, 'logo_b'),
      score: readTextForm(json, 'score'),
      time: readTextForm(json, 'time'),
      date: readTextForm(json, 'date'),
      league: readTextForm(json, 'league'),
      isLive: readFlag(json, 'is_live'),
      venue: readTextForm(json, 'venue'),
      timeline: mapList(json.timeline),
      statistics: mapList(json.statistics),
      lineups: objectOrEmpty(json.lineups),
      discussionThreadId: threadIdOf(json.discussion_thread_id),
    });
  }

  /**
   * The short form another record carries (a stream's match): only its identity, teams, score,
   * schedule and live flag count, so it never has a venue, events, line-ups or thread.
   */
  static embeddedFromJson(json: JsonObject): SportMatch {
    const head: JsonObject = {};
    for (const key of EMBEDDED_KEYS) {
      const value = json[key];
      if (value !== undefined) head[key] = value;
    }
    return SportMatch.fromJson(head);
  }
}
