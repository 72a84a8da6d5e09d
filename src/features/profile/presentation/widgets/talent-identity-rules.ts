// How the identity view reads a user and the free-form talent data map: every line it shows or
// announces, as plain functions of the record.
import { isJsonObject, textForm, type JsonObject, type JsonValue } from '@/core/api';
import { formatCount, labelled } from '@/core/format';
import { sportOptionLabelFr } from '@/features/scouting-disciplines';
import type { KelvraUser } from '@/features/session';

import {
  CareerTexts,
  IdentityHeroTexts,
  MediaTexts,
  OverviewTexts,
  PerformanceTexts,
} from '../profile-texts';

const SEPARATOR = ' • ';

/** The user's talent data, or an empty map. */
export function talentDataOf(user: Pick<KelvraUser, 'talentData'>): JsonObject {
  return user.talentData ?? {};
}

/** A value's text form, trimmed; empty when absent or null. */
function shownText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textForm(value).trim();
}

/** An entry's text form, trimmed; empty when the entry is absent or null. */
export function dataValue(data: JsonObject, key: string): string {
  return shownText(data[key]);
}

/** The objects of a JSON array, each copied; other elements are dropped, other values give none. */
export function mapList(value: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((entry) => ({ ...entry }));
}

/** The completion in percent: the server's figure, else 100 or 0 by the profile's state, within 0..100. */
export function completionOf(user: Pick<KelvraUser, 'profileCompletion' | 'isProfileComplete'>) {
  const raw = user.profileCompletion ?? (user.isProfileComplete ? 100 : 0);
  return Math.min(100, Math.max(0, raw));
}

// Onboarding stores the chosen codes as "specialtyCode" and "positionCode"; the profile editor
// writes "specialty" and "position". A new talent's choices must show until the first edit.
const valueOrCode = (data: JsonObject, key: string, codeKey: string) => {
  const value = dataValue(data, key);
  return value !== '' ? value : dataValue(data, codeKey);
};

const specialtyLabel = (data: JsonObject) =>
  sportOptionLabelFr(valueOrCode(data, 'specialty', 'specialtyCode'));

const positionLabel = (data: JsonObject) =>
  sportOptionLabelFr(valueOrCode(data, 'position', 'positionCode'));

const joined = (parts: readonly string[]) => parts.filter((part) => part !== '').join(SEPARATOR);

/** Sport, specialty and city under the name; empty when none is known. */
export function factsLine(data: JsonObject): string {
  return joined([dataValue(data, 'sport'), specialtyLabel(data), dataValue(data, 'city')]);
}

/** The facts line as the hero shows it. */
export function shownFactsLine(data: JsonObject): string {
  const facts = factsLine(data);
  return facts === '' ? IdentityHeroTexts.noFacts : facts;
}

/** What screen readers hear for the whole hero. */
export function heroAccessibilityLabel(name: string, data: JsonObject, completion: number): string {
  const facts = factsLine(data);
  return IdentityHeroTexts.summary(
    name,
    facts === '' ? IdentityHeroTexts.noFactsSpoken : facts,
    completion,
  );
}

export interface FactCardLines {
  readonly label: string;
  readonly value: string;
}

const withUnit = (value: string, unit: (value: string) => string) =>
  value === '' ? '' : unit(value);

/** The ten facts of the sport card, in order; an unknown one reads "À compléter". */
export function factCards(data: JsonObject): FactCardLines[] {
  const T = OverviewTexts;
  const facts: [string, string][] = [
    [T.sport, dataValue(data, 'sport')],
    [T.specialty, specialtyLabel(data)],
    [T.position, positionLabel(data)],
    [T.city, dataValue(data, 'city')],
    [T.club, dataValue(data, 'currentClub')],
    [T.nationality, dataValue(data, 'nationality')],
    [T.height, withUnit(dataValue(data, 'heightCm'), T.heightValue)],
    [T.weight, withUnit(dataValue(data, 'weightKg'), T.weightValue)],
    [T.dominance, dataValue(data, 'dominantFoot')],
    [T.availability, dataValue(data, 'availability')],
  ];
  return facts.map(([label, value]) => ({ label, value: value === '' ? T.toComplete : value }));
}

