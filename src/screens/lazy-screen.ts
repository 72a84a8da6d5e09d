import type { ComponentProps, ComponentType } from 'react';

import { lazyRoute, type LazyRouteComponent } from '@/core/router';

import type * as Screens from './index';
import type * as LaterScreens from './later';

type AllScreens = typeof Screens & typeof LaterScreens;
type ScreenName = keyof AllScreens;
type ScreenProps<Name extends ScreenName> = ComponentProps<AllScreens[Name]> & object;

// Which chunk holds each later screen; every other name is in ./index.
const LATER: Record<keyof typeof LaterScreens, true> = {
  BlockedUsersScreen: true,
  ChampionshipScreen: true,
  ChatDetailScreen: true,
  ForumScreen: true,
  ForumThreadDetailScreen: true,
  InboxScreen: true,
  LiveStreamsScreen: true,
  MatchCenterPage: true,
  MatchHistoryScreen: true,
  MyTicketsScreen: true,
  NotificationSettingsScreen: true,
  NotificationsScreen: true,
  PremiumScreen: true,
  ProfileEditScreen: true,
  RecruiterFavoritesScreen: true,
  TalentUploadScreen: true,
  TicketsScreen: true,
};

const isLater = (name: ScreenName): name is keyof typeof LaterScreens => name in LATER;

// One component per screen, so that code loaded ahead for a route is the code its route draws.
const made = new Map<ScreenName, LazyRouteComponent<object>>();

/**
 * A route's screen from its on-demand chunk, loaded when the route first shows. Only the chunks'
 * types are imported here, so a route file that calls this stays off them.
 */
export function lazyScreen<Name extends ScreenName>(
  name: Name,
): LazyRouteComponent<ScreenProps<Name>> {
  const known = made.get(name) as LazyRouteComponent<ScreenProps<Name>> | undefined;
  if (known) return known;
  const route = lazyRoute<ScreenProps<Name>>(() =>
    (isLater(name) ? import('./later') : import('./index')).then(
      (screens: Partial<AllScreens>) => screens[name] as ComponentType<ScreenProps<Name>>,
    ),
  );
  made.set(name, route as LazyRouteComponent<object>);
  return route;
}
