import { lazyScreen } from '@/screens/lazy-screen';

// The forum's home loads with the rest of the signed-in screens, when the first of them shows.
export default lazyScreen('ForumScreen');
