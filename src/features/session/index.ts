export { AuthService, type DevicePushDeactivation } from './data/auth-service';
export { MediaService } from './data/media-service';
export {
  authServiceProvider,
  mediaServiceProvider,
  provideAuthService,
  provideMediaService,
} from './data/services';
export { kelvraUserFromJson, type KelvraUser } from './domain/kelvra-user';
export type { UserRole } from './domain/user-role';
export { AUTH_STATE_ROOT, CURRENT_USER_ROOT } from './state/cell-roots';
export {
  bumpSession,
  currentUserProvider,
  fetchCurrentUser,
  peekCurrentUser,
  refreshAuthProvider,
  useAuthState,
  useCurrentUser,
} from './state/session-cells';
