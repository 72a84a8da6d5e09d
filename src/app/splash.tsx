/*
 * Renders the auth feature's splash screen, imported directly rather than on demand.
 */
import { SplashScreen } from '@/features/auth';

export default function SplashRoute() {
  return <SplashScreen />;
}
