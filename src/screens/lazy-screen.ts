import type { ComponentProps, ComponentType } from 'react';

import { lazyRoute } from '@/core/router';

import type * as Screens from './index';

type ScreenName = keyof typeof Screens;
type ScreenProps<Name extends ScreenName> = ComponentProps<(typeof Screens)[Name]> & object;

/**
 * A route's screen from the on-demand chunk, loaded when the route first shows. Only the chunk's
 * types are imported here, so a route file that calls this stays off the chunk.
 */
export function lazyScreen<Name extends ScreenName>(name: Name): ComponentType<ScreenProps<Name>> {
  return lazyRoute<ScreenProps<Name>>(() =>
    import('./index').then((screens) => screens[name] as ComponentType<ScreenProps<Name>>),
  );
}
