// The key roots of the forum cells, one each: a reload of the lists never reloads an open thread.
// Invalidating [FORUM_THREADS_ROOT] reloads the list of every category.
export const FORUM_CATEGORIES_ROOT = 'forumCategories';
export const FORUM_THREADS_ROOT = 'forumThreads';
export const FORUM_THREAD_ROOT = 'forumThread';
export const FORUM_POSTS_ROOT = 'forumPosts';
