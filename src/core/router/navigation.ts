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
