import { lazyScreen } from '@/screens/lazy-screen';

// The match history loads with the rest of the signed-in screens, when the first of them shows.
const MatchHistoryScreen = lazyScreen('MatchHistoryScreen');

export default function MatchHistoryRoute() {
  return <MatchHistoryScreen />;
}
