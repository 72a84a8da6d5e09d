// The onboarding pages, for the chunk of screens loaded on demand: the entry (index.ts) is on the
// start path, since the root layout and the splash use it, and must not carry them.
export { PublishingScreen } from './presentation/screens/publishing-screen';
export { RecruiterRegistrationScreen } from './presentation/screens/recruiter-registration-screen';
export { RegistrationPage } from './presentation/screens/registration-page';
export {
  TalentRegistrationScreen,
  type TalentRegistrationScreenProps,
} from './presentation/screens/talent-registration-screen';
