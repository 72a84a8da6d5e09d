import type { Talent, TalentVideoItem } from '@/features/discovery';

/** What the share action copies: the download address, else the streaming one. */
export function shareUrlOf(item: TalentVideoItem): string {
  return item.downloadUrl !== '' ? item.downloadUrl : item.videoUrl;
}

/**
 * Whether the video has an id: one without can be neither liked, commented nor counted, and no
 * overlay is kept for it (it would show on every other video without an id).
 */
export const hasVideoId = (item: TalentVideoItem): boolean => item.id !== '';

/** Whether the video names the user who posted it. */
export const hasUser = (item: TalentVideoItem): item is TalentVideoItem & { userId: string } =>
  item.userId !== null && item.userId !== '';

/** The follow button shows on another user's video only; a video without a user has none. */
export function showsFollow(item: TalentVideoItem, ownUid: string | null): boolean {
  return hasUser(item) && item.userId !== ownUid;
}

/** The filter chip shows while the field holds a search or a sport is chosen. */
export function showsFilterChip(fieldText: string, sport: string | null): boolean {
  return fieldText.trim() !== '' || sport !== null;
}

/**
 * The chip tells what the list is filtered by: the sport when one is chosen, else the search the
 * cell holds, so it still shows the previous search while typed text waits for its debounce.
 */
export function filterChipText(query: string, sport: string | null): string {
  return sport === null ? `Recherche: ${query.trim()}` : `Filtre: ${sport}`;
}

/** The page of the video a link named, or null when that video is not in the list. */
export function initialVideoIndex(
  items: readonly TalentVideoItem[],
  videoId: string,
): number | null {
  const index = items.findIndex((item) => item.id === videoId);
  return index < 0 ? null : index;
}

/** A page within a list that may have become shorter; an empty list leaves the index alone. */
export function clampPageIndex(index: number, length: number): number {
  if (length === 0) return index;
  return Math.min(Math.max(index, 0), length - 1);
}

/**
 * The chip under the talent's name: sport in capitals, then the region as it is. A side that is
 * empty is left out with its separator; with neither the text is empty and no chip shows.
 */
export function identityChipText(item: TalentVideoItem): string {
  return [item.sport.toLocaleUpperCase('fr'), item.region]
    .filter((side) => side.trim() !== '')
    .join(' | ');
}

/** The talent card the favourite and message actions work with (its views are the item's own). */
export function talentFromVideo(item: TalentVideoItem): Talent {
  return {
    id: item.talentId,
    userId: item.userId,
    name: item.talentName,
    sport: item.sport,
    region: item.region,
    views: item.views,
    performanceScore: item.performanceScore,
  };
}

/** Where the pager stands: the current page, and whether the linked video was looked for. */
export interface PagerPosition {
  readonly index: number;
  readonly initialVideoHandled: boolean;
}

export const FIRST_PAGE: PagerPosition = { index: 0, initialVideoHandled: false };

/**
 * The position for a list about to be shown. The linked video is looked for once, in the first
 * list that has videos: found, the pager opens on it; not found, it stays where it is. A list
 * shorter than the current page brings the page back to its last video, before anything plays.
 */
export function settledPosition(
  position: PagerPosition,
  items: readonly TalentVideoItem[],
  initialVideoId: string | null,
): PagerPosition {
  if (items.length === 0) return position;
  let { index, initialVideoHandled } = position;
  if (!initialVideoHandled && initialVideoId !== null) {
    initialVideoHandled = true;
    index = initialVideoIndex(items, initialVideoId) ?? index;
  }
  index = clampPageIndex(index, items.length);
  return index === position.index && initialVideoHandled === position.initialVideoHandled
    ? position
    : { index, initialVideoHandled };
}
