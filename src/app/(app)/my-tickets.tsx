import { lazyScreen } from '@/screens/lazy-screen';

// The user's tickets load with the rest of the signed-in screens, when the first of them shows.
const MyTicketsScreen = lazyScreen('MyTicketsScreen');

export default function MyTicketsRoute() {
  return <MyTicketsScreen />;
}
