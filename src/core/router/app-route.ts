import type { AppHref } from './href';

/**
 * The pages a location from outside data (a sponsored message) may open, as the route files
 * under src/app/ name them. Left out: the splash, sign-in, e-mail check and registration flow,
 * which the start-up and the redirect lead through; "/payment", which only sends on to the
 * ticket office; and the performance form, which the CV screen opens for a result.
 */
export const LINKABLE_PAGES = [
  '/home',
  '/boost',
  '/boost/video/:id',
  '/forum',
  '/forum/:id',
  '/championship',
  '/tickets',
  '/profile',
  '/chat/:id',
  '/inbox',
  '/notifications',
  '/notifications/settings',
  '/my-tickets',
  '/live',
  '/live/:id',
  '/favorites',
  '/match-history',
  '/match-center/:id',
  '/news',
  '/news/:slug',
  '/profile/edit',
  '/profile/videos',
  '/settings/privacy',
  '/settings/blocked-users',
  '/talents/:userId',
  '/athletes/:athleteProfileId/cv',
  '/talent/upload',
  '/premium',
] as const satisfies readonly AppHref[];

const PAGE_SEGMENTS = LINKABLE_PAGES.map((page) => page.slice(1).split('/'));

// pchar (unreserved, sub-delims, ":", "@", escapes) and "/": no query, fragment, back slash,
// white space, control or non-ASCII character.
const PATH = /^(?:[A-Za-z0-9._~!$&'()*+,;=:@/-]|%[0-9A-Fa-f]{2})*$/;

/** A segment as the router reads it, or null when it cannot stand for one page's part. */
function decodedSegment(raw: string): string | null {
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return null;
  }
  // A URL parser reads "%2E%2E" as "..", and an escaped "/" or "\" would split the segment.
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text)) return null;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return null;
  }
  return text;
}

/** `target` as an app location when it is the path of a page in LINKABLE_PAGES, else null. */
export function appRouteOf(target: string): AppHref | null {
  if (!target.startsWith('/') || target.startsWith('//') || !PATH.test(target)) return null;
  const segments = target.slice(1).split('/');
  if (segments.some((segment) => decodedSegment(segment) === null)) return null;
  const isPage = PAGE_SEGMENTS.some(
    (page) =>
      page.length === segments.length &&
      page.every((part, i) => part.startsWith(':') || part === segments[i]),
  );
  return isPage ? (target as AppHref) : null;
}
