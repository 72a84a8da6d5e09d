// The answer to a like: the server toggles, and says where the thread now stands.
import { readStrictFlag, readWholeNumber, type JsonObject } from '@/core/api';

export interface ForumLikeResult {
  readonly liked: boolean;
  readonly likesCount: number;
}

/** "liked" absent or null reads as liked (the toggle's usual answer); another type fails. */
export function forumLikeResultFromJson(json: JsonObject): ForumLikeResult {
  return {
    liked: readStrictFlag(json, 'liked', true),
    likesCount: readWholeNumber(json, 'likes_count'),
  };
}
