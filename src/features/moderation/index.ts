// User blocking: the record, the service and the cells the forum and the blocked-users page use.
export { UserBlockService, UserBlockTexts, UserIdFormatError } from './data/user-block-service';
export { BlockedUser } from './domain/blocked-user';
export { BLOCKED_USERS_ROOT, USER_BLOCK_STATUS_ROOT } from './state/cell-roots';
export {
  blockedUsersProvider,
  useBlockedUsers,
  userBlockStatusProvider,
  useUserBlockStatus,
} from './state/user-block-cells';
export {
  provideUserBlockService,
  userBlockServiceProvider,
} from './state/user-block-service-provider';
