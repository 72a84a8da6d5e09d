/*
 * Renders the session feature's splash screen and passes it no parameters.
 */
import { SplashScreen } from '@/features/session/screens';

export default function SplashRoute() {
  return <SplashScreen />;
}
