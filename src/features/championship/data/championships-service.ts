import { ApiClient, decodeObjects, joinPath, requireStatus, type ReadOptions } from '@/core/api';
import { ProductAnalytics } from '@/core/analytics';

import { League } from '../domain/league';
import { SportMatch } from '../domain/sport-match';

export const ChampionshipsTexts = {
  leaguesFailed: 'Impossible de charger les compétitions.',
  matchesFailed: 'Impossible de charger les matchs.',
  matchFailed: 'Impossible de charger ce match.',
} as const;

const LEAGUES = joinPath('championships', 'leagues');
const MATCHES = joinPath('championships', 'matches');

/** The championship reads; public, so no bearer goes with them even when signed in. Holds nothing. */
export class ChampionshipsService {
  async getLeagues(options: ReadOptions = {}): Promise<League[]> {
    const response = await ApiClient.get(LEAGUES, { useAuth: false, signal: options.signal });
    requireStatus(response, 200, ChampionshipsTexts.leaguesFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), League.fromJson);
  }

  /** Every match, or those of one league; null or "" asks for all, with no query at all. */
  async getMatches(slug: string | null, options: ReadOptions = {}): Promise<SportMatch[]> {
    const response = await ApiClient.get(MATCHES, {
      queryParameters: slug === null || slug === '' ? undefined : { league: slug },
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, ChampionshipsTexts.matchesFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), SportMatch.fromJson);
  }

  /** One match; once it is decoded, its viewing is recorded (which never fails the read). */
  async getMatch(id: string, options: ReadOptions = {}): Promise<SportMatch> {
    const response = await ApiClient.get(joinPath('championships', 'matches', id), {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, ChampionshipsTexts.matchFailed);
    const match = SportMatch.fromJson(ApiClient.decodeObjectResponse(response.body));
    await ProductAnalytics.instance.track('match_center_viewed', { match_id: id });
    return match;
  }
}
