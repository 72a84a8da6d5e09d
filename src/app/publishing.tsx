/*
 * Hands lazyRoute a dynamic import that picks PublishingScreen from the screens module.
 */
import { lazyRoute } from '@/core/router';

export default lazyRoute(() => import('@/screens').then((screens) => screens.PublishingScreen));
