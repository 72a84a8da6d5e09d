import { router, type Href } from 'expo-router';

import type { AppHref } from './href';
import { isShellPage } from './routes';

// Typed routes are off: the builders of `routes` make every location, and this is the one place
// that hands one to the router.
const toHref = (href: AppHref): Href => href as Href;

/** Go: replaces the current location with `href`. */
export function go(href: AppHref): void {
  router.replace(toHref(href));
}

/** Push: adds the page of `href` above the current one. */
export function push(href: AppHref): void {
  router.push(toHref(href));
}

/**
 * Opens a page of the navigation shell in its own branch, reusing the page when the branch
 * already shows it (a push would stack it again).
 */
export function switchBranch(href: AppHref): void {
  router.navigate(toHref(href));
}

/**
 * Replaces the location with a page of the navigation shell, returning into the shell already
 * below when there is one instead of stacking a second shell on top of it.
 */
export function goIntoShell(href: AppHref): void {
  router.dismissTo(toHref(href));
}

/**
 * Leaves a finished flow pushed above the shell (the onboarding) for a page of the shell. Going
 * into the shell alone replaces only the top page when no shell is below, which would leave the
 * flow's first page under it: the flow's pages are dismissed first.
 */
export function finishIntoShell(href: AppHref): void {
  try {
    if (router.canDismiss()) router.dismissAll();
  } catch {
    // No navigator yet (a test render): nothing to dismiss.
  }
  goIntoShell(href);
}

/** Back to the page below; callers check `canGoBack` first where nothing may be below. */
export function back(): void {
  router.back();
}

/** Whether a page is below this one; false where no navigator is mounted (a test render). */
export function canGoBack(): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}

/**
 * Back to the page below or, opened from a link with nothing below, to `fallback`: a page of the
 * shell is reached by going into the shell, so that no second shell is stacked.
 */
export function goBackOr(fallback: AppHref): void {
  if (canGoBack()) router.back();
  else if (isShellPage(fallback)) goIntoShell(fallback);
  else go(fallback);
}
