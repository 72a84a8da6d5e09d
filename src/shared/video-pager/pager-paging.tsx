import type { ReactElement, RefObject } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

/** How the pager's list stops on pages. */
export interface PagerPaging {
  /** The scroll view's own paging. */
  readonly pagingEnabled: boolean;
  /** Added to the list's style. */
  readonly style: StyleProp<ViewStyle>;
  /** Drawn at the top of the list's content. */
  readonly header: ReactElement | null;
}

const NATIVE_PAGING: PagerPaging = { pagingEnabled: true, style: null, header: null };

/** On a phone the scroll view pages by its own height, one page per fling. */
export function usePagerPaging<T>(
  _list: RefObject<FlatList<T> | null>,
  _pageCount: number,
  _pageHeight: number,
): PagerPaging {
  return NATIVE_PAGING;
}
