import {
  ApiClient,
  ApiErrors,
  ApiException,
  isJsonObject,
  joinPath,
  parseJsonBody,
  requireStatus,
  type JsonValue,
  type ReadOptions,
} from '@/core/api';
import { parseWholeNumber } from '@/core/format';

import { BlockedUser } from '../domain/blocked-user';

export const UserBlockTexts = {
  blockFailed: 'Impossible de bloquer cet utilisateur.',
  unblockFailed: 'Impossible de débloquer cet utilisateur.',
  statusFailed: 'Impossible de vérifier le blocage.',
  listFailed: 'Impossible de charger les utilisateurs bloqués.',
} as const;

/** A user id that is not a whole number: nothing was sent. */
export class UserIdFormatError extends Error {
  constructor(readonly userId: string) {
    super(`Not a user id: "${userId}"`);
    this.name = 'FormatError';
  }
}

const BLOCKS = joinPath('moderation', 'blocks');

/**
 * Digits only: Number("") is 0 and parseInt("4x") is 4, and neither may block user 0 or 4. A sign
 * or spaces are refused too, since no user id is written so.
 */
function userIdNumber(userId: string): number {
  const parsed = parseWholeNumber(userId);
  if (parsed === null) throw new UserIdFormatError(userId);
  return parsed;
}

/** An array as it is, or a page's "results" (none is an empty list); anything else is no list. */
function blockedUserElements(body: string): JsonValue[] {
  const decoded = parseJsonBody(body);
  if (Array.isArray(decoded)) return decoded as JsonValue[];
  if (isJsonObject(decoded)) {
    const results = decoded.results;
    if (results === undefined || results === null) return [];
    if (Array.isArray(results)) return results;
  }
  throw new ApiException(ApiErrors.invalidList, null, 'unreadable');
}

/** Blocking and unblocking other users; every call carries the bearer. Holds nothing. */
export class UserBlockService {
  /** Rejects with a UserIdFormatError, before any request, for an id that is not a whole number. */
  async block(userId: string): Promise<void> {
    const id = userIdNumber(userId);
    const response = await ApiClient.post(BLOCKS, { body: { user_id: id }, useAuth: true });
    requireStatus(response, [200, 201], UserBlockTexts.blockFailed);
  }

  async unblock(userId: string): Promise<void> {
    const response = await ApiClient.delete(joinPath('moderation', 'blocks', userId));
    requireStatus(response, 200, UserBlockTexts.unblockFailed);
  }

  /** True only when "blocked" is the JSON true. */
  async isBlocked(userId: string, options: ReadOptions = {}): Promise<boolean> {
    const response = await ApiClient.get(joinPath('moderation', 'blocks', userId), {
      signal: options.signal,
    });
    requireStatus(response, 200, UserBlockTexts.statusFailed);
    return ApiClient.decodeObjectResponse(response.body).blocked === true;
  }

  /** The blocked users in the order received; elements that are not objects are skipped. */
  async fetchBlockedUsers(options: ReadOptions = {}): Promise<BlockedUser[]> {
    const response = await ApiClient.get(BLOCKS, { signal: options.signal });
    requireStatus(response, 200, UserBlockTexts.listFailed);
    return blockedUserElements(response.body).filter(isJsonObject).map(BlockedUser.fromJson);
  }
}
