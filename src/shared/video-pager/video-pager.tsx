import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePagerPaging } from './pager-paging';
import { drawsPage, pageAtScrollOffset, pageKeys, type PagedVideo } from './video-pager-rules';

export interface VideoPagerProps<T extends PagedVideo> {
  readonly testID: string;
  readonly items: readonly T[];
  /** The current page, always within the list. */
  readonly index: number;
  readonly onPageChange: (index: number) => void;
  readonly pageHeight: number;
  /** Draws the current page or one of its neighbours; the other pages are empty frames. */
  readonly renderPage: (item: T, at: number) => ReactElement;
}

/**
 * A vertical pager, one video per page. Only the current page and its neighbours are drawn as
 * pages (and so hold a player); the others are empty frames of the same height, so a page change
 * mounts one page, drops one, and re-renders the two whose active flag changed.
 */
export function VideoPager<T extends PagedVideo>({
  testID,
  items,
  index,
  onPageChange,
  pageHeight,
  renderPage,
}: VideoPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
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
    (_data: ArrayLike<T> | null | undefined, at: number) => ({
      length: pageHeight,
      offset: pageHeight * at,
      index: at,
    }),
    [pageHeight],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index: at }) =>
      drawsPage(at, index) ? renderPage(item, at) : <View style={{ height: pageHeight }} />,
    [index, renderPage, pageHeight],
  );

  const keys = useMemo(() => pageKeys(items), [items]);
  const keyOf = useCallback((_item: T, at: number) => keys[at] ?? `page:${at}`, [keys]);
  const paging = usePagerPaging(list, items.length, pageHeight);

  // The pager opens on the page it was given; later pages are reached by scrolling.
  const [initialIndex] = useState(index);

  return (
    <FlatList
      ref={list}
      testID={testID}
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
