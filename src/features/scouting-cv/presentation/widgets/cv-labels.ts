// How the CV screen words the values of a CV. Pure, so that every rule is tested as a table.
import { textForm, type JsonValue } from '@/core/api';
import { shortDate } from '@/core/format';

// Placeholders the back end and old imports write for "nothing".
const EMPTY_MARKERS = new Set(['unknown', 'none', 'null', 'n/a', 'na', '-']);

/** Whether a free text is worth a chip: not blank and not a placeholder. */
export function isDisplayable(value: string): boolean {
  const normalised = value.trim().toLowerCase();
  return normalised !== '' && !EMPTY_MARKERS.has(normalised);
}

const CONTRACT_LABELS: ReadonlyMap<string, string> = new Map([
  ['free_agent', 'Libre'],
  ['contracted', 'Sous contrat'],
  ['trial', 'Essai'],
  ['loan', 'Prêt'],
]);

/** The contract status in French; an unknown code is shown trimmed, as sent. */
export function cvContractLabel(value: string): string {
  const trimmed = value.trim();
  return CONTRACT_LABELS.get(trimmed.toLowerCase()) ?? trimmed;
}

const SIDE_LABELS: ReadonlyMap<string, string> = new Map([
  ['right', 'Droitier'],
  ['left', 'Gaucher'],
  ['both', 'Deux côtés'],
]);

/** The dominant side of a displayable value. Only the exact codes are known. */
export function dominantSideLabel(value: string): string {
  return SIDE_LABELS.get(value) ?? 'Non renseigné';
}

/** The weight chip, or null for a value that is not a finite number (it is left out). */
export function formatWeight(weightKg: number): string | null {
  if (!Number.isFinite(weightKg)) return null;
  const shown = Number.isInteger(weightKg) ? String(weightKg) : weightKg.toFixed(1);
  return `${shown} kg`;
}

/** City, region and country, displayable ones only, each place named once. */
export function cvLocation(city: string, region: string, country: string): string {
  const kept: string[] = [];
  const seen = new Set<string>();
  for (const part of [city, region, country]) {
    if (!isDisplayable(part)) continue;
    const key = part.trim().toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(part.trim());
  }
  return kept.join(' • ');
}

/** The avatar's letter: the first character of the name (a whole code point), or "?". */
export function initialOf(name: string): string {
  const first = name.trim().codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}

/** A career period: "mars 2021 — Aujourd’hui", one end alone, or the empty text. */
export function dateRange(start: Date | null, end: Date | null, isCurrent: boolean): string {
  const from = start === null ? '' : shortDate(start);
  const to = isCurrent ? 'Aujourd’hui' : end === null ? '' : shortDate(end);
  if (from === '' || to === '') return from || to;
  return `${from} — ${to}`;
}

/** An availability period: "janv. 2025 — juin 2025", "— juin 2025", or the empty text. */
export function availabilityPeriod(from: Date | null, until: Date | null): string {
  const parts: string[] = [];
  if (from !== null) parts.push(shortDate(from));
  if (until !== null) parts.push(`— ${shortDate(until)}`);
  return parts.join(' ');
}

const CV_METRIC_LABELS: ReadonlyMap<string, string> = new Map([
  ['goals', 'Buts'],
  ['assists', 'Passes'],
  ['minutes', 'Minutes'],
  ['points_per_game', 'Points / match'],
  ['rebounds_per_game', 'Rebonds / match'],
  ['time_seconds', 'Temps'],
  ['wins', 'Victoires'],
  ['losses', 'Défaites'],
]);

/** The short label of a metric on the CV; other keys read with blanks for "_". */
export function cvMetricLabel(key: string): string {
  return CV_METRIC_LABELS.get(key) ?? key.replaceAll('_', ' ');
}

/** A metric's value as text; null reads as nothing. */
export function metricValueText(value: JsonValue): string {
  return value === null ? '' : textForm(value);
}

const VERIFICATION_LABELS: ReadonlyMap<string, string> = new Map([
  ['verified', 'Vérifié'],
  ['declared', 'Déclaré'],
  ['calculated', 'Calculé'],
  ['ai_inferred', 'Estimé'],
]);

/** The verification status of a performance; an unknown one is shown as sent. */
export function verificationLabel(status: string): string {
  return VERIFICATION_LABELS.get(status) ?? status;
}

/** A media duration in whole seconds ("13 s"), halves away from zero; null when unusable. */
export function mediaDurationLabel(seconds: number | null): string | null {
  if (seconds === null || !Number.isFinite(seconds)) return null;
  const whole = Math.sign(seconds) * Math.round(Math.abs(seconds));
  return `${whole === 0 ? 0 : whole} s`;
}
