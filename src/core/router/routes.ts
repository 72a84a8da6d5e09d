import { pathSegment } from '@/core/api';

import { withQuery } from './href';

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
  chat: (conversationId: Id) => `/chat/${segment(conversationId)}`,
  inbox: '/inbox',
  notifications: '/notifications',
  notificationSettings: '/notifications/settings',
  myTickets: '/my-tickets',
  liveStreams: '/live',
  liveStream: (id: Id) => `/live/${segment(id)}`,
  favorites: '/favorites',
  matchHistory: '/match-history',
  matchCenter: (id: Id) => `/match-center/${segment(id)}`,
  news: '/news',
  newsDetail: (slug: string) => `/news/${segment(slug)}`,
  profileEdit: '/profile/edit',
  privacySettings: '/settings/privacy',
  blockedUsers: '/settings/blocked-users',
  talentProfile: (userId: Id) => `/talents/${segment(userId)}`,
  athleteCv: (athleteProfileId: Id) => `/athletes/${segment(athleteProfileId)}/cv`,
  addPerformance: (athleteProfileId: Id, discipline?: string | null) =>
    withQuery(`/athletes/${segment(athleteProfileId)}/cv/performances/new`, { discipline }),
  talentUpload: '/talent/upload',
  myTalentVideos: '/profile/videos',
  premium: '/premium',
  // The four branches of the navigation shell.
  home: '/home',
  boost: '/boost',
  boostVideo: (videoId: Id) => `/boost/video/${segment(videoId)}`,
  forum: '/forum',
  forumThread: (threadId: Id) => `/forum/${segment(threadId)}`,
  championship: '/championship',
  tickets: '/tickets',
  profile: '/profile',
} as const;
