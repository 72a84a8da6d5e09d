import { queryOptions, useQuery } from '@tanstack/react-query';

import type { PremiumCatalog, PremiumSubscriptionStatus } from '../domain/premium-catalog';
import { PREMIUM_CATALOG_ROOT, PREMIUM_STATUS_ROOT } from './cell-roots';
import { premiumRepositoryProvider } from './premium-repository-provider';

// Both are read whatever the account's role, and dropped with the last screen that watches them
// (the client's gcTime is 0), so each opening of the premium page reads them again.

export const premiumCatalogProvider = () =>
  queryOptions({
    queryKey: [PREMIUM_CATALOG_ROOT] as const,
    queryFn: ({ signal }): Promise<PremiumCatalog> =>
      premiumRepositoryProvider().fetchCatalog({ signal }),
  });

export const premiumStatusProvider = () =>
  queryOptions({
    queryKey: [PREMIUM_STATUS_ROOT] as const,
    queryFn: ({ signal }): Promise<PremiumSubscriptionStatus> =>
      premiumRepositoryProvider().fetchStatus({ signal }),
  });

export function usePremiumCatalog() {
  return useQuery(premiumCatalogProvider());
}

export function usePremiumStatus() {
  return useQuery(premiumStatusProvider());
}
