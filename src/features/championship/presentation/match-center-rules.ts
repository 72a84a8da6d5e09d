// What the match centre shows of a match and of the loose JSON inside it. Every key of a timeline
// item, a statistics row or a line-up is optional, and any scalar is shown by its text form.
import { isJsonObject, readTextForm, textForm, type JsonObject, type JsonValue } from '@/core/api';

import type { SportMatch } from '../domain/sport-match';
import { MatchCenterTexts as T } from './championship-texts';

const DASH = '—';

const present = (value: JsonValue | undefined): value is JsonValue =>
  value !== undefined && value !== null;

/** The score of the banner: "—" for a blank one. */
export function bannerScore(match: SportMatch): string {
  return match.score.trim() === '' ? DASH : match.score;
}

/** The banner read as one: the league and time as they came, the score as displayed. */
export function bannerLabel(match: SportMatch): string {
  return `${match.league}. ${match.teamA} contre ${match.teamB}. Score ${bannerScore(match)}. ${match.time}.`;
}

/** Above the teams: the live mark with the match's time, else the league. */
export function bannerStatus(match: SportMatch): string {
  return match.isLive ? `${T.live}${match.time}` : match.league;
}

/** The first of `keys` that is present and not null, by its text form; null when none is. */
function firstText(item: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = item[key];
    if (present(value)) return textForm(value);
  }
  return null;
}

/** An event's title: its "label", else its "type", else "Événement"; an empty label stays empty. */
export function timelineTitle(item: JsonObject): string {
  return firstText(item, ['label', 'type']) ?? 'Événement';
}

/** The minute badge: "67'", or a bullet when the event has no minute. */
export function minuteBadge(item: JsonObject): string {
  const minute = firstText(item, ['minute']);
  return minute === null || minute === '' ? '•' : `${minute}'`;
}

/** Who the event is about, the player before the team; null when there is nothing to show. */
export function timelineSubtitle(item: JsonObject): string | null {
  const subtitle = firstText(item, ['player', 'team']);
  return subtitle === null || subtitle === '' ? null : subtitle;
}

export interface StatisticRow {
  readonly home: string;
  readonly label: string;
  readonly away: string;
}

export function statisticRow(item: JsonObject): StatisticRow {
  return {
    home: readTextForm(item, 'home', DASH),
    label: readTextForm(item, 'label', 'Statistique'),
    away: readTextForm(item, 'away', DASH),
  };
}

export function statisticLabel(row: StatisticRow): string {
  return `${row.label}. ${row.home} pour l’équipe à domicile, ${row.away} pour l’équipe visiteuse.`;
}

export interface LineupPlayer {
  readonly number: string;
  readonly name: string;
  readonly captain: boolean;
  readonly position: string;
}

export interface LineupSide {
  /** The side's name, or its caption ("Domicile", "Extérieur"). */
  readonly team: string;
  /** "" when none is known. */
  readonly coach: string;
  readonly formation: string;
  readonly players: readonly LineupPlayer[];
  readonly substitutes: readonly string[];
}

export interface Lineups {
  readonly home: LineupSide;
  readonly away: LineupSide;
}

function playerOf(item: JsonObject): LineupPlayer {
  return {
    number: readTextForm(item, 'number', DASH),
    name: readTextForm(item, 'name', 'Joueur'),
    captain: item.captain === true,
    position: readTextForm(item, 'position'),
  };
}

function sideOf(value: JsonValue | undefined, caption: string): LineupSide {
  const side = isJsonObject(value) ? value : {};
  const players = Array.isArray(side.players) ? side.players.filter(isJsonObject) : [];
  // Scalars by their text form; a null entry names nobody.
  const substitutes = Array.isArray(side.substitutes) ? side.substitutes.filter(present) : [];
  return {
    team: readTextForm(side, 'team', caption),
    coach: readTextForm(side, 'coach'),
    formation: readTextForm(side, 'formation', DASH),
    players: players.map(playerOf),
    substitutes: substitutes.map(textForm),
  };
}

/** Both sides of a line-ups object; a side that is not an object reads as an empty one. */
export function readLineups(lineups: JsonObject): Lineups {
  return { home: sideOf(lineups.home, T.home), away: sideOf(lineups.away, T.away) };
}

/** What a section shows, by its kind, so that a change of kind fades the content over. */
export type SectionContentKey =
  | 'timeline'
  | 'stats'
  | 'stats-data'
  | 'lineups'
  | 'lineups-data'
  | 'discussion'
  | 'discussion-ready';

export function sectionContentKey(section: number, match: SportMatch): SectionContentKey {
  switch (section) {
    case 1:
      return match.statistics.length === 0 ? 'stats' : 'stats-data';
    case 2:
      return Object.keys(match.lineups).length === 0 ? 'lineups' : 'lineups-data';
    case 3:
      return match.discussionThreadId === null ? 'discussion' : 'discussion-ready';
    default:
      return 'timeline';
  }
}

/** The coming-soon snack bar of a feature named `label`. */
export function comingSoonText(label: string): string {
  return `${label}${T.comingSoonSuffix}`;
}
