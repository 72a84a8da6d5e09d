// A notification as the back end sends it. Decoding is strict: a value of the wrong JSON type fails
// the record, except the id, which some senders write as text.
import { readOptionalText, readText, readWholeNumber, type JsonObject } from '@/core/api';

/** One notification of the signed-in user. */
export class NotificationItem {
  private constructor(
    /** 0 when the server sent none that reads as a whole number. */
    readonly id: number,
    readonly title: string,
    readonly body: string,
    /** "message", "talent_view", "match_reminder", "ticket", or any other kind. */
    readonly type: string,
    /** A link the deep-link mapper reads, or "". */
    readonly deepLink: string,
    readonly readAt: string | null,
    /** ISO-8601 as received; "" when the server sent none. */
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): NotificationItem {
    const id = readWholeNumber(json, 'id', 0);
    const title = readText(json, 'title');
    const body = readText(json, 'body');
    const type = readText(json, 'type', 'system');
    // Not kept, but a wrong type still means the record is not what it claims to be.
    readOptionalText(json, 'related_id');
    readOptionalText(json, 'entity_type');
    readOptionalText(json, 'entity_id');
    const deepLink = readText(json, 'deep_link');
    const readAt = readOptionalText(json, 'read_at');
    const createdAt = readText(json, 'created_at');
    return new NotificationItem(id, title, body, type, deepLink, readAt, createdAt);
  }

  get isRead(): boolean {
    return this.readAt !== null && this.readAt !== '';
  }
}
