/*
 * Shows the event catalogue as one virtualised list, whose header holds the page's title, hero and
 * filter chips. The query's result becomes either rows of events or a placeholder, and the list
 * shows the placeholder when it has no rows. Choosing a chip changes local state and narrows the
 * data already held, while a pull or the retry button invalidates the query to read it again. The
 * measured page width decides between one column and a grid, and pressing a card stores its event,
 * which mounts the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, useKelvraTheme } from '@/core/theme';
import {
  KelvraButton,
  KelvraRoundButton,
  PremiumChip,
  PremiumLoading,
  PremiumPageHeader,
  PremiumScaffold,
  PremiumSectionHeader,
  PremiumState,
  gridRows,
  useBottomBarInset,
  type KitIconName,
} from '@/design-system';
import { useAction } from '@/shared/hooks';

import type { TicketEvent } from '../../domain/ticket-event';
import { ticketEventsProvider, useTicketEvents } from '../../state/ticket-cells';
import { TicketsTexts as T } from '../tickets-texts';
import { TicketEventCard } from '../widgets/ticket-event-card';
import { TicketEventSheet } from '../widgets/ticket-event-sheet';
import { TicketBrandMark, TicketHero } from '../widgets/ticket-hero';
import {
  EVENTS_SIDE_PADDING,
  TICKET_CATALOGUE_FILTERS,
  eventColumns,
  eventsAreaWidth,
  filterTicketEvents,
  type TicketCatalogueFilter,
} from './tickets-screen-rules';

/**
 * Keyed by the filter type, so a filter added to the rules without a chip here fails to compile.
 */
const CHIPS: Readonly<Record<TicketCatalogueFilter, { label: string; icon: KitIconName }>> = {
  all: { label: T.filterAll, icon: 'view-grid-outline' },
  featured: { label: T.filterFeatured, icon: 'fire' },
  accessible: { label: T.filterAccessible, icon: 'piggy-bank-outline' },
};

/**
 * Between single cards; GRID_GAP serves both between the grid's rows and between its cells.
 */
const COLUMN_GAP = 14;
const GRID_GAP = 16;
/**
 * Fixed, so that cards side by side are equally high whatever their text; a single column leaves
 * the height to the content.
 */
const GRID_CELL_HEIGHT = 330;
// A card is about 300 high: a few fill the first screen under the hero, and a window of a few
// screens keeps a long catalogue light.
const FIRST_ROWS = 4;
/**
 * Counted in visible heights: the screen itself, two above and two below.
 */
const WINDOW_SCREENS = 5;

const openMyTickets = () => push(routes.myTickets);

/**
 * Defined at module level, as is GridGap, so its identity stays the same between renders. A
 * component created inside the screen would be a new type each time and remount the separators.
 */
function ColumnGap() {
  return <View style={styles.columnGap} />;
}

function GridGap() {
  return <View style={styles.gridGap} />;
}
const openLiveStreams = () => push(routes.liveStreams);

/**
 * One list item: events holds at most columns entries, and fewer in a short last row.
 */
interface EventRowProps {
  readonly events: readonly TicketEvent[];
  readonly columns: number;
  readonly onOpen: (event: TicketEvent) => void;
}

/** One card, or a row of the grid; a short last row keeps its cells the width of the others. */
const EventRow = memo(function EventRow({ events, columns, onOpen }: EventRowProps) {
  // No cell style here, so the card takes its content's height. The check also covers an empty
  // row, which draws nothing.
  if (columns === 1) {
    const [event] = events;
    return event ? <TicketEventCard event={event} onPress={onOpen} /> : null;
  }
  // Counts over the columns, not the events, so the missing cells become spacers. With four events
  // in three columns, the last row is one card and two spacers, and flex 1 on all three keeps the
  // card a third wide.
  return (
    <View style={styles.gridRow}>
      {Array.from({ length: columns }, (_, index) => {
        const event = events[index];
        return event ? (
          <TicketEventCard
            key={`${index}:${event.id}`}
            event={event}
            onPress={onOpen}
            style={styles.gridCell}
          />
        ) : (
          <View key={`${index}:empty`} style={styles.gridSpacer} />
        );
      })}
    </View>
  );
});

// The server may send one id twice, or none: the position keeps the keys apart.
const rowKey = (row: readonly TicketEvent[], index: number) =>
  `${index}:${row.map((event) => event.id).join(',')}`;

/**
 * Holds no state: the chosen filter comes from the screen, so "show all" in the placeholder moves
 * the selection here too.
 */
