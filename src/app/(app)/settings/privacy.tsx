/*
 * Makes the lazily loaded privacy screen the route itself, without parameters.
 */
import { lazyScreen } from '@/screens/lazy-screen';

export default lazyScreen('PrivacyAccountScreen');
