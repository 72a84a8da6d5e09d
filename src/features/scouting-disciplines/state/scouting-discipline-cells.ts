import { queryOptions, useQuery } from '@tanstack/react-query';
import { create } from 'zustand';

import { CURRENT_USER_ROOT } from '@/features/session';

import { ScoutingDisciplineRepository } from '../data/scouting-discipline-repository';
import type { ScoutingDiscipline } from '../domain/scouting-discipline';
import type { ScoutingDisciplineSchema } from '../domain/scouting-discipline-schema';
import { SCOUTING_DISCIPLINE_SCHEMA_ROOT, SCOUTING_DISCIPLINES_ROOT } from './cell-roots';

/**
 * The one repository of the catalogue, with the REST reads. It holds nothing of an account, so
 * it is not reset with one; a test may put a repository with other fetchers in its place.
 */
export const scoutingDisciplineRepositoryProvider = create<{
  readonly value: ScoutingDisciplineRepository;
}>(() => ({ value: new ScoutingDisciplineRepository() }));

const repository = () => scoutingDisciplineRepositoryProvider.getState().value;

/** Both reads are authenticated: they follow each new read of the signed-in user. */
const followsCurrentUser = { dependsOn: [CURRENT_USER_ROOT] } as const;

/** The catalogue, in the server's order; nothing is filtered out. */
export const scoutingDisciplinesProvider = () =>
  queryOptions({
    queryKey: [SCOUTING_DISCIPLINES_ROOT] as const,
    meta: followsCurrentUser,
    queryFn: ({ signal }): Promise<ScoutingDiscipline[]> =>
      repository().fetchDisciplines({ signal }),
  });

/** The schema of one discipline, keyed by its code as given. */
export const scoutingDisciplineSchemaProvider = (code: string) =>
  queryOptions({
    queryKey: [SCOUTING_DISCIPLINE_SCHEMA_ROOT, code] as const,
    meta: followsCurrentUser,
    queryFn: ({ signal }): Promise<ScoutingDisciplineSchema> =>
      repository().fetchSchema(code, { signal }),
  });

export function useScoutingDisciplines() {
  return useQuery(scoutingDisciplinesProvider());
}

export function useScoutingDisciplineSchema(code: string) {
  return useQuery(scoutingDisciplineSchemaProvider(code));
}
