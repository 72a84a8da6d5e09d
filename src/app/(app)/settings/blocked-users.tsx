import { lazyScreen } from '@/screens/lazy-screen';

// The blocked users load with the rest of the signed-in screens, when the first of them shows.
export default lazyScreen('BlockedUsersScreen');
