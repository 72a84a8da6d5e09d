export { AuthService, AuthTexts, type ProfileUpdate } from './data/auth-service';
export { MediaService, MediaTexts, type TalentVideoUpload } from './data/media-service';
export { authServiceProvider, mediaServiceProvider } from './data/services';
export { kelvraUserFromJson, kelvraUserFromJsonValue, type KelvraUser } from './domain/kelvra-user';
export { userRoleFromWire, USER_ROLES, type UserRole } from './domain/user-role';
export {
  AUTH_STATE_ROOT,
  authStateProvider,
  bumpSession,
  CURRENT_USER_ROOT,
  currentUserProvider,
  fetchCurrentUser,
  peekCurrentUser,
  refreshAuthProvider,
  useAuthState,
  useCurrentUser,
} from './state/session-cells';
