// The forum's screens, from the chunk of screens loaded on demand.
export { ForumScreen } from './presentation/screens/forum-screen';
export { ForumThreadDetailScreen } from './presentation/screens/forum-thread-detail-screen';
