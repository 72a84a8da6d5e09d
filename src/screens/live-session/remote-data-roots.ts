import { LEAGUES_ROOT, MATCHES_ROOT } from '@/features/championship';
import { CONVERSATIONS_ROOT } from '@/features/chat';
import { RECRUITER_FAVORITES_ROOT, TALENT_VIDEOS_ROOT, TALENTS_ROOT } from '@/features/discovery';
import { NOTIFICATIONS_ROOT, UNREAD_COUNT_ROOT } from '@/features/notifications';
import { LIVE_STREAMS_ALL_ROOT, LIVE_STREAMS_ROOT } from '@/features/streaming';
import { MY_TICKETS_ROOT, TICKET_EVENTS_ROOT } from '@/features/tickets';

/**
 * The cells the app reloads when it comes back to the foreground, in order. Pages a user opens
 * one at a time (an article, a match, their own videos) read afresh when opened and are left out.
 */
export const REMOTE_DATA_ROOTS: readonly string[] = [
  TALENT_VIDEOS_ROOT,
  TALENTS_ROOT,
  RECRUITER_FAVORITES_ROOT,
  LEAGUES_ROOT,
  MATCHES_ROOT,
  TICKET_EVENTS_ROOT,
  MY_TICKETS_ROOT,
  CONVERSATIONS_ROOT,
  LIVE_STREAMS_ROOT,
  LIVE_STREAMS_ALL_ROOT,
  NOTIFICATIONS_ROOT,
  UNREAD_COUNT_ROOT,
];
