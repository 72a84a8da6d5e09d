import { router, type Href } from 'expo-router';

/** Go: replaces the current location with `href`. */
export function go(href: string): void {
  router.replace(href as Href);
}

/**
 * Replaces the location with a page of the navigation shell, returning into the shell already
 * below when there is one instead of stacking a second shell on top of it.
 */
export function goIntoShell(href: string): void {
  router.dismissTo(href as Href);
}

/** Whether a page is below this one; false where no navigator is mounted (a test render). */
export function canGoBack(): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}

/** Back to the page below or, opened from a link with nothing below, to `fallback`. */
export function goBackOr(fallback: string): void {
  if (canGoBack()) router.back();
  else go(fallback);
}
