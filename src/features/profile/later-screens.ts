// The profile's screens that need no animation library, for the chunk of later screens: the
// profile form and the video upload, opened from the profile, never shown first.
export { ProfileEditScreen } from './presentation/screens/profile-edit-screen';
export { TalentUploadScreen } from './presentation/screens/talent-upload-screen';
