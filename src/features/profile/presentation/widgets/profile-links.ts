/*
 * Describes the profile's shortcuts as plain data: label, icon and route, with no navigation done
 * here. The two functions depend on the user's role and build a new array on each call, while the
 * account list is a constant made when the module loads. A widget that draws these entries does
 * the pushing.
 */
import { routes, type AppHref } from '@/core/router';
import type { KitIconName } from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { ProfileSectionTexts, QuickActionTexts } from '../profile-screen-texts';

export interface ProfileLink {
  /**
   * Shown as text and also used as the React key by the widgets that draw the lists, so labels
   * within one list must differ.
   */
  readonly label: string;
  readonly icon: KitIconName;
  readonly route: AppHref;
}

/** The four tiles of the quick actions: the last one is the recruiter's favourites or the premium. */
export function quickActions(user: KelvraUser): readonly ProfileLink[] {
  const T = QuickActionTexts;
  // The role changes which entry is last, never how many there are, so the row of tiles keeps its
  // shape.
  return [
    { label: T.edit, icon: 'pencil-outline', route: routes.profileEdit },
    { label: T.messages, icon: 'chat-outline', route: routes.inbox },
    { label: T.tickets, icon: 'ticket-outline', route: routes.myTickets },
    user.role === 'recruiter'
      ? { label: T.favorites, icon: 'bookmark-outline', route: routes.favorites }
      : { label: T.premium, icon: 'crown-outline', route: routes.premium },
  ];
}

export interface ProfileTileLink extends ProfileLink {
  readonly subtitle: string;
}

/** The "Activité" list: the recruiter's favourites come last, for recruiters only. */
export function activityTiles(user: KelvraUser): readonly ProfileTileLink[] {
  const T = ProfileSectionTexts;
  // Created inside the function, so the push below cannot leak a recruiter's entry into a later
  // call for another user.
  const tiles: ProfileTileLink[] = [
    {
      label: T.matchHistory,
      subtitle: T.matchHistorySubtitle,
      icon: 'history',
      route: routes.matchHistory,
    },
    {
      label: T.myTickets,
      subtitle: T.myTicketsSubtitle,
      icon: 'ticket-outline',
      route: routes.myTickets,
    },
  ];
  if (user.role === 'recruiter') {
    tiles.push({
      label: T.favorites,
      subtitle: T.favoritesSubtitle,
      icon: 'bookmark-outline',
      route: routes.favorites,
    });
  }
  // Three entries for a recruiter, two for any other role.
  return tiles;
}

/** The "Compte" list, the same for every role. */
export const ACCOUNT_TILES: readonly ProfileTileLink[] = [
  {
    label: ProfileSectionTexts.editProfile,
    subtitle: ProfileSectionTexts.editProfileSubtitle,
    icon: 'account-edit-outline',
    route: routes.profileEdit,
  },
  {
    label: ProfileSectionTexts.premium,
    subtitle: ProfileSectionTexts.premiumSubtitle,
    icon: 'crown-outline',
    route: routes.premium,
  },
  {
    label: ProfileSectionTexts.notifications,
    subtitle: ProfileSectionTexts.notificationsSubtitle,
    icon: 'bell-outline',
    route: routes.notifications,
  },
  {
    label: ProfileSectionTexts.privacy,
    subtitle: ProfileSectionTexts.privacySubtitle,
    icon: 'shield-lock-outline',
    route: routes.privacySettings,
  },
];
