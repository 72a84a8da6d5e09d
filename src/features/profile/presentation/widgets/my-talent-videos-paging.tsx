import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the pager's list stops on pages. */
export interface MyVideosPaging {
  /** The scroll view's own paging. */
  readonly pagingEnabled: boolean;
  /** Added to the list's style. */
  readonly style: StyleProp<ViewStyle>;
  /** Drawn at the top of the list's content. */
  readonly header: ReactElement | null;
}

const NATIVE_PAGING: MyVideosPaging = { pagingEnabled: true, style: null, header: null };

/** On a phone the scroll view pages by its own height, one page per fling. */
export function useMyVideosPaging(_pageCount: number, _pageHeight: number): MyVideosPaging {
  return NATIVE_PAGING;
}
