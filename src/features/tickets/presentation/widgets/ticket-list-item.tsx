/*
 * Renders one ticket of the user's list as a single button with a code badge, three lines of text
 * and a chevron. The row shows the event's title and schedule and the ticket's own reference, and
 * takes its spoken label from ticketRowLabel. It keeps no state: a press passes the whole ticket
 * to the owner, which opens the details.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraCardButton, KitIcon } from '@/design-system';

import type { UserTicket } from '../../domain/user-ticket';
import { ticketRowLabel } from '../digital-ticket-rules';

interface TicketListItemProps {
  readonly ticket: UserTicket;
  /**
   * Called with the row's ticket, so one function can serve the whole list. It should keep its
   * identity between renders, or the memo below saves nothing.
   */
  readonly onOpen: (ticket: UserTicket) => void;
}

/** One of the user's tickets, tapped as a whole to show its digital ticket. */
export const TicketListItem = memo(function TicketListItem({
  ticket,
  onOpen,
}: TicketListItemProps) {
  const { colors, text } = useKelvraTheme();
  return (
    <KelvraCardButton
      testID="my-ticket-row"
      label={ticketRowLabel(ticket)}
      onPress={() => onOpen(ticket)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      contentStyle={styles.row}
    >
      <View style={styles.badge}>
        <KitIcon name="qrcode" size={26} color={BrandColours.ink} />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[text.titleMedium, styles.title, { color: colors.text }]}
        >
          {ticket.event.title}
        </Text>
        <Text numberOfLines={1} style={[text.bodyMedium, { color: colors.muted }]}>
          {ticket.event.scheduleLabel}
        </Text>
        {/* The brand's green, its gold on the dark page, where the green reads too faintly. */}
        <Text
          numberOfLines={1}
          style={[text.labelLarge, styles.reference, { color: colors.accent }]}
        >
          {ticket.reference}
        </Text>
      </View>
      <KitIcon name="chevron-right" size={24} color={colors.muted} />
    </KelvraCardButton>
  );
});

/**
 * The text column takes the width left between badge and chevron, and its minWidth of 0 lets long
 * titles shrink and end in an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColours.gold,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: fontFamily('700') },
  reference: { fontFamily: fontFamily('700'), marginTop: 2 },
});
