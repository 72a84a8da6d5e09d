// The scouting CV: its screen and the performance form.
export {
  AddPerformanceScreen,
  type AddPerformanceScreenProps,
} from './presentation/pages/add-performance-screen';
export { AthleteCvScreen, type AthleteCvScreenProps } from './presentation/pages/athlete-cv-screen';
