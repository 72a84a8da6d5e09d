import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { BrandColours } from '@/core/theme';

export interface ListPageListProps<Item>
  extends Omit<
    FlatListProps<Item>,
    | 'refreshControl'
    | 'refreshing'
    | 'onRefresh'
    | 'style'
    | 'contentContainerStyle'
    | 'alwaysBounceVertical'
  > {
  /** The pull's indicator turns while this holds. */
  readonly refreshing: boolean;
  /** Called on a pull, as given: a promise it returns reaches whoever calls it. */
  readonly onRefresh: () => void;
  /** Room under the last card: the system bar's, or that of whatever floats over the list. */
  readonly bottomPadding: number;
  /** The pull indicator's colour: the brand green unless the page has its own. */
  readonly refreshColor?: string;
  /** The disc behind the indicator on Android: the platform's unless given. */
  readonly refreshBackground?: string;
}

/**
 * The list of a list page: its cards in a centred column, the page's state (loading, failed,
 * empty) in their place, and a pull that reloads it even when the list is shorter than the page.
 */
export function ListPageList<Item>({
  refreshing,
  onRefresh,
  bottomPadding,
  refreshColor = BrandColours.green,
  refreshBackground,
  ...list
}: ListPageListProps<Item>) {
  return (
    <FlatList
      {...list}
      style={styles.list}
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[refreshColor]}
          tintColor={refreshColor}
          progressBackgroundColor={refreshBackground}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
});
