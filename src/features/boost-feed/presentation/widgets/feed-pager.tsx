import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TalentVideoItem } from '@/features/discovery';

import { holdsPlayer, pageAtOffset, showsFollow } from '../../domain/feed-rules';
import type { FeedActions } from '../hooks/use-feed-actions';
import { FeedPage, type FeedPageFrame } from './feed-page';
import { usePagerPaging } from './feed-pager-paging';
import { pageKeys } from './feed-pager-rules';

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

/**
 * The vertical pager, one video per page. Only the current page and its neighbours are drawn as
 * pages (and so hold a player); the others are empty frames of the same height, so a page change
 * mounts one page, drops one, and re-renders the two whose active flag changed.
 */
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
  const list = useRef<FlatList<TalentVideoItem>>(null);
  const { height } = frame;
  // The page the scroll position shows, as last reported.
  const shownPage = useRef(index);
  const latest = useRef({ height, length: items.length, onPageChange });
  useLayoutEffect(() => {
    latest.current = { height, length: items.length, onPageChange };
  });

  // A page set from outside the scroll (a shorter list, a new height) moves the pager there.
  useLayoutEffect(() => {
    if (shownPage.current === index) return;
    shownPage.current = index;
    list.current?.scrollToOffset({ offset: index * height, animated: false });
  }, [index, height]);
  const previousHeight = useRef(height);
  useEffect(() => {
    if (previousHeight.current === height) return;
    previousHeight.current = height;
    list.current?.scrollToOffset({ offset: shownPage.current * height, animated: false });
  }, [height]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { height: pageHeight, length, onPageChange: report } = latest.current;
    const page = pageAtOffset(event.nativeEvent.contentOffset.y, pageHeight, length);
    if (page === shownPage.current) return;
    shownPage.current = page;
    report(page);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<TalentVideoItem> | null | undefined, at: number) => ({
      length: height,
      offset: height * at,
      index: at,
    }),
    [height],
  );

  const renderItem = useCallback<ListRenderItem<TalentVideoItem>>(
    ({ item, index: at }) =>
      holdsPlayer(at, index) ? (
        <FeedPage
          item={item}
          active={focused && at === index}
          showsFollow={showsFollow(item, ownUid)}
          frame={frame}
          actions={actions}
          onComments={onComments}
        />
      ) : (
        <View style={{ height }} />
      ),
    [index, focused, ownUid, frame, actions, onComments, height],
  );

  const keys = useMemo(() => pageKeys(items), [items]);
  const keyOf = useCallback(
    (_item: TalentVideoItem, at: number) => keys[at] ?? `page:${at}`,
    [keys],
  );
  const paging = usePagerPaging(list, items.length, height);

  // The pager opens on the page it was given; later pages are reached by scrolling.
  const [initialIndex] = useState(index);

  return (
    <FlatList
      ref={list}
      testID="boost-feed-pager"
      style={[styles.list, paging.style]}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      pagingEnabled={paging.pagingEnabled}
      ListHeaderComponent={paging.header}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
