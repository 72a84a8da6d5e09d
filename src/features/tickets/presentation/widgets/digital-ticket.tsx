import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BrandColours, fontFamily, SERIF_TITLE_FACE, withAlpha } from '@/core/theme';

import {
  canDrawQrCode,
  QR_ERROR_CORRECTION,
  type DigitalTicketContent,
} from '../digital-ticket-rules';
import { DigitalTicketTexts as T } from '../my-tickets-texts';

// A ticket is white in both themes, like paper: its colours are fixed ones that read on white
// and on its dark green head, not the theme's.
const { white, gold, black, slate, pine, green } = BrandColours;
const DASH = '#D0D5DD';

export const DIGITAL_TICKET_WIDTH = 300;
const QR_SIZE = 180;
const QR_QUIET_ZONE = 10;
const DASHES = 15;

/** A caption over its value, in the ticket's head. */
function TicketInfo({ caption, value }: { readonly caption: string; readonly value: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.caption}>{caption}</Text>
      <Text numberOfLines={2} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The dashed line between the head and the code. */
function TicketDivider() {
  return (
    <View style={styles.divider} aria-hidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: DASHES }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * The code of the payload, or a notice where the encoder cannot hold it (an empty or too long
 * text). Its only name is a fixed one: the payload is an entry credential.
 */
function TicketCode({ payload }: { readonly payload: string }) {
  const drawable = useMemo(() => canDrawQrCode(payload), [payload]);
  if (!drawable) {
    return (
      <View style={[styles.code, styles.unavailable]}>
        <Text style={styles.unavailableText}>{T.qrUnavailable}</Text>
      </View>
    );
  }
  return (
    <View
      testID="digital-ticket-qr"
      accessible
      accessibilityRole="image"
      accessibilityLabel={T.qrLabel}
      style={styles.code}
    >
      <QRCode
        value={payload}
        size={QR_SIZE}
        quietZone={QR_QUIET_ZONE}
        backgroundColor="transparent"
        color={green}
        ecl={QR_ERROR_CORRECTION}
      />
    </View>
  );
}

/** The ticket shown at the stadium's entrance: the event, a dashed cut, then the code. */
export function DigitalTicket({ title, stadium, date, reference, qrData }: DigitalTicketContent) {
  return (
    <View testID="digital-ticket" style={styles.card}>
      <View style={styles.head}>
        {/* A ticket without event has no title: no empty heading then. */}
        <Text accessibilityRole={title === '' ? undefined : 'header'} style={styles.title}>
          {title}
        </Text>
        <View style={styles.infos}>
          <TicketInfo caption={T.date} value={date} />
          <TicketInfo caption={T.stadium} value={stadium} />
        </View>
      </View>
      <TicketDivider />
      <View style={styles.body}>
        <TicketCode payload={qrData} />
        <Text style={styles.reference}>{`${T.referencePrefix}${reference}`}</Text>
        <Text style={styles.present}>{T.present}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: DIGITAL_TICKET_WIDTH,
    maxWidth: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: white,
  },
  // The brand's dark green: the gold values and the muted captions read on it.
  head: { backgroundColor: pine, paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  title: {
    fontFamily: SERIF_TITLE_FACE,
    // A system serif, not DM Sans: the weight is set the ordinary way.
    fontWeight: '700',
    fontSize: 22,
    lineHeight: 28,
    color: white,
  },
  infos: { flexDirection: 'row', gap: 16, marginTop: 14 },
  info: { flex: 1, minWidth: 0 },
  caption: {
    fontFamily: fontFamily('600'),
    fontSize: 11,
    letterSpacing: 1,
    color: withAlpha(white, 0.72),
  },
  value: { fontFamily: fontFamily('700'), fontSize: 14, lineHeight: 19, marginTop: 3, color: gold },
  divider: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 14 },
  dash: { flex: 1, height: 1, marginHorizontal: 2, backgroundColor: DASH },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  code: { width: QR_SIZE, height: QR_SIZE },
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: DASH,
    borderStyle: 'dashed',
  },
  unavailableText: {
    fontFamily: fontFamily('600'),
    fontSize: 14,
    color: slate,
    textAlign: 'center',
  },
  reference: {
    fontFamily: fontFamily('500'),
    fontSize: 12,
    letterSpacing: 1.5,
    marginTop: 14,
    color: slate,
    textAlign: 'center',
  },
  present: {
    fontFamily: fontFamily('700'),
    fontSize: 13,
    letterSpacing: 0.5,
    marginTop: 8,
    color: black,
    textAlign: 'center',
  },
});