/** The strengths list's texts, blanks dropped; none unless "strengths" is an array. */
export function strengthsOf(data: JsonObject): string[] {
  const strengths = data.strengths;
  if (!Array.isArray(strengths)) return [];
  return strengths.map(shownText).filter((strength) => strength !== '');
}

export interface AchievementLines {
  readonly title: string;
  /** Issuer and date; empty when neither is given. */
  readonly detail: string;
}

/** One row per achievement object, in order. */
export function achievementRows(data: JsonObject): AchievementLines[] {
  return mapList(data.achievements).map((achievement) => ({
    title: orFallback(shownText(achievement.title), OverviewTexts.untitledAchievement),
    detail: joined([shownText(achievement.issuer), shownText(achievement.date)]),
  }));
}

const orFallback = (text: string, fallback: string) => (text === '' ? fallback : text);

/** The title of the overview's video card: "0 preuve vidéo", "3 preuves vidéo". */
export function videoProofTitle(count: number): string {
  return formatCount(count, OverviewTexts.videoProofSingular, OverviewTexts.videoProofPlural);
}

/** The media tab's count line: "1 vidéo publiée.", "3 vidéos publiées.". */
export function publishedVideosLine(count: number): string {
  return `${formatCount(count, MediaTexts.publishedSingular, MediaTexts.publishedPlural)}.`;
}

export interface PerformanceLines {
  readonly title: string;
  readonly value: string;
  /** Period and source; empty when neither is given. */
  readonly detail: string;
  readonly accessibilityLabel: string;
}

/** The lines of one declared performance. */
export function performanceLines(entry: JsonObject): PerformanceLines {
  const T = PerformanceTexts;
  const title = orFallback(shownText(entry.label), T.untitled);
  const value = `${orFallback(shownText(entry.value), T.noValue)} ${shownText(entry.unit)}`.trim();
  const period = shownText(entry.period);
  const source = shownText(entry.source);
  return {
    title,
    value,
    detail: joined([period, source]),
    accessibilityLabel: T.spoken(
      labelled(title, value),
      orFallback(period, T.notGiven),
      orFallback(source, T.notGiven),
    ),
  };
}

export interface CareerTileLines {
  readonly title: string;
  readonly subtitle: string;
  /** Only a server's JSON true: the client never writes it. */
  readonly verified: boolean;
}

/** One career entry: club, role and period ("2021 – Aujourd’hui"), dates as stored. */
export function careerTileLines(entry: JsonObject): CareerTileLines {
  const end = entry.current === true ? CareerTexts.today : shownText(entry.end_date);
  const period = [shownText(entry.start_date), end].filter((part) => part !== '').join(' – ');
  return {
    title: orFallback(shownText(entry.club), CareerTexts.unnamedClub),
    subtitle: orFallback(joined([shownText(entry.role), period]), CareerTexts.noPeriod),
    verified: entry.verified === true,
  };
}

/**
 * The career card's tiles: one per entry, or the current club alone when the list is empty;
 * none when neither is known.
 */
export function careerTiles(club: string, career: readonly JsonObject[]): CareerTileLines[] {
  if (career.length > 0) return career.map(careerTileLines);
  return club === '' ? [] : [careerTileLines({ club, current: true })];
}

export type IdentitySection = 'overview' | 'performance' | 'career' | 'media';

/** The section a tab index shows; an index out of range shows the overview. */
export function sectionOf(selectedTab: number): IdentitySection {
  if (selectedTab === 1) return 'performance';
  if (selectedTab === 2) return 'career';
  if (selectedTab === 3) return 'media';
  return 'overview';
}
