import { readOptionalTextForm, readTextForm, type JsonObject } from '@/core/api';
import { parseIsoDateTime } from '@/core/format';

/** One comment of a Boost video. */
export interface VideoComment {
  readonly id: string;
  readonly userId: string;
  readonly authorName: string;
  readonly content: string;
  readonly createdAt: Date;
}

/**
 * Decodes a comment. A missing or unreadable time dates it at decoding: a comment just posted
 * then reads "now" rather than not at all.
 */
export function videoCommentFromJson(json: JsonObject): VideoComment {
  return {
    id: readTextForm(json, 'id'),
    userId: readTextForm(json, 'user_id'),
    authorName: readTextForm(json, 'author_name'),
    content: readTextForm(json, 'content'),
    createdAt: parseIsoDateTime(readOptionalTextForm(json, 'created_at')) ?? new Date(),
  };
}
