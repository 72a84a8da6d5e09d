// Screens no signed-in start shows first, in a chunk of their own that loads when one of them does.
// What they share with ./index goes to the common chunk of the start-up page, so nothing here may
// pull reanimated, gesture handler or the bottom sheet (the animated kit, the video player).
export {
  ChampionshipScreen,
  MatchCenterPage,
  MatchHistoryScreen,
} from '@/features/championship/screens';
export { ChatDetailScreen, InboxScreen } from '@/features/chat/screens';
export { ForumScreen, ForumThreadDetailScreen } from '@/features/forum/screens';
export { BlockedUsersScreen } from '@/features/moderation/screens';
export { NotificationSettingsScreen, NotificationsScreen } from '@/features/notifications/screens';
export { PremiumScreen } from '@/features/premium/screens';
export { ProfileEditScreen, TalentUploadScreen } from '@/features/profile/later-screens';
export { RecruiterFavoritesScreen } from '@/features/recruiter-pipeline/screens';
export { LiveStreamsScreen } from '@/features/streaming/later-screens';
export { MyTicketsScreen, TicketsScreen } from '@/features/tickets/screens';
