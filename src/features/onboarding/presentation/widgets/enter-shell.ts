import { finishIntoShell, routes } from '@/core/router';

/** Leaves the onboarding for the home page, with no onboarding page left below the shell. */
export function enterShellFromOnboarding(): void {
  finishIntoShell(routes.home);
}
