// The forum's records as the back end writes them.
import type { JsonObject } from './http';
import type { DemoState } from './state';
import type { DemoUser } from './stores/accounts-store';
import type { ForumCategoryRecord, ForumPostRecord, ForumThreadRecord } from './stores/forum-store';
import { photoUrlOf } from './user-record';

/**
 * Written in UTC with milliseconds and a final Z: 0 gives 1970-01-01T00:00:00.000Z. A time that is
 * NaN or out of range throws a RangeError here, so the whole record fails.
 */
const isoTime = (at: number): string => new Date(at).toISOString();

/** The author's name, photo and role; an account that is gone shows without them. */
function authorFields(state: DemoState, userId: number, baseUrl: string): JsonObject {
  // Looked up again for each record, so a thread shows the author's present name rather than the
  // one at the time of writing. When nothing is found, user_id is still given and the other three
  // keys stay, holding '' or null.
  const author = state.accounts.users.get(userId);
  return {
    user_id: userId,
    author_name: author?.name ?? '',
    author_photo: author ? photoUrlOf(author, baseUrl) : null,
    author_role: author?.role ?? null,
  };
}

/**
 * threads_count is asked of the forum store at each call, not read from the category.
 */
export function categoryRecord(state: DemoState, category: ForumCategoryRecord): JsonObject {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    description: category.description,
    icon: category.icon,
    threads_count: state.forum.threadsCountOf(category.id),
  };
}

/** A thread as `viewer` sees it (liked or not); anonymous readers never like it. */
export function threadRecord(
  state: DemoState,
  thread: ForumThreadRecord,
  viewer: DemoUser | null,
  baseUrl: string,
): JsonObject {
  // A category that is not found leaves its id in the record, with '' for name and slug.
  const category = state.forum.category(thread.categoryId);
  return {
    id: thread.id,
    ...authorFields(state, thread.userId, baseUrl),
    category: thread.categoryId,
    category_name: category?.name ?? '',
    category_slug: category?.slug ?? '',
    title: thread.title,
    content: thread.content,
    posts_count: state.forum.postsCountOf(thread.id),
    likes_count: thread.likers.size,
    is_liked: viewer !== null && thread.likers.has(viewer.id),
    is_pinned: thread.isPinned,
    is_closed: thread.isClosed,
    views: thread.views,
    created_at: isoTime(thread.createdAt),
    updated_at: isoTime(thread.updatedAt),
  };
}

/**
 * Takes no viewer, since nothing in a post depends on who reads it.
 */
export function postRecord(state: DemoState, post: ForumPostRecord, baseUrl: string): JsonObject {
  return {
    id: post.id,
    ...authorFields(state, post.userId, baseUrl),
    content: post.content,
    is_edited: post.isEdited,
    created_at: isoTime(post.createdAt),
    updated_at: isoTime(post.updatedAt),
  };
}
