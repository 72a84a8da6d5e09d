import { lazyScreen } from '@/screens/lazy-screen';

// The offer loads with the rest of the later screens, when the first of them shows.
const PremiumScreen = lazyScreen('PremiumScreen');

export default function PremiumRoute() {
  return <PremiumScreen />;
}
