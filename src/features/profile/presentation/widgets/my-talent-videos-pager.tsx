/*
 * Binds the profile's own video page to the shared VideoPager. The current index comes from the
 * parent and changes are reported through onPageChange, so no paging state is held here.
 */
import { useCallback } from 'react';

import type { TalentVideoItem } from '@/features/discovery';
import { VideoPager } from '@/shared/video-pager';

import { MyTalentVideoPage, type MyVideoPageActions } from './my-talent-video-page';

export interface MyTalentVideosPagerProps {
  readonly items: readonly TalentVideoItem[];
  /** The current page, always within the list. */
  readonly index: number;
  readonly onPageChange: (index: number) => void;
  readonly pageHeight: number;
  readonly bottomInset: number;
  /** The ids of the videos whose removal runs. */
  readonly removingIds: ReadonlySet<string>;
  /**
   * Handed unchanged to each page, so a new object here also produces a new renderPage.
   */
  readonly actions: MyVideoPageActions;
}

/** The talent's own videos, one per page; the current one plays. */
export function MyTalentVideosPager({
  items,
  index,
  onPageChange,
  pageHeight,
  bottomInset,
  removingIds,
  actions,
}: MyTalentVideosPagerProps) {
  // The closure compares its own position with index: with index 2, only the page at 2 gets
  // active. Dropping index from the dependencies would leave the earlier page marked active.
  const renderPage = useCallback(
    (item: TalentVideoItem, at: number) => (
      <MyTalentVideoPage
        item={item}
        index={at}
        active={at === index}
        removing={removingIds.has(item.id)}
        height={pageHeight}
        bottomInset={bottomInset}
        actions={actions}
      />
    ),
    [index, removingIds, pageHeight, bottomInset, actions],
  );

  return (
    <VideoPager
      testID="my-videos-pager"
      items={items}
      index={index}
      onPageChange={onPageChange}
      pageHeight={pageHeight}
      renderPage={renderPage}
    />
  );
}
