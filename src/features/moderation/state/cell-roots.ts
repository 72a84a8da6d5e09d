// The key roots of the blocking cells: [USER_BLOCK_STATUS_ROOT, id] is one user's status.
export const USER_BLOCK_STATUS_ROOT = 'userBlockStatus';
export const BLOCKED_USERS_ROOT = 'blockedUsers';
