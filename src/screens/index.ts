// Every screen the signed-in app loads on demand, gathered here so that the web build makes one
// chunk of them. Two chunks would share the kit and the libraries, and the bundler moves what two
// chunks share into a common chunk that the start-up page must load first.
export { BoostFeedScreen } from '@/features/boost-feed/screens';
export { ChatDetailScreen, InboxScreen } from '@/features/chat/screens';
export { HomeScreen } from '@/features/home/screens';
export {
  PublishingScreen,
  RecruiterRegistrationScreen,
  RegistrationPage,
  TalentRegistrationScreen,
} from '@/features/onboarding/screens';
export { RecruiterFavoritesScreen } from '@/features/recruiter-pipeline/screens';
export {
  AddPerformanceScreen,
  AthleteCvScreen,
  InvalidAthleteCvPage,
} from '@/features/scouting-cv/screens';
export { ShellNavigator } from '@/shell';
