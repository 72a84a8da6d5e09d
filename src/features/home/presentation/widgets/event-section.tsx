/*
 * Draws the home's event block from a single cell, which is either failed, loading or filled. A
 * filled cell leads to an empty state or to a short stack of cards cut by shownItems. Retrying is
 * left to the parent through onRetry, while a press on any card goes to the ticket office rather
 * than to that event.
 */
import { StyleSheet, Text, View } from 'react-native';

import { routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KelvraEmptyState, KelvraInlineError, KitIcon } from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import type { TicketEvent } from '@/features/tickets';

import type { CellView } from '../cell-view';
import { openFromHome } from '../home-navigation';
import { eventCardLabel, eventScheduleLine, shownItems } from '../home-section-rules';
import { EventSectionTexts as T } from '../home-section-texts';

/**
 * The cell decides what is drawn; onRetry is used only in its error state.
 */
export interface EventSectionProps {
  readonly events: CellView<readonly TicketEvent[]>;
  readonly onRetry: () => void;
}

/**
 * Width and height of the icon's square, kept as one value so the tile stays square.
 */
const TILE = 44;

// A card leads to the ticket office, as the section's heading does.
const openTickets = () => openFromHome(routes.tickets);

/** The first upcoming events, stacked. */
export function EventSection({ events, onRetry }: EventSectionProps) {
  // The error and loading states must return first: value can be read below only because the type
  // is then narrowed to the data state.
  if (events.state === 'error') return <KelvraInlineError message={T.error} onRetry={onRetry} />;
  if (events.state === 'loading') return <KelvraSkeleton height={116} radius={20} />;
  // Tests the whole list, before the cut, so the empty state means that no event was received.
  if (events.value.length === 0) {
    return (
      <KelvraEmptyState
        icon="calendar-month-outline"
        title={T.emptyTitle}
        message={T.emptyMessage}
      />
    );
  }
  // The index is part of the key so that a repeated id cannot clash: two events with id 7 in the
  // first places get "0:7" and "1:7".
  return (
    <View style={styles.stack}>
      {shownItems(events.value, 'events').map((event, index) => (
        <EventCard key={`${index}:${event.id}`} event={event} />
      ))}
    </View>
  );
}

/**
 * The card is one button whose label comes from eventCardLabel, apart from the drawn texts, so a
 * change to the lines below does not change what is read out. Both lines are cut with an ellipsis,
 * which keeps the card's height steady for long titles.
 */
export function EventCard({ event }: { readonly event: TicketEvent }) {
  const { colors, text, dark } = useKelvraTheme();
  return (
    <KelvraCardButton
      testID="home-event-card"
      label={eventCardLabel(event)}
      onPress={openTickets}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      contentStyle={styles.row}
    >
      <View style={[styles.tile, { backgroundColor: withAlpha(BrandColours.green, 0.16) }]}>
        <KitIcon
          name="calendar-star"
          size={22}
          color={dark ? BrandColours.white : BrandColours.deepGreen}
        />
      </View>
      <View style={styles.lines}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.titleSmall, styles.title, { color: colors.text }]}
        >
          {event.title}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.bodySmall, styles.schedule, { color: colors.muted }]}
        >
          {eventScheduleLine(event)}
        </Text>
      </View>
      <KitIcon name="chevron-right" size={22} color={colors.muted} />
    </KelvraCardButton>
  );
}

/**
 * In lines, flex 1 takes the room between tile and chevron, and minWidth 0 lets a long title
 * shrink instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  stack: { gap: 10 },
  card: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 18, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, minWidth: 0 },
  title: { fontFamily: fontFamily('800') },
  schedule: { marginTop: 2 },
});
