import { lazyRoute } from '@/core/router';

// The shell (bars, rail, sheets and what they draw with) loads when a signed-in page first shows,
// not with the splash.
export default lazyRoute(() => import('@/screens').then((screens) => screens.ShellNavigator));
