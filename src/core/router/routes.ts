import { pathSegment } from '@/core/api';

import { type AppHref, pathOf, withQuery } from './href';

type Id = string | number;

// Route ids come from records and links; each one stays a single path segment, and an id that
// cannot name a page is refused as the REST path helper refuses it.
const segment = pathSegment;

/** Every location of the app. Screens navigate with these, never with hand-built strings. */
export const routes = {
  splash: '/splash',
  auth: '/auth',
  verifyEmail: (email: string | null, options?: { deliveryFailed?: boolean }) =>
    withQuery('/verify-email', {
      email,
      delivery: options?.deliveryFailed === true ? 'failed' : null,
    }),
  registration: '/registration',
  talentRegistration: (options?: { upgrade?: boolean }) =>
    withQuery('/registration/talent', { upgrade: options?.upgrade === true ? 'true' : null }),
  recruiterRegistration: '/registration/recruiter',
  publishing: '/publishing',
  payment: '/payment',
  chat: (conversationId: Id): AppHref => `/chat/${segment(conversationId)}`,
  inbox: '/inbox',
  notifications: '/notifications',
  notificationSettings: '/notifications/settings',
  myTickets: '/my-tickets',
  liveStreams: '/live',
  liveStream: (id: Id): AppHref => `/live/${segment(id)}`,
  favorites: '/favorites',
  matchHistory: '/match-history',
  matchCenter: (id: Id): AppHref => `/match-center/${segment(id)}`,
  news: '/news',
  newsDetail: (slug: string): AppHref => `/news/${segment(slug)}`,
  profileEdit: '/profile/edit',
  privacySettings: '/settings/privacy',
  blockedUsers: '/settings/blocked-users',
  talentProfile: (userId: Id): AppHref => `/talents/${segment(userId)}`,
  athleteCv: (athleteProfileId: Id): AppHref => `/athletes/${segment(athleteProfileId)}/cv`,
  addPerformance: (athleteProfileId: Id, discipline?: string | null) =>
    withQuery(`/athletes/${segment(athleteProfileId)}/cv/performances/new`, { discipline }),
  talentUpload: '/talent/upload',
  myTalentVideos: '/profile/videos',
  premium: '/premium',
  // The four branches of the navigation shell.
  home: '/home',
  boost: '/boost',
  boostVideo: (videoId: Id): AppHref => `/boost/video/${segment(videoId)}`,
  forum: '/forum',
  forumThread: (threadId: Id): AppHref => `/forum/${segment(threadId)}`,
  championship: '/championship',
  tickets: '/tickets',
  profile: '/profile',
} as const satisfies Record<string, AppHref | ((...args: never[]) => AppHref)>;

// The first pages of the shell's branches, and the forum and ticket office within them.
const SHELL_PAGES: ReadonlySet<string> = new Set([
  routes.home,
  routes.boost,
  routes.forum,
  routes.championship,
  routes.tickets,
  routes.profile,
]);

/** Whether `href` is a page of the navigation shell's own branches rather than one above it. */
export function isShellPage(href: AppHref): boolean {
  return SHELL_PAGES.has(pathOf(href));
}
