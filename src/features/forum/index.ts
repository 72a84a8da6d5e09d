// The forum's records, its service and the cells the forum home and the thread page watch or reload.
export { ForumService, ForumTexts, type NewForumThread } from './data/forum-service';
export { ForumCategory } from './domain/forum-category';
export type { ForumLikeResult } from './domain/forum-like';
export { ForumPost } from './domain/forum-post';
export { ForumThread } from './domain/forum-thread';
export {
  FORUM_CATEGORIES_ROOT,
  FORUM_POSTS_ROOT,
  FORUM_THREAD_ROOT,
  FORUM_THREADS_ROOT,
} from './state/cell-roots';
export {
  forumCategoriesProvider,
  forumPostsProvider,
  forumThreadDetailProvider,
  forumThreadsProvider,
  useForumCategories,
  useForumPosts,
  useForumThreadDetail,
  useForumThreads,
} from './state/forum-cells';
export { forumServiceProvider, provideForumService } from './state/forum-service-provider';
export { selectedCategorySlugProvider } from './state/selected-category-slug';
