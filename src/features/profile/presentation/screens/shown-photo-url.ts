import type { KelvraUser } from '@/features/session';

// A module of its own: the profile form needs this alone, not the profile page's rules.
/** The photo to show, or null for the initials: a blank address shows no image. */
export function shownPhotoUrl(user: Pick<KelvraUser, 'photoUrl'>): string | null {
  const url = user.photoUrl?.trim() ?? '';
  return url === '' ? null : url;
}
