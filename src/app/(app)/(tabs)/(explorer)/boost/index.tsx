import { lazyRoute } from '@/core/router';

// The feed loads with the rest of the signed-in screens, when the first of them shows.
export default lazyRoute(() => import('@/screens').then((screens) => screens.BoostFeedScreen));
