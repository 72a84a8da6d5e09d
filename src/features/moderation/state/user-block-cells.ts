import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { BlockedUser } from '../domain/blocked-user';
import { BLOCKED_USERS_ROOT, USER_BLOCK_STATUS_ROOT } from './cell-roots';
import { userBlockServiceProvider } from './user-block-service-provider';

/** Whether the signed-in user blocked this one; users read it as not blocked unless it holds true. */
export const userBlockStatusProvider = (userId: string) =>
  queryOptions({
    queryKey: [USER_BLOCK_STATUS_ROOT, userId] as const,
    queryFn: ({ signal }): Promise<boolean> =>
      userBlockServiceProvider().isBlocked(userId, { signal }),
  });

export const blockedUsersProvider = () =>
  queryOptions({
    queryKey: [BLOCKED_USERS_ROOT] as const,
    queryFn: ({ signal }): Promise<BlockedUser[]> =>
      userBlockServiceProvider().fetchBlockedUsers({ signal }),
  });

/** Shown as blocked only when `data === true`: loading and failure read as not blocked. */
export function useUserBlockStatus(
  userId: string,
  options: { enabled?: boolean } = {},
): UseQueryResult<boolean> {
  return useQuery({ ...userBlockStatusProvider(userId), enabled: options.enabled ?? true });
}

export function useBlockedUsers() {
  return useQuery(blockedUsersProvider());
}
