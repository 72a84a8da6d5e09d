/*
 * Turns a video and its pager index into the texts of the talent's video page. The pills and the
 * sheet line format their counts the same way, so both say 1.3K for 1250 views.
 */
import { formatCompactCount } from '@/core/format';
import type { KitIconName } from '@/design-system';
import type { TalentVideoItem } from '@/features/discovery';

import { MyTalentVideosTexts as T, MyVideoSheetTexts } from '../my-talent-videos-texts';

/** "2/5" for the second of five videos. */
export function positionText(index: number, length: number): string {
  // The index counts from zero. An empty list must not come here: index 0 of 0 would read 1/0.
  return T.position(index + 1, length);
}

export interface MetricPillContent {
  readonly icon: KitIconName;
  readonly text: string;
}

/** The caption's counters, as the server sent them: views, likes, comments. */
export function metricPills(item: TalentVideoItem): readonly MetricPillContent[] {
  // No space is added between number and unit, so the unit texts must bring their own.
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
