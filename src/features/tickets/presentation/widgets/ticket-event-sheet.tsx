/*
 * Shows one event in a modal sheet: title, schedule, stadium, price and a purchase button that
 * stays disabled. It keeps no state and works everything out from the event on each render,
 * sharing its naming and price colour rules with the card. Dismissal is the one thing it reports
 * to its owner, which decides whether the sheet is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraModalSheet, PremiumChip } from '@/design-system';

import type { TicketEvent } from '../../domain/ticket-event';
import { TicketEventTexts as T } from '../tickets-texts';
import { EventMeta } from './event-meta';
import { eventName, priceColour } from './ticket-event-rules';

export interface TicketEventSheetProps {
  readonly event: TicketEvent;
  readonly onDismiss: () => void;
}

// Sales are not open: the purchase button stays disabled and its press has nothing to run.
const noPurchase = () => undefined;

/** One event's details, and the purchase that is not open yet. */
export function TicketEventSheet({ event, onDismiss }: TicketEventSheetProps) {
  // Here text holds the theme's type styles, while the words come from T.
  const { colors, dark, text } = useKelvraTheme();
  // Empty when no price is known, which selects the muted wording below. A price of 0 is formatted
  // as text too, so a free event takes the other branch.
  const price = event.formattedPrice;
  return (
    <KelvraModalSheet label={eventName(event)} onDismiss={onDismiss} testID="ticket-event-sheet">
      <View style={styles.content}>
        {/* An event without a title has no empty heading: the sheet is still named. */}
        {event.title.trim() === '' ? null : (
          <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
            {event.title}
          </Text>
        )}
        <View style={styles.meta}>
          <EventMeta large icon="calendar-month-outline" text={event.scheduleLabel} />
          <EventMeta large icon="map-marker-outline" text={event.stadium} />
        </View>
        <View style={styles.priceRow}>
          {price === '' ? (
            <Text style={[styles.noPrice, { color: colors.muted }]}>{T.priceToConfirm}</Text>
          ) : (
            <Text style={[styles.price, { color: priceColour(dark) }]}>{price}</Text>
          )}
          <PremiumChip label={T.saleNotOpen} icon="clock-outline" />
        </View>
        <KelvraButton label={T.buySoon} icon="lock" disabled onPress={noPurchase} />
        <Text style={[text.bodySmall, styles.note, { color: colors.muted }]}>{T.note}</Text>
      </View>
    </KelvraModalSheet>
  );
}

/**
 * The price row wraps, so on a narrow sheet or with large system text the chip moves under the
 * price. The title's font family is applied after the theme's headline style and replaces only
 * that part of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8, gap: 16 },
  title: { fontFamily: fontFamily('800') },
  meta: { gap: 8 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
  },
  price: { flexShrink: 1, fontFamily: fontFamily('800'), fontSize: 24, lineHeight: 30 },
  noPrice: { flexShrink: 1, fontFamily: fontFamily('600'), fontSize: 16 },
  note: { textAlign: 'center' },
});
