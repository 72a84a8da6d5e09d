import type { Route } from '../router';
import { accountRoutes } from './accounts';
import { analyticsRoutes } from './analytics';
import { mediaRoutes } from './media';
import { sessionRoutes } from './sessions';

/** Every area of the demo API; a new area adds its module here. */
export const allRoutes: readonly (readonly Route[])[] = [
  sessionRoutes,
  accountRoutes,
  mediaRoutes,
  analyticsRoutes,
];
