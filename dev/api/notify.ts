// What the back end tells an account of others' actions: one stored notification, and a frame on
// each of the account's notification sockets.
import type { JsonObject } from './http';
import type { DemoState } from './state';
import type { DemoUser } from './stores/accounts-store';
import type { NotificationPreferenceKey, NotificationRecord } from './stores/notifications-store';

/** The notification sockets' path, one per account: the token says whose. */
export const NOTIFICATIONS_SOCKET_PATH = '/ws/notifications/';

const NBSP = '\u00a0';
/** Quoted comments and messages are cut to this many characters. */
const QUOTE_MAX = 80;

const iso = (ms: number): string => new Date(ms).toISOString();

export function notificationJson(notification: NotificationRecord): JsonObject {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    type: notification.type,
    deep_link: notification.deepLink,
    read_at: notification.readAt === null ? null : iso(notification.readAt),
    created_at: iso(notification.createdAt),
  };
}

function notificationFrame(notification: NotificationRecord): JsonObject {
  return {
    type: 'notification',
    id: notification.id,
    type_notif: notification.type,
    title: notification.title,
    body: notification.body,
    deep_link: notification.deepLink,
    created_at: iso(notification.createdAt),
  };
}

/** What to tell, before it is stored. */
export interface NotificationDraft {
  type: string;
  title: string;
  body: string;
  deepLink: string;
  /** The preference that silences it; null for the kinds that have none. */
  preference: NotificationPreferenceKey | null;
  /** Whose action it tells of. */
  actor: DemoUser;
}

/**
 * Stores the notification for `userId` and pushes it to the account's sockets, unless it tells
 * of the account's own action or the account turned its kind off. Gives the stored record.
 */
export function notify(
  state: DemoState,
  userId: number,
  draft: NotificationDraft,
  at: number,
): NotificationRecord | null {
  if (draft.actor.id === userId || !state.accounts.users.has(userId)) return null;
  if (draft.preference !== null && !state.notifications.preferencesOf(userId)[draft.preference]) {
    return null;
  }
  const notification = state.notifications.add({
    userId,
    type: draft.type,
    title: draft.title,
    body: draft.body,
    deepLink: draft.deepLink,
    actorId: draft.actor.id,
    createdAt: at,
  });
  state.sockets.publish(
    (held) => held.channel === 'notifications' && held.userId === userId,
    () => notificationFrame(notification),
  );
  return notification;
}

export const NotificationLinks = {
  video: (videoId: number) => `kelvra://boost/video/${videoId}`,
  conversation: (conversationId: number) => `kelvra://chat/conversation/${conversationId}`,
  // The app opens its own profile page for any profile link; the id says whose action it was.
  profile: (userId: number) => `kelvra://profile/${userId}`,
  forumThread: (threadId: number) => `kelvra://forum/thread/${threadId}`,
  match: (matchId: number) => `kelvra://championship/match/${matchId}`,
  news: (slug: string) => `kelvra://news/article/${encodeURIComponent(slug)}`,
} as const;

/** The text cut to `max` characters (not halving an emoji), with "…" when it was longer. */
export function shortened(text: string, max: number = QUOTE_MAX): string {
  const characters = Array.from(text.replace(/\s+/g, ' ').trim());
  if (characters.length <= max) return characters.join('');
  return `${characters
    .slice(0, max - 1)
    .join('')
    .trimEnd()}…`;
}

const nameOf = (user: DemoUser): string => user.name.trim() || user.username;

/** The notifications that the demo's own actions make, with their French texts. */
export const NotificationDrafts = {
  like: (liker: DemoUser, videoId: number): NotificationDraft => ({
    type: 'like',
    title: 'Nouveau j’aime',
    body: `${nameOf(liker)} a aimé votre vidéo.`,
    deepLink: NotificationLinks.video(videoId),
    preference: null,
    actor: liker,
  }),
  comment: (author: DemoUser, videoId: number, content: string): NotificationDraft => ({
    type: 'comment',
    title: 'Nouveau commentaire',
    body: `${nameOf(author)} a commenté votre vidéo${NBSP}: «${NBSP}${shortened(content)}${NBSP}»`,
    deepLink: NotificationLinks.video(videoId),
    preference: 'comments',
    actor: author,
  }),
  follow: (follower: DemoUser): NotificationDraft => ({
    type: 'follow',
    title: 'Nouvel abonné',
    body: `${nameOf(follower)} vous suit désormais.`,
    deepLink: NotificationLinks.profile(follower.id),
    preference: 'new_followers',
    actor: follower,
  }),
  message: (sender: DemoUser, conversationId: number, text: string): NotificationDraft => ({
    type: 'message',
    title: 'Nouveau message',
    body: `${nameOf(sender)} vous a écrit${NBSP}: ${shortened(text)}`,
    deepLink: NotificationLinks.conversation(conversationId),
    preference: 'messages',
    actor: sender,
  }),
  talentView: (recruiter: DemoUser): NotificationDraft => {
    const organisation = recruiter.recruiterData?.organisation_name;
    const who =
      typeof organisation === 'string' && organisation.trim() !== ''
        ? `${nameOf(recruiter)} (${organisation.trim()})`
        : nameOf(recruiter);
    return {
      type: 'talent_view',
      title: 'Profil consulté',
      body: `${who} a consulté votre profil.`,
      deepLink: NotificationLinks.profile(recruiter.id),
      preference: null,
      actor: recruiter,
    };
  },
} as const;
