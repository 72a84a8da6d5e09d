/*
 * Turns each forum operation into a REST request and its answer into domain objects. A call builds
 * its path, sends it through ApiClient, has the status checked against the codes it accepts, and
 * then decodes the body with the domain's own readers. That order matters: decoding comes after
 * the status check, so an error body is not read as a thread or a post. No state is kept between
 * calls, which leaves caching and reloading to the callers.
 */
import { ApiClient, decodeObjects, joinPath, requireStatus, type ReadOptions } from '@/core/api';

import { ForumCategory } from '../domain/forum-category';
import { forumLikeResultFromJson, type ForumLikeResult } from '../domain/forum-like';
import { ForumPost } from '../domain/forum-post';
import { ForumThread } from '../domain/forum-thread';

/**
 * Handed to requireStatus together with the accepted codes, a separate text for each operation.
 * The new-thread sheet's tests expect the createThread one to be shown for a failure that carries
 * no better reason.
 */
export const ForumTexts = {
  categoriesFailed: 'Impossible de charger les catégories.',
  threadsFailed: 'Impossible de charger les discussions.',
  threadFailed: 'Impossible de charger cette discussion.',
  postsFailed: 'Impossible de charger les réponses.',
  createThreadFailed: 'Impossible de créer la discussion.',
  createPostFailed: 'Impossible de publier votre réponse.',
  updatePostFailed: 'Impossible de modifier cette réponse.',
  deletePostFailed: 'Impossible de supprimer cette réponse.',
  likeFailed: 'Impossible de mettre à jour votre réaction.',
} as const;

/**
 * Named fields keep title and content, both plain strings, from being swapped at the call. The
 * category id is a number here although ForumCategory.id is text; threadDraft does the conversion.
 */
export interface NewForumThread {
  readonly categoryId: number;
  readonly content: string;
  readonly title: string;
}

/**
 * Fixed paths are built once at module load; those holding an id are built per call.
 */
const CATEGORIES = joinPath('forum', 'categories');
const THREADS = joinPath('forum', 'threads');

/**
 * The forum's REST calls. Reads are public and go without the bearer even when signed in (so
 * "is_liked" is the anonymous answer); writes carry it. Holds nothing.
 */
export class ForumService {
  async fetchCategories(options: ReadOptions = {}): Promise<ForumCategory[]> {
    const response = await ApiClient.get(CATEGORIES, { useAuth: false, signal: options.signal });
    requireStatus(response, 200, ForumTexts.categoriesFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), ForumCategory.fromJson);
  }

  /** Every thread, or those of one category; null or "" asks for all, with no query at all. */
  async fetchThreads(
    categorySlug: string | null = null,
    options: ReadOptions = {},
  ): Promise<ForumThread[]> {
    // Both null and "" become undefined here, so no empty category filter is sent; "basket" goes
    // out as category=basket.
    const response = await ApiClient.get(THREADS, {
      queryParameters:
        categorySlug === null || categorySlug === '' ? undefined : { category: categorySlug },
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, ForumTexts.threadsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), ForumThread.fromJson);
  }

  async fetchThread(threadId: string, options: ReadOptions = {}): Promise<ForumThread> {
    const response = await ApiClient.get(joinPath('forum', 'threads', threadId), {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, ForumTexts.threadFailed);
    return ForumThread.fromJson(ApiClient.decodeObjectResponse(response.body));
  }

  /**
   * No paging parameter is sent: the result is whatever the server puts in a single answer, in the
   * server's order.
   */
  async fetchPosts(threadId: string, options: ReadOptions = {}): Promise<ForumPost[]> {
    const response = await ApiClient.get(joinPath('forum', 'threads', threadId, 'posts'), {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, ForumTexts.postsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), ForumPost.fromJson);
  }

  async createThread({ categoryId, content, title }: NewForumThread): Promise<ForumThread> {
    // JSON would send NaN or Infinity as null: a category that is no whole number never leaves.
    if (!Number.isSafeInteger(categoryId)) {
      // Thrown inside an async method, so the caller sees a rejected promise, not a synchronous
      // throw. 4.5 and 2 ** 53 are refused as well as NaN.
      throw new RangeError(`A category id is a whole number: ${categoryId}`);
    }
    const response = await ApiClient.post(THREADS, {
      body: { category: categoryId, title, content },
      useAuth: true,
    });
    // A plain 200 is not accepted for a creation, unlike in likeThread.
    requireStatus(response, 201, ForumTexts.createThreadFailed);
    return ForumThread.fromJson(ApiClient.decodeObjectResponse(response.body));
  }

  /**
   * The content goes out as given: trimming and refusing a blank reply are up to the caller.
   */
  async createPost(threadId: string, content: string): Promise<ForumPost> {
    const response = await ApiClient.post(joinPath('forum', 'threads', threadId, 'posts'), {
      body: { content },
      useAuth: true,
    });
    requireStatus(response, 201, ForumTexts.createPostFailed);
    return ForumPost.fromJson(ApiClient.decodeObjectResponse(response.body));
  }

  async updatePost(postId: string, content: string): Promise<ForumPost> {
    // patch takes the body itself as its second argument, where post takes an options object with
    // a body field.
    const response = await ApiClient.patch(joinPath('forum', 'posts', postId), { content });
    requireStatus(response, 200, ForumTexts.updatePostFailed);
    return ForumPost.fromJson(ApiClient.decodeObjectResponse(response.body));
  }

  async deletePost(postId: string): Promise<void> {
    const response = await ApiClient.delete(joinPath('forum', 'posts', postId));
    // The body is left unread, since a 204 has none.
    requireStatus(response, [200, 204], ForumTexts.deletePostFailed);
  }

  /** A toggle on the server's side: the answer says whether the thread is now liked. */
  async likeThread(threadId: string): Promise<ForumLikeResult> {
    // The empty body carries no wanted state, so sending the call twice can undo the like.
    // Retrying after a lost answer is therefore not neutral.
    const response = await ApiClient.post(joinPath('forum', 'threads', threadId, 'like'), {
      body: {},
      useAuth: true,
    });
    requireStatus(response, [200, 201], ForumTexts.likeFailed);
    return forumLikeResultFromJson(ApiClient.decodeObjectResponse(response.body));
  }
}