function TicketFilters({
  filter,
  onChoose,
}: {
  readonly filter: TicketCatalogueFilter;
  readonly onChoose: (filter: TicketCatalogueFilter) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label={T.filters}
      contentContainerStyle={styles.chips}
    >
      {TICKET_CATALOGUE_FILTERS.map((each) => (
        <PremiumChip
          key={each}
          tab
          label={CHIPS[each].label}
          icon={CHIPS[each].icon}
          selected={each === filter}
          onPress={() => onChoose(each)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Rendered as the list's header, so it scrolls with the events and stays in place while the list
 * is loading, failed or empty.
 */
function PageTop({
  filter,
  onChoose,
}: {
  readonly filter: TicketCatalogueFilter;
  readonly onChoose: (filter: TicketCatalogueFilter) => void;
}) {
  const { colors } = useKelvraTheme();
  return (
    <View>
      <PremiumPageHeader
        title={T.title}
        subtitle={T.subtitle}
        leading={<TicketBrandMark />}
        trailing={
          <KelvraRoundButton
            icon="ticket-outline"
            label={T.myTickets}
            onPress={openMyTickets}
            tone={{ tint: colors.accent }}
            tooltipPlacement="below-end"
          />
        }
      />
      <View style={styles.side}>
        <TicketHero />
      </View>
      <View style={styles.filters}>
        <TicketFilters filter={filter} onChoose={onChoose} />
      </View>
      <View style={styles.side}>
        <PremiumSectionHeader
          title={T.upcoming}
          action={
            <KelvraButton
              kind="text"
              compact
              icon="television-play"
              label={T.liveStreams}
              onPress={openLiveStreams}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The ticket office: the events the server announces, narrowed by a filter chip without asking it
 * again, each opening a sheet where the purchase is not open yet.
 */
export function TicketsScreen() {
  const queryClient = useQueryClient();
  const { texts } = useToolkitLocale();
  const barInset = useBottomBarInset();
  const events = useTicketEvents();
  const failure = useShownFailure(events);
  const pull = useAction();
  const runPull = pull.run;
  const [filter, setFilter] = useState<TicketCatalogueFilter>('all');
  const [shownEvent, setShownEvent] = useState<TicketEvent | null>(null);
  // Zero until the first layout: the area is then 0 − 32 = −32 wide, which gives one column.
  const [pageWidth, setPageWidth] = useState(0);

  // Marks the catalogue stale and reads it again; the promise settles once that read is over,
  // which is what the pull's indicator waits on.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: ticketEventsProvider().queryKey }),
    [queryClient],
  );
  // The pull's promise, for whoever waits on it; the indicator turns until the list is back.
  const refresh = useCallback(() => runPull(reload), [runPull, reload]);
  // Also runs when the window is resized or the device turned, so the columns follow the new
  // width.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(event.nativeEvent.layout.width);
  }, []);
  const closeEvent = useCallback(() => setShownEvent(null), []);

  const columns = eventColumns(eventsAreaWidth(pageWidth));
  // Stays empty in all branches but the last. An empty list is what makes the FlatList show the
  // placeholder, so a branch that shows a state must leave it so.
  let rows: readonly (readonly TicketEvent[])[] = [];
  let placeholder: ReactElement;
  // Asked first: while there is a failure to show, no event is listed, even if the query still
  // holds data.
  if (failure !== null) {
    placeholder = (
      <PremiumState
        icon="cloud-off-outline"
        title={T.failedTitle}
        message={T.failedMessage}
        action={
          // Busy while it reads again: the failure stays shown until the answer.
          <KelvraButton
            compact
            icon="refresh"
            label={texts.retry}
            busy={events.isFetching}
            onPress={() => void reload()}
          />
        }
      />
    );
  } else if (events.data === undefined) {
    // Undefined means no answer yet, which differs from an answer with no events.
    placeholder = (
      <View style={styles.loading}>
        <PremiumLoading label={T.loading} />
      </View>
    );
  } else if (events.data.length === 0) {
    // Tested on the unfiltered data, so an empty catalogue is not blamed on the filter.
    placeholder = (
      <PremiumState icon="calendar-remove-outline" title={T.emptyTitle} message={T.emptyMessage} />
    );
  } else {
    // Filtered first, then cut into rows, so the gaps close up: five events of which two are kept
    // make a single grid row. The placeholder is built every time but appears when the filter
    // keeps none.
    rows = gridRows(filterTicketEvents(events.data, filter), columns);
    placeholder = (
      <PremiumState
        icon="filter-off-outline"
        title={T.noMatchTitle}
        message={T.noMatchMessage}
        action={
          <KelvraButton
            kind="outlined"
            compact
            label={T.showAll}
            onPress={() => setFilter('all')}
          />
        }
      />
    );
  }

  // Depends on the columns alone, as the state setter it passes on never changes. A new column
  // count gives a new function, and extraData tells the list to draw its rows again.
  const renderRow = useCallback(
    ({ item }: { item: readonly TicketEvent[] }) => (
      <View style={styles.side}>
        <EventRow events={item} columns={columns} onOpen={setShownEvent} />
      </View>
    ),
    [columns],
  );

  // The sheet sits beside the list, not in a row, so a row leaving the window does not close it.
  return (
    <PremiumScaffold extendBody testID="tickets-screen">
      <FlatList
        testID="tickets-list"
        data={rows}
        extraData={columns}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={columns === 1 ? ColumnGap : GridGap}
        ListHeaderComponent={<PageTop filter={filter} onChoose={setFilter} />}
        ListEmptyComponent={<View style={styles.side}>{placeholder}</View>}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        onLayout={onLayout}
        alwaysBounceVertical
        style={styles.list}
        // Under the shell's floating bar, clear of it at the end.
        contentContainerStyle={{ paddingBottom: barInset + 24 }}
        refreshControl={
          <RefreshControl
            refreshing={pull.busy}
            onRefresh={refresh}
            colors={[BrandColours.green]}
            tintColor={BrandColours.green}
          />
        }
      />
      {shownEvent ? <TicketEventSheet event={shownEvent} onDismiss={closeEvent} /> : null}
    </PremiumScaffold>
  );
}

/**
 * The chips' padding is on the scrolled content, so they line up with the page at rest yet slide
 * to the screen's edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  side: { paddingHorizontal: EVENTS_SIDE_PADDING },
  filters: { marginTop: 18 },
  chips: { paddingHorizontal: EVENTS_SIDE_PADDING },
  loading: { paddingVertical: 48 },
  columnGap: { height: COLUMN_GAP },
  gridGap: { height: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  gridCell: { flex: 1, height: GRID_CELL_HEIGHT },
  gridSpacer: { flex: 1 },
});
