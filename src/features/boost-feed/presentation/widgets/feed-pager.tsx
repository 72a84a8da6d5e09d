import { useCallback } from 'react';

import type { TalentVideoItem } from '@/features/discovery';
import { VideoPager } from '@/shared/video-pager';

import { showsFollow } from '../../domain/feed-rules';
import type { FeedActions } from '../hooks/use-feed-actions';
import { FeedPage, type FeedPageFrame } from './feed-page';

export interface FeedPagerProps {
  readonly items: readonly TalentVideoItem[];
  /** The current page, always within the list. */
  readonly index: number;
  readonly onPageChange: (index: number) => void;
  /** The screen is the one shown: only then does the current page play. */
  readonly focused: boolean;
  readonly ownUid: string | null;
  readonly frame: FeedPageFrame;
  readonly actions: FeedActions;
  readonly onComments: (item: TalentVideoItem) => void;
}

/** The feed's vertical pager, one video per page; the current page plays while the screen shows. */
export function FeedPager({
  items,
  index,
  onPageChange,
  focused,
  ownUid,
  frame,
  actions,
  onComments,
}: FeedPagerProps) {
  const renderPage = useCallback(
    (item: TalentVideoItem, at: number) => (
      <FeedPage
        item={item}
        active={focused && at === index}
        showsFollow={showsFollow(item, ownUid)}
        frame={frame}
        actions={actions}
        onComments={onComments}
      />
    ),
    [index, focused, ownUid, frame, actions, onComments],
  );

  return (
    <VideoPager
      testID="boost-feed-pager"
      items={items}
      index={index}
      onPageChange={onPageChange}
      pageHeight={frame.height}
      renderPage={renderPage}
    />
  );
}
