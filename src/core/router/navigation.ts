import { router, type Href } from 'expo-router';

/**
 * Replaces the location with `href`. A page of that route already lower in a stack is reused rather
 * than stacked a second time (a second navigation shell on top of the first, for instance).
 */
export function go(href: string): void {
  router.dismissTo(href as Href);
}
