import { queryOptions, useQuery } from '@tanstack/react-query';

import { authServiceProvider, type KelvraUser } from '@/features/session';

import { PUBLIC_TALENT_PROFILE_ROOT } from './cell-roots';

/**
 * One talent's public profile, keyed by the user id. The service is read when the cell computes,
 * not watched. Every read records a profile view, so each refetch (a retry, a favourite toggle, a
 * return after the page was left) counts one more.
 */
export const publicTalentProfileProvider = (userId: string) =>
  queryOptions({
    queryKey: [PUBLIC_TALENT_PROFILE_ROOT, userId] as const,
    queryFn: ({ signal }): Promise<KelvraUser> =>
      authServiceProvider().getPublicTalentProfile(userId, { signal }),
  });

export function usePublicTalentProfile(userId: string) {
  return useQuery(publicTalentProfileProvider(userId));
}
