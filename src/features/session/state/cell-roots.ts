// The key roots of the session cells: cells that read the signed-in user declare the user's root
// as what they follow, so each root is a name of its own.
export const AUTH_STATE_ROOT = 'authState';
export const CURRENT_USER_ROOT = 'currentUser';
