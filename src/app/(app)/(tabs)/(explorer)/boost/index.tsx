import { lazyScreen } from '@/screens/lazy-screen';

// The feed loads with the rest of the signed-in screens, when the first of them shows.
export default lazyScreen('BoostFeedScreen');
