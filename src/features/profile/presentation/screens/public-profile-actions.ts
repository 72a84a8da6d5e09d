import type { QueryClient } from '@tanstack/react-query';

import { shownErrorText } from '@/core/api';
import {
  DiscoveryTexts,
  recruiterFavoritesProvider,
  type ApiBoostRepository,
} from '@/features/discovery';
import type { KelvraUser } from '@/features/session';

import { publicTalentProfileProvider } from '../../state/public-talent-profile-cell';
import { favoriteTalentNumber } from './public-talent-profile-rules';

/** What the favourite toggle acts on; the screen gives the real ones, tests give fakes. */
export interface FavoriteToggleContext {
  readonly repository: Pick<ApiBoostRepository, 'addTalentToFavorites' | 'removeFavorite'>;
  readonly queryClient: QueryClient;
  readonly showSnackBar: (text: string) => void;
  readonly isMounted: () => boolean;
}

/**
 * Adds the talent to the recruiter's favourites, or removes it, as the shown profile says, then
 * reloads the profile and the saved talents. Nothing on screen changes before the reloaded profile
 * brings the back end's answer; it resolves once that reload has ended. A failed call changes
 * nothing and shows its reason; it never throws.
 */
export async function toggleTalentFavorite(
  context: FavoriteToggleContext,
  userId: string,
  talent: Pick<KelvraUser, 'talentId' | 'isFavorite'>,
): Promise<void> {
  const talentId = favoriteTalentNumber(talent.talentId);
  if (talentId === null) return;
  try {
    if (talent.isFavorite) await context.repository.removeFavorite(talentId);
    else await context.repository.addTalentToFavorites(talentId);
  } catch (error) {
    if (context.isMounted()) {
      context.showSnackBar(DiscoveryTexts.favoriteFailed + shownErrorText(error));
    }
    return;
  }
  // The saved talents reload for the screens that show them; the button waits only for the profile.
  void context.queryClient.invalidateQueries({
    queryKey: recruiterFavoritesProvider().queryKey,
    exact: true,
  });
  await context.queryClient.invalidateQueries({
    queryKey: publicTalentProfileProvider(userId).queryKey,
    exact: true,
  });
}
