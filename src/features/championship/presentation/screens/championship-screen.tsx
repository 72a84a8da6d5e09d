import { memo, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { shownErrorText } from '@/core/api';
import { parseTextId, push, routes, withRouteExtra } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, withAlpha } from '@/core/theme';
import {
  KitIcon,
  PremiumLoading,
  PremiumPageHeader,
  PremiumScaffold,
  PremiumState,
  useBottomBarInset,
} from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { useLeagues, useMatches } from '../../state/championship-cells';
import { selectedLeagueSlugProvider } from '../../state/selected-league';
import { leagueChips } from '../championship-rules';
import { ChampionshipTexts as T } from '../championship-texts';
import { LeagueChip } from '../widgets/league-chip';
import { MatchCard } from '../widgets/match-card';

// A card is about 200 high: the first screen's cards, and a window of a few screens.
const FIRST_CARDS = 4;
const WINDOW_SCREENS = 5;

/** A match whose id cannot name a page opens nothing. */
function openMatch(match: SportMatch): void {
  if (parseTextId(match.id) === null) return;
  push(withRouteExtra(routes.matchCenter(match.id), match));
}

const MatchRow = memo(function MatchRow({ match }: { readonly match: SportMatch }) {
  return <MatchCard match={match} onOpen={openMatch} />;
});

// The server may send one id twice, or none: the position keeps the keys apart.
const keyOf = (match: SportMatch, index: number) => `${index}:${match.id}`;
const renderRow = ({ item }: { item: SportMatch }) => <MatchRow match={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

function TrophyBadge() {
  return (
    <View style={styles.trophy}>
      <KitIcon name="trophy" size={26} color={BrandColours.gold} />
    </View>
  );
}

/** "Tous les matchs", then the leagues once they are read; a failed read shows the first alone. */
function LeagueSelector() {
  const leagues = useLeagues();
  const chosen = selectedLeagueSlugProvider((state) => state.value);
  const choose = selectedLeagueSlugProvider((state) => state.set);
  const known = leagues.isError ? null : (leagues.data ?? null);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label={T.leagues}
      style={styles.selector}
      contentContainerStyle={styles.chips}
    >
      {leagueChips(known, chosen, T.allMatches).map((chip, index) => (
        <LeagueChip
          key={`${index}:${chip.slug ?? ''}`}
          label={chip.label}
          slug={chip.slug}
          selected={chip.selected}
          onSelect={choose}
        />
      ))}
    </ScrollView>
  );
}

/** A state in the middle of what the list leaves, clear of the floating bar. */
function Centred({ children }: { readonly children: ReactNode }) {
  const barInset = useBottomBarInset();
  return <View style={[styles.centred, { paddingBottom: barInset }]}>{children}</View>;
}

function MatchList() {
  const matches = useMatches();
  const failure = useShownFailure(matches);
  const barInset = useBottomBarInset();
  if (failure !== null) {
    return (
      <Centred>
        <PremiumState
          icon="wifi-off"
          title={T.failedTitle}
          message={shownErrorText(failure.error)}
        />
      </Centred>
    );
  }
  if (matches.data === undefined) {
    return (
      <Centred>
        <PremiumLoading label={T.loading} />
      </Centred>
    );
  }
  if (matches.data.length === 0) {
    return (
      <Centred>
        <PremiumState icon="soccer" title={T.emptyTitle} message={T.emptyMessage} />
      </Centred>
    );
  }
  return (
    <FlatList
      testID="match-list"
      data={matches.data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_CARDS}
      windowSize={WINDOW_SCREENS}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: barInset + 24 }]}
    />
  );
}

/** The matches of the league chosen last, under the league chips; a card opens its match centre. */
export function ChampionshipScreen() {
  return (
    <PremiumScaffold extendBody testID="championship-screen">
      <PremiumPageHeader title={T.title} subtitle={T.subtitle} trailing={<TrophyBadge />} />
      <LeagueSelector />
      <MatchList />
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  trophy: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.gold, 0.14),
  },
  selector: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 20, paddingBottom: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  gap: { height: 14 },
});
