import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

import type { PagerPaging } from './pager-paging';
import { startsWheelTurn, wheelTargetPage } from './video-pager-rules';

// react-native-web pages by giving every child of the scroll view a snap point, the virtualised
// list's spacers included: a spacer many pages tall is a snap area the browser can come to rest
// in, and re-snap to its top once the list redraws, many pages away. So the list gets no paging
// of its own; a column of empty markers, one per page, gives the browser a snap point at the top
// of each page whatever the list has drawn.
const SNAP_CONTAINER = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;

function PageSnapPoints({ count, height }: { count: number; height: number }) {
  return (
    <div aria-hidden style={{ position: 'relative', height: 0 }}>
      {Array.from({ length: count }, (_, page) => (
        <div
          key={page}
          style={{
            position: 'absolute',
            top: page * height,
            left: 0,
            right: 0,
            height,
            pointerEvents: 'none',
            scrollSnapAlign: 'start',
            // A touch fling stops at the next page, as on a phone.
            scrollSnapStop: 'always',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The browser's paging: snap points at the pages alone, and one page per turn of the wheel. A
 * browser rests a wheel scroll on the snap point nearest to where it would end, so a quick turn
 * would pass pages; the pager moves one page in the turn's direction instead.
 */
export function usePagerPaging<T>(
  list: RefObject<FlatList<T> | null>,
  pageCount: number,
  pageHeight: number,
): PagerPaging {
  const latest = useRef({ pageCount, pageHeight });
  useLayoutEffect(() => {
    latest.current = { pageCount, pageHeight };
  });

  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    let previousWheelAt = Number.NEGATIVE_INFINITY;
    // The page a turn is moving to, until the scroll gets there.
    let target: number | null = null;

    const onWheel = (event: WheelEvent) => {
      // Pinch zoom, and sideways turns, are the browser's.
      if (event.ctrlKey || Math.abs(event.deltaY) < Math.abs(event.deltaX)) return;
      event.preventDefault();
      const newTurn = startsWheelTurn(event.timeStamp - previousWheelAt);
      previousWheelAt = event.timeStamp;
      const { pageCount: count, pageHeight: height } = latest.current;
      if (!newTurn || height <= 0) return;
      const from = target ?? Math.round(node.scrollTop / height);
      const next = wheelTargetPage(from, event.deltaY, count);
      if (next === null) return;
      target = next;
      list.current?.scrollToOffset({ offset: next * height, animated: true });
    };
    const onScroll = () => {
      if (target !== null && Math.abs(node.scrollTop - target * latest.current.pageHeight) < 1) {
        target = null;
      }
    };
    const onScrollEnd = () => {
      target = null;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', onScrollEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', onScrollEnd);
    };
  }, [list]);

  return useMemo(
    () => ({
      pagingEnabled: false,
      style: SNAP_CONTAINER,
      header: <PageSnapPoints count={pageCount} height={pageHeight} />,
    }),
    [pageCount, pageHeight],
  );
}
