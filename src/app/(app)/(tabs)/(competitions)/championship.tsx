import { lazyScreen } from '@/screens/lazy-screen';

// The championship list loads with the rest of the signed-in screens, when the first of them shows.
const ChampionshipScreen = lazyScreen('ChampionshipScreen');

export default function ChampionshipRoute() {
  return <ChampionshipScreen />;
}
