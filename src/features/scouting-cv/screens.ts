// The CV's screens, for the chunk of screens loaded on demand.
export {
  AddPerformanceScreen,
  type AddPerformanceScreenProps,
} from './presentation/screens/add-performance-screen';
export {
  AthleteCvScreen,
  type AthleteCvScreenProps,
} from './presentation/screens/athlete-cv-screen';
export { InvalidAthleteCvPage } from './presentation/screens/invalid-athlete-cv-page';
