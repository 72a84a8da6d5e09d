// A discussion as the thread lists and the thread page send it. Texts and counts are tolerant;
// a present flag that is not a JSON boolean fails the whole answer.
import { readStrictFlag, readTextForm, readWholeNumber, type JsonObject } from '@/core/api';

import { readForumDate } from './forum-date';

export class ForumThread {
  private constructor(
    readonly id: string,
    /** The author's id as text, compared with the signed-in user's. */
    readonly userId: string,
    readonly authorName: string,
    readonly categoryName: string,
    readonly title: string,
    readonly content: string,
    readonly postsCount: number,
    readonly likesCount: number,
    readonly views: number,
    readonly isLiked: boolean,
    readonly isPinned: boolean,
    readonly isClosed: boolean,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: JsonObject): ForumThread {
    return new ForumThread(
      readTextForm(json, 'id'),
      readTextForm(json, 'user_id'),
      readTextForm(json, 'author_name'),
      readTextForm(json, 'category_name'),
      readTextForm(json, 'title'),
      readTextForm(json, 'content'),
      readWholeNumber(json, 'posts_count'),
      readWholeNumber(json, 'likes_count'),
      readWholeNumber(json, 'views'),
      readStrictFlag(json, 'is_liked'),
      readStrictFlag(json, 'is_pinned'),
      readStrictFlag(json, 'is_closed'),
      readForumDate(json, 'created_at'),
      readForumDate(json, 'updated_at'),
    );
  }
}
