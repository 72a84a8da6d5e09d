/*
 * Renders the auth feature's sign-in screen, imported directly rather than on demand.
 */
import { AuthScreen } from '@/features/auth';

export default function AuthRoute() {
  return <AuthScreen />;
}
