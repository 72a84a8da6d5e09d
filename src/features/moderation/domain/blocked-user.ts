// A user the signed-in user blocked, as the blocks list sends it; "photo_url" is not kept.
import { readTextForm, type JsonObject } from '@/core/api';

export class BlockedUser {
  private constructor(
    readonly userId: string,
    readonly name: string,
    /** The role as the server sends it; "" when it sends none. */
    readonly role: string,
  ) {}

  static fromJson(json: JsonObject): BlockedUser {
    return new BlockedUser(
      readTextForm(json, 'user_id'),
      readTextForm(json, 'name', 'Utilisateur'),
      readTextForm(json, 'role'),
    );
  }
}
