/*
 * Loads the recruiter's favourites from the shared on-demand screens chunk.
 */
import { lazyRoute } from '@/core/router';

export default lazyRoute(() =>
  import('@/shared/screens').then((screens) => screens.RecruiterFavoritesScreen),
);
