/*
 * Renders the session feature's auth screen and passes it no parameters.
 */
import { AuthScreen } from '@/features/session/screens';

export default function AuthRoute() {
  return <AuthScreen />;
}
