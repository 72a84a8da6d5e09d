import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ForumCategory } from '../domain/forum-category';
import type { ForumPost } from '../domain/forum-post';
import type { ForumThread } from '../domain/forum-thread';
import {
  FORUM_CATEGORIES_ROOT,
  FORUM_POSTS_ROOT,
  FORUM_THREAD_ROOT,
  FORUM_THREADS_ROOT,
} from './cell-roots';
import { forumServiceProvider } from './forum-service-provider';
import { selectedCategorySlugProvider } from './selected-category-slug';

export const forumCategoriesProvider = () =>
  queryOptions({
    queryKey: [FORUM_CATEGORIES_ROOT] as const,
    queryFn: ({ signal }): Promise<ForumCategory[]> =>
      forumServiceProvider().fetchCategories({ signal }),
  });

/** The threads of one category, or of all for null; "" asks for all too, so it shares null's key. */
export const forumThreadsProvider = (slug: string | null) => {
  const category = slug === '' ? null : slug;
  return queryOptions({
    queryKey: [FORUM_THREADS_ROOT, category] as const,
    queryFn: ({ signal }): Promise<ForumThread[]> =>
      forumServiceProvider().fetchThreads(category, { signal }),
  });
};

/** One thread; each new fetch counts a view on the server. */
export const forumThreadDetailProvider = (threadId: string) =>
  queryOptions({
    queryKey: [FORUM_THREAD_ROOT, threadId] as const,
    queryFn: ({ signal }): Promise<ForumThread> =>
      forumServiceProvider().fetchThread(threadId, { signal }),
  });

export const forumPostsProvider = (threadId: string) =>
  queryOptions({
    queryKey: [FORUM_POSTS_ROOT, threadId] as const,
    queryFn: ({ signal }): Promise<ForumPost[]> =>
      forumServiceProvider().fetchPosts(threadId, { signal }),
  });

export function useForumCategories() {
  return useQuery(forumCategoriesProvider());
}

/** The threads of the category chosen last; a new choice is a new key, so the list loads again. */
export function useForumThreads() {
  const slug = selectedCategorySlugProvider((state) => state.slug);
  return useQuery(forumThreadsProvider(slug));
}

export function useForumThreadDetail(threadId: string) {
  return useQuery(forumThreadDetailProvider(threadId));
}

export function useForumPosts(threadId: string) {
  return useQuery(forumPostsProvider(threadId));
}
