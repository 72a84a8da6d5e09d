import type { Route } from '../router';
import type { SocketRoute } from '../sockets';
import { accountRoutes } from './accounts';
import { analyticsRoutes } from './analytics';
import { boostRoutes } from './boost';
import { championshipRoutes } from './championships';
import { chatRoutes, chatSocketRoutes } from './chat';
import { demoNotificationDeviceRoutes } from './demo-notification-devices';
import { demoSocketRoutes } from './demo-sockets';
import { devMailboxRoutes } from './dev-mailbox';
import { forumRoutes } from './forum';
import { legalPageRoutes } from './legal-pages';
import { liveMediaRoutes, liveRoutes } from './live';
import { mediaFileRoutes, mediaRoutes } from './media';
import { moderationRoutes } from './moderation';
import { newsRoutes } from './news';
import { notificationRoutes, notificationSocketRoutes } from './notifications';
import { premiumRoutes } from './premium';
import { scoutingRoutes } from './scouting';
import { scoutingCvRoutes } from './scouting-cv';
import { sessionRoutes } from './sessions';
import { ticketRoutes } from './tickets';

/** Every area's REST endpoints, served under "/api"; a new area adds its list here. */
export const apiRoutes: readonly Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...mediaRoutes,
  ...analyticsRoutes,
  ...boostRoutes,
  ...moderationRoutes,
  ...chatRoutes,
  ...scoutingRoutes,
  ...demoSocketRoutes,
  ...scoutingCvRoutes,
  ...notificationRoutes,
  ...demoNotificationDeviceRoutes,
  ...championshipRoutes,
  ...liveRoutes,
  ...newsRoutes,
  ...ticketRoutes,
  ...forumRoutes,
  ...premiumRoutes,
];

/**
 * Endpoints outside "/api": the stored media files, the streams' HLS playlists, the public pages
 * the app opens in the browser, and the demo's mailbox (no back end has it).
 */
export const rootRoutes: readonly Route[] = [
  ...mediaFileRoutes,
  ...liveMediaRoutes,
  ...legalPageRoutes,
  ...devMailboxRoutes,
];

/** WebSocket endpoints, served at the root ("/ws/..."); a new socket adds its route here. */
export const socketRoutes: readonly SocketRoute[] = [
  ...chatSocketRoutes,
  ...notificationSocketRoutes,
];
