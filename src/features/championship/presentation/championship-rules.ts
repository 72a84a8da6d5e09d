// The championship list's and the match history's rules.
import type { League } from '../domain/league';
import type { SportMatch } from '../domain/sport-match';

export interface LeagueChip {
  readonly label: string;
  /** What choosing the chip selects; null for every match. */
  readonly slug: string | null;
  readonly selected: boolean;
}

/**
 * The selector's chips: "Tous les matchs", then one per league in the server's order. A chip is
 * selected when its slug is the chosen one, so a league whose slug is "" is chosen apart from
 * "Tous les matchs", and two leagues sharing a slug are chosen together.
 */
export function leagueChips(
  leagues: readonly League[] | null,
  chosen: string | null,
  allLabel: string,
): LeagueChip[] {
  const all: LeagueChip = { label: allLabel, slug: null, selected: chosen === null };
  return [
    all,
    ...(leagues ?? []).map((league) => ({
      label: league.name,
      slug: league.slug,
      selected: league.slug === chosen,
    })),
  ];
}

/** The card's one name: what a tap does, then the match. */
export function matchCardLabel(match: SportMatch): string {
  return `Ouvrir le Match Center. ${match.teamA} contre ${match.teamB}, score ${match.score}.`;
}

/** The league over a card, in capitals. */
export function matchCardLeague(match: SportMatch): string {
  return match.league.toLocaleUpperCase('fr');
}

/** A history tile's second line; empty parts keep their place between the bullets. */
export function historySubtitle(match: SportMatch): string {
  return `${match.league} • ${match.date} • ${match.time}`;
}

/** A logo worth loading: a non-blank URL, trimmed. Null for the shield badge. */
export function logoUri(url: string): string | null {
  const trimmed = url.trim();
  return trimmed === '' ? null : trimmed;
}
