import { SplashScreen } from '@/features/auth/presentation/screens/splash-screen';

export default function SplashRoute() {
  return <SplashScreen />;
}
