import { Redirect } from 'expo-router';

import { routes } from '@/core/router';

// The app opens on the splash unless the platform names another location.
export default function IndexRoute() {
  return <Redirect href={routes.splash} />;
}
