import { formatCompactCount } from '@/core/format';
import type { KitIconName } from '@/design-system';
import type { TalentVideoItem } from '@/features/discovery';

import { MyTalentVideosTexts as T, MyVideoSheetTexts } from '../my-talent-videos-texts';

/**
 * The current page within a list that may have become shorter (a removal, then a reload): the
 * last video when the index is past the end; the first page of an empty list.
 */
export function pageWithin(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

/** The page most on screen at a scroll offset: it changes half way between two pages. */
export function pageAtScrollOffset(offset: number, pageHeight: number, length: number): number {
  if (!(pageHeight > 0) || !Number.isFinite(offset)) return 0;
  return pageWithin(Math.round(offset / pageHeight), length);
}

/** Only the current page and its neighbours are drawn, and so hold a player. */
export function drawsPage(page: number, current: number): boolean {
  return Math.abs(page - current) <= 1;
}

/**
 * The list keys of the pages: the video's id, so that a page keeps its player when the list
 * around it changes; a video without an id, or with the id of one above it, is keyed by its place.
 */
export function pageKeys(items: readonly TalentVideoItem[]): readonly string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    if (item.id === '' || seen.has(item.id)) return `page:${index}`;
    seen.add(item.id);
    return `video:${item.id}`;
  });
}

/** "2/5" for the second of five videos. */
export function positionText(index: number, length: number): string {
  return T.position(index + 1, length);
}

export interface MetricPillContent {
  readonly icon: KitIconName;
  readonly text: string;
}

/** The caption's counters, as the server sent them: views, likes, comments. */
export function metricPills(item: TalentVideoItem): readonly MetricPillContent[] {
  return [
    { icon: 'eye-outline', text: formatCompactCount(item.views) + T.views },
    { icon: 'heart-outline', text: formatCompactCount(item.likesCount) + T.likes },
    { icon: 'comment-text-outline', text: formatCompactCount(item.commentsCount) + T.comments },
  ];
}

/** The actions sheet's statistics line. */
export function statisticsLine(item: TalentVideoItem): string {
  return MyVideoSheetTexts.statisticsLine(
    formatCompactCount(item.views),
    formatCompactCount(item.likesCount),
    formatCompactCount(item.commentsCount),
  );
}
