// The CV's screens, for the chunk of screens loaded on demand.
export {
  AddPerformanceScreen,
  type AddPerformanceScreenProps,
} from './presentation/pages/add-performance-screen';
export { AthleteCvScreen, type AthleteCvScreenProps } from './presentation/pages/athlete-cv-screen';
