import type { ComponentProps, ComponentType } from 'react';

import { lazyRoute } from '@/core/router';

import type * as Screens from './index';
import type * as LaterScreens from './later';

type AllScreens = typeof Screens & typeof LaterScreens;
type ScreenName = keyof AllScreens;
type ScreenProps<Name extends ScreenName> = ComponentProps<AllScreens[Name]> & object;

// Which chunk holds each later screen; every other name is in ./index.
const LATER: Record<keyof typeof LaterScreens, true> = {
  ChatDetailScreen: true,
  InboxScreen: true,
  RecruiterFavoritesScreen: true,
};

const isLater = (name: ScreenName): name is keyof typeof LaterScreens => name in LATER;

/**
 * A route's screen from its on-demand chunk, loaded when the route first shows. Only the chunks'
 * types are imported here, so a route file that calls this stays off them.
 */
export function lazyScreen<Name extends ScreenName>(name: Name): ComponentType<ScreenProps<Name>> {
  return lazyRoute<ScreenProps<Name>>(() =>
    (isLater(name) ? import('./later') : import('./index')).then(
      (screens: Partial<AllScreens>) => screens[name] as ComponentType<ScreenProps<Name>>,
    ),
  );
}
