// The profile's screens, for the chunk of screens loaded on demand.
export {
  PublicTalentProfileScreen,
  type PublicTalentProfileScreenProps,
} from './presentation/screens/public-talent-profile-screen';
export { MyTalentVideosScreen } from './presentation/screens/my-talent-videos-screen';
export { PrivacyAccountScreen } from './presentation/screens/privacy-account-screen';
export { ProfileScreen } from './presentation/screens/profile-screen';
