import { lazyScreen } from '@/screens/lazy-screen';

// The ticket office loads with the rest of the signed-in screens, when the first of them shows.
const TicketsScreen = lazyScreen('TicketsScreen');

export default function TicketsRoute() {
  return <TicketsScreen />;
}
