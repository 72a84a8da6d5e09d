// The premium page, from the chunk of screens loaded on demand.
export { PremiumScreen } from './presentation/screens/premium-screen';
