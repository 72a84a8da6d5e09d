// User blocking: the service and the status cell the forum uses to block and unblock its authors.
export { UserBlockService, UserIdFormatError } from './data/user-block-service';
export { USER_BLOCK_STATUS_ROOT } from './state/cell-roots';
export { useUserBlockStatus } from './state/user-block-cells';
export {
  provideUserBlockService,
  userBlockServiceProvider,
} from './state/user-block-service-provider';
