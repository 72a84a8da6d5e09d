import { AuthScreen } from '@/features/session';

export default function AuthRoute() {
  return <AuthScreen />;
}
