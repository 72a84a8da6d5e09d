// A reply of a discussion; "author_photo", "author_role" and "updated_at" are not kept.
import { readStrictFlag, readTextForm, type JsonObject } from '@/core/api';

import { readForumDate } from './forum-date';

export class ForumPost {
  private constructor(
    readonly id: string,
    /** The author's id as text, compared with the signed-in user's. */
    readonly userId: string,
    readonly authorName: string,
    readonly content: string,
    readonly isEdited: boolean,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: JsonObject): ForumPost {
    return new ForumPost(
      readTextForm(json, 'id'),
      readTextForm(json, 'user_id'),
      readTextForm(json, 'author_name'),
      readTextForm(json, 'content'),
      readStrictFlag(json, 'is_edited'),
      readForumDate(json, 'created_at'),
    );
  }
}
