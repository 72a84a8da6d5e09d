import { type AppHref, isShellPage, push, switchBranch } from '@/core/router';

/**
 * Where the home's headings, hero and cards lead: a page of the navigation shell opens in its own
 * branch (a push would stack a second copy of it above the home), any other page is pushed.
 */
export function openFromHome(href: AppHref): void {
  if (isShellPage(href)) switchBranch(href);
  else push(href);
}
