// The screens a signed-in start can show first (the shell, the home, the feed) and those that share
// reanimated or the bottom sheet with them, gathered so that the web build makes one chunk of them:
// the bundler moves what two on-demand chunks share into a common chunk that the start-up page
// loads first. Screens that share no such library with these go to ./later. The live session sits
// here too: it shares the feature entries of these screens, and the home should not wait for a
// second chunk.
export { BoostFeedScreen } from '@/features/boost-feed/screens';
export { HomeScreen } from '@/features/home/screens';
export { NewsDetailScreen, NewsScreen } from '@/features/news/screens';
export {
  PublishingScreen,
  RecruiterRegistrationScreen,
  RegistrationPage,
  TalentRegistrationScreen,
} from '@/features/onboarding/screens';
export {
  MyTalentVideosScreen,
  PrivacyAccountScreen,
  ProfileScreen,
  PublicTalentProfileScreen,
} from '@/features/profile/screens';
export {
  AddPerformanceScreen,
  AthleteCvScreen,
  InvalidAthleteCvPage,
} from '@/features/scouting-cv/screens';
export { LiveStreamDetailScreen } from '@/features/streaming/screens';
export { ShellNavigator } from '@/shell';
export { LiveSession } from './live-session/live-session';
