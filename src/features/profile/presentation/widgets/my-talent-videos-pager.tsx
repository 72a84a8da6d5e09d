import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TalentVideoItem } from '@/features/discovery';

import { drawsPage, pageAtScrollOffset, pageKeys } from '../screens/my-talent-videos-rules';
import { MyTalentVideoPage, type MyVideoPageActions } from './my-talent-video-page';
import { useMyVideosPaging } from './my-talent-videos-paging';

export interface MyTalentVideosPagerProps {
  readonly items: readonly TalentVideoItem[];
  /** The current page, always within the list. */
  readonly index: number;
  readonly onPageChange: (index: number) => void;
  readonly pageHeight: number;
  readonly bottomInset: number;
  /** The ids of the videos whose removal runs. */
  readonly removingIds: ReadonlySet<string>;
  readonly actions: MyVideoPageActions;
}

/**
 * The vertical pager, one video per page. Only the current page and its neighbours are drawn (and
 * hold a player); the others are empty frames of the same height.
 */
export function MyTalentVideosPager({
  items,
  index,
  onPageChange,
  pageHeight,
  bottomInset,
  removingIds,
  actions,
}: MyTalentVideosPagerProps) {
  const list = useRef<FlatList<TalentVideoItem>>(null);
  // The page the scroll position shows, as last reported.
  const shownPage = useRef(index);
  const latest = useRef({ pageHeight, length: items.length, onPageChange });
  useLayoutEffect(() => {
    latest.current = { pageHeight, length: items.length, onPageChange };
  });

  // A page set from outside the scroll (a shorter list) or a new page height moves the pager; a
  // page the scroll itself reported is where the list already is.
  const placedHeight = useRef(pageHeight);
  useLayoutEffect(() => {
    const newHeight = placedHeight.current !== pageHeight;
    placedHeight.current = pageHeight;
    if (!newHeight && shownPage.current === index) return;
    shownPage.current = index;
    list.current?.scrollToOffset({ offset: index * pageHeight, animated: false });
  }, [index, pageHeight]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { pageHeight: height, length, onPageChange: report } = latest.current;
    const page = pageAtScrollOffset(event.nativeEvent.contentOffset.y, height, length);
    if (page === shownPage.current) return;
    shownPage.current = page;
    report(page);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<TalentVideoItem> | null | undefined, at: number) => ({
      length: pageHeight,
      offset: pageHeight * at,
      index: at,
    }),
    [pageHeight],
  );

  const renderItem = useCallback<ListRenderItem<TalentVideoItem>>(
    ({ item, index: at }) =>
      drawsPage(at, index) ? (
        <MyTalentVideoPage
          item={item}
          index={at}
          active={at === index}
          removing={removingIds.has(item.id)}
          height={pageHeight}
          bottomInset={bottomInset}
          actions={actions}
        />
      ) : (
        <View style={{ height: pageHeight }} />
      ),
    [index, removingIds, pageHeight, bottomInset, actions],
  );

  const keys = useMemo(() => pageKeys(items), [items]);
  const keyOf = useCallback(
    (_item: TalentVideoItem, at: number) => keys[at] ?? `page:${at}`,
    [keys],
  );
  const paging = useMyVideosPaging(items.length, pageHeight);
  // The pager opens on the page it was given; later pages are reached by scrolling.
  const [initialIndex] = useState(index);

  return (
    <FlatList
      ref={list}
      testID="my-videos-pager"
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
