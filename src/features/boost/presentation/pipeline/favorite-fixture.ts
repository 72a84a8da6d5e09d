/*
 * Builds a saved talent for tests by running a server-shaped JSON object through the domain
 * parser, so the keys to change use the server's names.
 */
import type { JsonObject } from '@/core/api';

import { talentFavoriteFromJson, type TalentFavorite } from '../../domain/talent-favorite';

/** A saved talent as the server sends it, with the given keys changed. */
export function favoriteFixture(fields: JsonObject = {}): TalentFavorite {
  // The given fields are spread last, so { talent_id: '12a' } replaces 1004 before parsing.
  return talentFavoriteFromJson({
    id: 31,
    talent_id: 1004,
    athlete_profile_id: 501,
    talent_name: 'Moussa Traoré',
    user_id: '12',
    sport: 'Football',
    region: 'Bamako',
    photo_url: '',
    profile_completion: 80,
    performance_score: 7.5,
    views: 1520,
    position: 'striker',
    level: 'Semi-professionnel',
    availability: 'Disponible pour essais',
    status: 'saved',
    recruiter_note: '',
    alert_enabled: false,
    ...fields,
  });
}
