/*
 * Draws the matches of the chosen league as a dark, read-only list. The exported screen only sets
 * the dark theme scope; the page inside it reads the shared matches query and picks one body:
 * failure, loading, empty notice or list. The app bar stays above whichever body is shown.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, KelvraThemeScope, fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraAppBar, ListPageFailure, ListPageLoading } from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { useMatches } from '../../state/championship-cells';
import { historySubtitle } from '../championship-rules';
import { MatchHistoryTexts as T } from '../championship-texts';

const goBack = () => goBackOr(routes.profile);

/**
 * How many tiles the list draws in its first render; it adds the rest in later batches.
 */
const FIRST_TILES = 10;

/** One past or coming match, read only: the teams, the league and schedule, the score in gold. */
const HistoryTile = memo(function HistoryTile({ match }: { readonly match: SportMatch }) {
  // Comes from the dark scope around the page, so the tile's colours do not follow the app's own
  // scheme.
  const { colors, text } = useKelvraTheme();
  return (
    <View
      testID="history-tile"
      style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[text.titleSmall, styles.title, { color: colors.text }]}>
          {`${match.teamA} vs ${match.teamB}`}
        </Text>
        <Text numberOfLines={1} style={[text.bodySmall, styles.subtitle, { color: colors.muted }]}>
          {historySubtitle(match)}
        </Text>
      </View>
      <Text style={[styles.score, { color: colors.secondary }]}>{match.score}</Text>
    </View>
  );
});

/**
 * The position keeps repeated ids apart: '310' sent twice gives "0:310" and "1:310". A match that
 * moves to another position therefore gets a new key and its tile is mounted again.
 */
const keyOf = (match: SportMatch, index: number) => `${index}:${match.id}`;
/**
 * Kept outside the component so its identity is stable; with the memoised tile, a render of the
 * page does not redraw tiles whose match object is unchanged.
 */
const renderTile = ({ item }: { item: SportMatch }) => <HistoryTile match={item} />;

/**
 * The list puts this between tiles only, not after the last one, where the content's bottom
 * padding takes over.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function HistoryPage() {
  const { colors, text } = useKelvraTheme();
  // Needed for the bottom edge alone, which the SafeAreaView below leaves out so that tiles can
  // scroll down to the screen's edge.
  const insets = useSafeAreaInsets();
  const matches = useMatches();
  const failure = useShownFailure(matches);

  let body: ReactNode;
  // The order matters: failure comes first, so that undefined data can then be taken as a read
  // still waiting, and the length is looked at only once there is an array.
  if (failure !== null) {
    body = <ListPageFailure text={`${T.failedPrefix}${shownErrorText(failure.error)}`} />;
  } else if (matches.data === undefined) {
    body = <ListPageLoading />;
  } else if (matches.data.length === 0) {
    // An empty array is a finished read, so it gets a notice rather than the loading state.
    body = (
      <Centred>
        <Text style={[text.bodyLarge, styles.notice, { color: colors.muted }]}>{T.empty}</Text>
      </Centred>
    );
  } else {
    // The last tile clears the bottom inset by 24: an inset of 34 gives a padding of 58.
    body = (
      <FlatList
        testID="history-list"
        data={matches.data}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ItemSeparatorComponent={Gap}
        initialNumToRender={FIRST_TILES}
        // Keyboard users scroll the tiles too: none of them takes the focus.
        tabIndex={0}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      />
    );
  }

  // The black is on the outer view, so it also fills the inset areas around the SafeAreaView's
  // content.
  return (
    <View
      testID="match-history-screen"
      style={[styles.page, { backgroundColor: BrandColours.black }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <KelvraAppBar title={T.title} titleFace="serif" onBack={goBack} />
        <View style={styles.page}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

/** Every match of the league chosen last, on a black page; nothing in it can be tapped. */
export function MatchHistoryScreen() {
  // The scope has to sit above HistoryPage, because a theme hook reads the scope around its
  // component, not one that the component renders itself.
  return (
    <KelvraThemeScope scheme="dark">
      <HistoryPage />
    </KelvraThemeScope>
  );
}

/**
 * In a tile the text column takes the free width and may shrink (flex 1, minWidth 0), so long team
 * names are cut to one line and the score beside them keeps its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  texts: { flex: 1, minWidth: 0, marginEnd: 12 },
  title: { fontFamily: fontFamily('700') },
  subtitle: { marginTop: 4 },
  score: { fontFamily: fontFamily('800'), fontSize: 18 },
});
