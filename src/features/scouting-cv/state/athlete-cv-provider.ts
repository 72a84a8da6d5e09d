import { queryOptions, useQuery } from '@tanstack/react-query';
import { create } from 'zustand';

import { AthleteCvRepository } from '../data/athlete-cv-repository';
import type { AthleteCvDto } from '../domain/athlete-cv-dto';
import { ATHLETE_CV_ROOT } from './cell-roots';

/**
 * The one CV repository, with the REST read. It holds nothing of an account, so it is not reset
 * with one; a test may put a repository with another fetcher in its place.
 */
export const athleteCvRepositoryProvider = create<{ readonly value: AthleteCvRepository }>(() => ({
  value: new AthleteCvRepository(),
}));

/**
 * One athlete's CV, keyed by the athlete profile id. The repository is read when the cell
 * computes, not watched: putting another one in place does not reload an open CV.
 */
export const athleteCvProvider = (athleteProfileId: number) =>
  queryOptions({
    queryKey: [ATHLETE_CV_ROOT, athleteProfileId] as const,
    queryFn: ({ signal }): Promise<AthleteCvDto> =>
      athleteCvRepositoryProvider.getState().value.getCv(athleteProfileId, { signal }),
  });

export function useAthleteCv(athleteProfileId: number) {
  return useQuery(athleteCvProvider(athleteProfileId));
}
