export { clearAccountState, resetWithAccount } from './account-state';
export { createAppQueryClient, queryClient } from './query-client';
export { useShownFailure, type ShownFailure } from './shown-failure';
