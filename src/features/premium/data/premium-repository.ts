/*
 * Fetches the premium catalogue and the account's subscription status through ApiClient and turns
 * each into a domain object. Both reads take the same steps: GET, a check for status 200, decoding
 * the body to an object, then the domain type's fromJson.
 */
import { ApiClient, joinPath, requireStatus, type ReadOptions } from '@/core/api';

import { PremiumCatalog, PremiumSubscriptionStatus } from '../domain/premium-catalog';

export const PremiumTexts = {
  catalogFailed: 'Le catalogue Premium est momentanément indisponible.',
  statusFailed: 'Impossible de vérifier ton statut Premium.',
} as const;

const PLANS = joinPath('premium', 'plans');
const STATUS = joinPath('premium', 'status');

/** The premium reads, both with the bearer. Holds nothing. */
export class PremiumRepository {
  async fetchCatalog(options: ReadOptions = {}): Promise<PremiumCatalog> {
    const response = await ApiClient.get(PLANS, { signal: options.signal });
    // Checked before decoding, so a 404 with an HTML body reports the catalogue text rather than
    // an unreadable answer.
    requireStatus(response, 200, PremiumTexts.catalogFailed);
    return PremiumCatalog.fromJson(ApiClient.decodeObjectResponse(response.body));
  }

  async fetchStatus(options: ReadOptions = {}): Promise<PremiumSubscriptionStatus> {
    const response = await ApiClient.get(STATUS, { signal: options.signal });
    requireStatus(response, 200, PremiumTexts.statusFailed);
    return PremiumSubscriptionStatus.fromJson(ApiClient.decodeObjectResponse(response.body));
  }
}
