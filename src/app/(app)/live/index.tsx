import { lazyScreen } from '@/screens/lazy-screen';

// The list loads with the screens no start shows first, when the first of them shows.
const LiveStreamsScreen = lazyScreen('LiveStreamsScreen');

export default function LiveStreamsRoute() {
  return <LiveStreamsScreen />;
}
