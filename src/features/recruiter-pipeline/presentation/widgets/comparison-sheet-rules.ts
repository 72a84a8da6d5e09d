import type { TalentFavorite } from '@/features/discovery';
import { sportOptionLabelFr } from '@/features/scouting-disciplines';

import type { DashboardTextKey, RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

export const COMPARISON_LABEL_WIDTH = 150;
export const COMPARISON_COLUMN_WIDTH = 180;

const NONE = '—';

export interface ComparisonRow {
  readonly key: DashboardTextKey;
  readonly label: string;
  /** One value per talent, in the order given. */
  readonly values: readonly string[];
}

/** The table's whole width: the label column and one column per talent. */
export function comparisonTableWidth(talentCount: number): number {
  return COMPARISON_LABEL_WIDTH + COMPARISON_COLUMN_WIDTH * talentCount;
}

const orDash = (value: string) => (value === '' ? NONE : value);

// A score keeps its decimal point whatever the language; whole numbers are grouped as the
// language writes them.
const ROWS: readonly [
  DashboardTextKey,
  (f: TalentFavorite, s: RecruiterDashboardStrings) => string,
][] = [
  ['profile', (f) => `${f.profileCompletion}%`],
  ['score', (f) => f.performanceScore.toFixed(1)],
  ['views', (f, s) => s.wholeNumber(f.views)],
  ['position', (f) => (f.position === '' ? NONE : sportOptionLabelFr(f.position))],
  ['level', (f) => orDash(f.level)],
  ['availability', (f) => orDash(f.availability)],
  ['status', (f, s) => s.status(f.status)],
];

/** The seven rows of the side-by-side comparison. */
export function comparisonRows(
  favorites: readonly TalentFavorite[],
  strings: RecruiterDashboardStrings,
): ComparisonRow[] {
  return ROWS.map(([key, value]) => ({
    key,
    label: strings.text(key),
    values: favorites.map((favorite) => value(favorite, strings)),
  }));
}
