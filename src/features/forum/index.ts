// The forum's service, which tests hand a scripted one through; its screens come from screens.ts.
export type { ForumService } from './data/forum-service';
export { provideForumService } from './state/forum-service-provider';
