import { lazyScreen } from '@/screens/lazy-screen';

// The shell (bars, rail, sheets and what they draw with) loads when a signed-in page first shows,
// not with the splash.
export default lazyScreen('ShellNavigator');
