// The blocked users page, for the chunk of screens loaded on demand.
export { BlockedUsersScreen } from './presentation/screens/blocked-users-screen';
