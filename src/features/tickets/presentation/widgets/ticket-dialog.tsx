import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, withAlpha } from '@/core/theme';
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
  const { texts } = useToolkitLocale();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={T.dialog}
    >
      <View style={styles.backdrop}>
        <View style={styles.ticket}>
          <DigitalTicket {...ticket} />
        </View>
        {/* After the ticket, so that the browser build's focus lands on the ticket. */}
        <Pressable
          testID="ticket-dialog-backdrop"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Modal>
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
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: withAlpha(BrandColours.black, 0.54),
  },
  ticket: { zIndex: 1 },
});
