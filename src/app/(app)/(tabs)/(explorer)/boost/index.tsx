import { lazyRoute } from '@/core/router';

// The feed's code loads when Explorer is first shown.
export default lazyRoute(() => import('@/features/boost').then((boost) => boost.BoostFeedScreen));
