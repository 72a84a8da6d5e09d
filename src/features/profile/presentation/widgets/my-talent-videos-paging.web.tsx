import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { MyVideosPaging } from './my-talent-videos-paging';

// react-native-web pages by making every child of the scroll view a snap point, the virtualised
// list's spacers included, and the browser can come to rest inside a spacer several pages tall.
// So the list gets no paging of its own: a column of empty markers, one per page, gives the
// browser a snap point at the top of each page whatever the list has drawn.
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

/** The browser's paging: snap points at the pages alone. */
export function useMyVideosPaging(pageCount: number, pageHeight: number): MyVideosPaging {
  return useMemo(
    () => ({
      pagingEnabled: false,
      style: SNAP_CONTAINER,
      header: <PageSnapPoints count={pageCount} height={pageHeight} />,
    }),
    [pageCount, pageHeight],
  );
}
