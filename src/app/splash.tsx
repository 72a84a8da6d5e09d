import { SplashScreen } from '@/features/session';

export default function SplashRoute() {
  return <SplashScreen />;
}
