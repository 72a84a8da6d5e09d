import { queryOptions, useQuery } from '@tanstack/react-query';

import type { League } from '../domain/league';
import type { SportMatch } from '../domain/sport-match';
import { championshipsServiceProvider } from './championships-service-provider';
import { LEAGUES_ROOT, MATCH_DETAIL_ROOT, MATCHES_ROOT } from './cell-roots';
import { selectedLeagueSlugProvider } from './selected-league';

export const leaguesProvider = () =>
  queryOptions({
    queryKey: [LEAGUES_ROOT] as const,
    queryFn: ({ signal }): Promise<League[]> =>
      championshipsServiceProvider().getLeagues({ signal }),
  });

/** The matches of one league, or all of them for null. */
export const matchesProvider = (slug: string | null) =>
  queryOptions({
    queryKey: [MATCHES_ROOT, slug] as const,
    queryFn: ({ signal }): Promise<SportMatch[]> =>
      championshipsServiceProvider().getMatches(slug, { signal }),
  });

/** One match; each new fetch records a viewing of the match centre. */
export const matchDetailProvider = (id: string) =>
  queryOptions({
    queryKey: [MATCH_DETAIL_ROOT, id] as const,
    queryFn: ({ signal }): Promise<SportMatch> =>
      championshipsServiceProvider().getMatch(id, { signal }),
  });

export function useLeagues() {
  return useQuery(leaguesProvider());
}

/** The matches of the league chosen last; a new choice is a new key, so the list loads again. */
export function useMatches() {
  const slug = selectedLeagueSlugProvider((state) => state.value);
  return useQuery(matchesProvider(slug));
}

/** The match of `id`; an empty id reads nothing (the query stays pending without a fetch). */
export function useMatchDetail(id: string) {
  return useQuery({ ...matchDetailProvider(id), enabled: id !== '' });
}
