import { queryOptions, useQuery } from '@tanstack/react-query';

import { CURRENT_USER_ROOT, fetchCurrentUser } from '@/features/session';

import { boostRepositoryProvider } from '../data/boost-repository-provider';
import { RecruiterAdvancedFilters } from '../domain/recruiter-advanced-filters';
import type { Talent } from '../domain/talent';
import type { TalentFavorite } from '../domain/talent-favorite';
import type { TalentVideoItem } from '../domain/talent-video-item';
import {
  MY_TALENT_VIDEOS_ROOT,
  RECRUITER_FAVORITES_ROOT,
  TALENT_VIDEOS_ROOT,
  TALENTS_ROOT,
} from './cell-roots';
import {
  recruiterAdvancedFiltersProvider,
  recruiterSearchQueryProvider,
  selectedSportProvider,
} from './discovery-inputs';

/**
 * The signed-in user, read through the client so that it is shared with every other reader of
 * the session; a failed read fails the cell that asked.
 */
// Cells that read the user recompute whenever it is read again.
const followsCurrentUser = { dependsOn: [CURRENT_USER_ROOT] } as const;

export interface TalentsInputs {
  readonly sport: string | null;
  /** The search text as typed; the repository trims it. */
  readonly query: string;
  readonly filters: RecruiterAdvancedFilters;
}

/**
 * The talent list: a recruiter's search with the filters, the public list for anyone else. The
 * key holds every input whatever the role, so a change of any of them recomputes the list.
 */
export const talentsProvider = ({ sport, query, filters }: TalentsInputs) =>
  queryOptions({
    queryKey: [TALENTS_ROOT, { sport, query, ...filters.toTexts() }] as const,
    meta: followsCurrentUser,
    queryFn: async ({ client, signal }): Promise<Talent[]> => {
      const user = await fetchCurrentUser(client);
      const repository = boostRepositoryProvider();
      if (user?.role === 'recruiter') {
        return repository.searchTalentsForRecruiter(query, sport, filters, { signal });
      }
      return repository.fetchTopTalents(query, sport, { signal });
    },
  });

export interface TalentVideosInputs {
  readonly sport: string | null;
  readonly query: string;
}

/** The Boost feed; the same for every user, so it does not read the user. */
export const talentVideosProvider = ({ sport, query }: TalentVideosInputs) =>
  queryOptions({
    queryKey: [TALENT_VIDEOS_ROOT, { sport, query }] as const,
    queryFn: ({ signal }): Promise<TalentVideoItem[]> =>
      boostRepositoryProvider().fetchVideoFeed(query, sport, { signal }),
  });

/** A talent's own videos; anyone else has none, and nothing is asked. */
export const myTalentVideosProvider = () =>
  queryOptions({
    queryKey: [MY_TALENT_VIDEOS_ROOT] as const,
    meta: followsCurrentUser,
    queryFn: async ({ client, signal }): Promise<TalentVideoItem[]> => {
      const user = await fetchCurrentUser(client);
      if (user?.role !== 'talent') return [];
      return boostRepositoryProvider().fetchMyTalentVideos({ signal });
    },
  });

/** A recruiter's saved talents; anyone else has none, and nothing is asked. */
export const recruiterFavoritesProvider = () =>
  queryOptions({
    queryKey: [RECRUITER_FAVORITES_ROOT] as const,
    meta: followsCurrentUser,
    queryFn: async ({ client, signal }): Promise<TalentFavorite[]> => {
      const user = await fetchCurrentUser(client);
      if (user?.role !== 'recruiter') return [];
      return boostRepositoryProvider().getFavorites({ signal });
    },
  });

export function useTalents() {
  const sport = selectedSportProvider((state) => state.value);
  const query = recruiterSearchQueryProvider((state) => state.value);
  const filters = recruiterAdvancedFiltersProvider((state) => state.value);
  return useQuery(talentsProvider({ sport, query, filters }));
}

export function useTalentVideos() {
  const sport = selectedSportProvider((state) => state.value);
  const query = recruiterSearchQueryProvider((state) => state.value);
  return useQuery(talentVideosProvider({ sport, query }));
}

/**
 * Starts the feed's read for a caller that shows none of it (a route whose screen is still
 * loading) and holds it while mounted: with `gcTime: 0` a list that arrived before its screen
 * observed it would be dropped and asked for again. The screen's own key and options, so it is
 * shared, cancelled and reloaded as the screen's read is; it never re-renders its caller.
 */
export function usePrefetchTalentVideos(): void {
  const sport = selectedSportProvider((state) => state.value);
  const query = recruiterSearchQueryProvider((state) => state.value);
  useQuery({ ...talentVideosProvider({ sport, query }), notifyOnChangeProps: [] });
}

export function useMyTalentVideos() {
  return useQuery(myTalentVideosProvider());
}

export function useRecruiterFavorites() {
  return useQuery(recruiterFavoritesProvider());
}
