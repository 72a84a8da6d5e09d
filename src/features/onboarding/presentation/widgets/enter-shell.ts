import { router } from 'expo-router';

import { goIntoShell, routes } from '@/core/router';

/**
 * Leaves the onboarding for the home page. Going into the shell alone replaces only the top
 * page when no shell is below, which would leave the role choice under it: the onboarding pages
 * are dismissed first.
 */
export function enterShellFromOnboarding(): void {
  try {
    if (router.canDismiss()) router.dismissAll();
  } catch {
    // No navigator yet (a test render): nothing to dismiss.
  }
  goIntoShell(routes.home);
}
