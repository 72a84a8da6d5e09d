import { StyleSheet, View } from 'react-native';

import { KelvraDialogLayer } from '@/design-system';
import { showDialog } from '@/shared/overlays';

import type { DigitalTicketContent } from '../digital-ticket-rules';
import { DigitalTicketTexts as T } from '../my-tickets-texts';
import { DigitalTicket } from './digital-ticket';

interface TicketDialogProps {
  readonly ticket: DigitalTicketContent;
  readonly onClose: () => void;
}

/** The ticket alone above the dimmed page: no card of its own around it. */
function TicketDialog({ ticket, onClose }: TicketDialogProps) {
  return (
    <KelvraDialogLayer label={T.dialog} onRequestClose={onClose} onBackdropPress={onClose}>
      <View style={styles.ticket}>
        <DigitalTicket {...ticket} />
      </View>
    </KelvraDialogLayer>
  );
}

/**
 * Opens the digital ticket of the given texts; it closes with a tap beside it or the system back.
 * The texts are the caller's copy, so a reload of the list behind it changes nothing.
 */
export function showTicketDetail(ticket: DigitalTicketContent): Promise<void> {
  return showDialog<void>((close) => <TicketDialog ticket={ticket} onClose={() => close()} />);
}

const styles = StyleSheet.create({
  ticket: { zIndex: 1 },
});
