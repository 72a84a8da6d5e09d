// Every screen the signed-in app loads on demand, gathered here so that the web build makes one
// chunk of them. Two chunks would share the kit and the libraries, and the bundler moves what two
// chunks share into a common chunk that the start-up page must load first.
export {
  PublishingScreen,
  RecruiterRegistrationScreen,
  RegistrationPage,
  TalentRegistrationScreen,
} from '@/features/onboarding/screens';
export { BoostFeedScreen } from '@/features/boost-feed/screens';
export {
  RecruiterAdvancedFiltersCard,
  RecruiterFavoritesScreen,
} from '@/features/recruiter-pipeline/screens';
export { ChatDetailScreen, InboxScreen } from '@/features/chat';
export { AddPerformanceScreen, AthleteCvScreen } from '@/features/scouting-cv/screens';
export { ShellNavigator } from '@/shell';
