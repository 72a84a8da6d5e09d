// The onboarding pages, for the chunk of screens loaded on demand.
export { PublishingScreen } from './presentation/screens/publishing-screen';
export { RecruiterRegistrationScreen } from './presentation/screens/recruiter-registration-screen';
export { RegistrationPage } from './presentation/screens/registration-page';
export {
  TalentRegistrationScreen,
  type TalentRegistrationScreenProps,
} from './presentation/screens/talent-registration-screen';
