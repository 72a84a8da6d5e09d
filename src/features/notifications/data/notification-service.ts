import {
  ApiClient,
  decodeObjects,
  integerSegment,
  joinPath,
  readInteger,
  requireStatus,
  type JsonObject,
  type ReadOptions,
} from '@/core/api';

import { NotificationItem } from '../domain/notification-item';

export const NotificationTexts = {
  listFailed: 'Impossible de charger vos notifications.',
  countFailed: 'Impossible de charger le compteur de notifications.',
  preferencesFailed: 'Impossible de charger vos préférences.',
  preferencesSaveFailed: 'Impossible d’enregistrer vos préférences.',
} as const;

/** Preference key → on or off. */
export type NotificationPreferences = Readonly<Record<string, boolean>>;

const NOTIFICATIONS = joinPath('notifications');
const UNREAD_COUNT = joinPath('notifications', 'unread-count');
const READ_ALL = joinPath('notifications', 'read-all');
const PREFERENCES = joinPath('notifications', 'preferences');

/** Only the JSON true switches a preference on: "true", 1 and null are off. */
function preferencesOf(json: JsonObject): NotificationPreferences {
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, value === true]));
}

/** The notifications' REST calls, all with the bearer; holds nothing. */
export class NotificationService {
  async getNotifications(options: ReadOptions = {}): Promise<NotificationItem[]> {
    const response = await ApiClient.get(NOTIFICATIONS, { signal: options.signal });
    requireStatus(response, 200, NotificationTexts.listFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), NotificationItem.fromJson);
  }

  async getUnreadCount(options: ReadOptions = {}): Promise<number> {
    const response = await ApiClient.get(UNREAD_COUNT, { signal: options.signal });
    requireStatus(response, 200, NotificationTexts.countFailed);
    // Absent or null is none; a text or a fraction is a fault.
    return readInteger(ApiClient.decodeObjectResponse(response.body), 'count', 0);
  }

  /**
   * Whatever the server answers counts as done; only a failed request rejects. An id that names
   * no notification (0 is what a record holds when its id did not read) sends nothing, so that a
   * tap on such a tile still goes on to its link.
   */
  async markAsRead(id: number): Promise<void> {
    if (!Number.isSafeInteger(id) || id <= 0) return;
    await ApiClient.post(joinPath('notifications', integerSegment(id), 'read'), {
      body: {},
      useAuth: true,
    });
  }

  /** Whatever the server answers counts as done; only a failed request rejects. */
  async markAllAsRead(): Promise<void> {
    await ApiClient.post(READ_ALL, { body: {}, useAuth: true });
  }

  async getPreferences(options: ReadOptions = {}): Promise<NotificationPreferences> {
    const response = await ApiClient.get(PREFERENCES, { signal: options.signal });
    requireStatus(response, 200, NotificationTexts.preferencesFailed);
    return preferencesOf(ApiClient.decodeObjectResponse(response.body));
  }

  /** Sends the given keys only; the answer is the whole stored map. */
  async updatePreferences(changes: NotificationPreferences): Promise<NotificationPreferences> {
    const response = await ApiClient.patch(PREFERENCES, { ...changes });
    requireStatus(response, 200, NotificationTexts.preferencesSaveFailed);
    return preferencesOf(ApiClient.decodeObjectResponse(response.body));
  }
}
