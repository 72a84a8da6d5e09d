// The home's screen, for the chunk of screens loaded on demand.
export { HomeScreen } from './presentation/screens/home-screen';
