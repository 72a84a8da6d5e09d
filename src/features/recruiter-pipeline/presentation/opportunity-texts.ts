import type { TalentFavorite } from '@/features/discovery';
import { sportOptionLabelFr } from '@/features/scouting-disciplines';

import type { RecruiterDashboardStrings } from './recruiter-dashboard-strings';

/** Sport, position and region, those that are known, joined by " • ". */
export function identityLine(favorite: TalentFavorite): string {
  const position = favorite.position === '' ? '' : sportOptionLabelFr(favorite.position);
  return [favorite.sport, position, favorite.region].filter((part) => part !== '').join(' • ');
}

/** "Profil 80%  •  Score 7.5", with a decimal point in every language. */
export function profileScoreLine(
  favorite: TalentFavorite,
  strings: RecruiterDashboardStrings,
): string {
  return `${strings.text('profile')} ${favorite.profileCompletion}%  •  ${strings.text('score')} ${favorite.performanceScore.toFixed(1)}`;
}

/** The floating button's text; ids no longer in the list still count. */
export function compareButtonText(strings: RecruiterDashboardStrings, selected: number): string {
  return `${strings.text('compare')} (${selected}/3)`;
}
