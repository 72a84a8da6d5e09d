/*
 * Draws one event of a grid as a single pressable card, with a picture band above a body of title,
 * schedule, stadium and price. Missing details are settled while rendering: a blank date or an
 * empty price string gets its own wording, and EventMeta does the same for the schedule and
 * stadium. The picture keeps the only state here, the address that last failed, and turns to the
 * green band when there is nothing to load. A press hands the event itself back to the caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND_GRADIENT, BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KitIcon } from '@/design-system';

import type { TicketEvent } from '../../domain/ticket-event';
import { TicketEventTexts as T } from '../tickets-texts';
import { EventMeta } from './event-meta';
import { eventName, priceColour } from './ticket-event-rules';

export interface TicketEventCardProps {
  readonly event: TicketEvent;
  /**
   * Receives the event, so a list can give one stable function to all its cards. A new function on
   * each render would defeat the memo around the card.
   */
  readonly onPress: (event: TicketEvent) => void;
  /** The cell's size, in a grid. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Also sets the shade's height: 126 * 0.6 gives 75.6, so the darkening covers the lower part of
 * the band.
 */
const IMAGE_HEIGHT = 126;
const RADIUS = 16;
/**
 * Runs from fully transparent to 72% black, top to bottom, so the shade has no visible upper edge
 * over the picture. Both stops are the same black, and only the opacity changes.
 */
const BAND_SHADE = [withAlpha(BrandColours.black, 0), withAlpha(BrandColours.black, 0.72)] as const;

/** The dark green band of an event without a picture, or whose picture did not load. */
function EventImageFallback() {
  // The gradient comes first because later siblings paint above earlier ones; after the icon it
  // would cover it.
  return (
    <View testID="ticket-event-fallback" style={[StyleSheet.absoluteFill, styles.centred]}>
      <LinearGradient colors={BRAND_GRADIENT} style={StyleSheet.absoluteFill} />
      <KitIcon name="stadium-variant" size={40} color={withAlpha(BrandColours.white, 0.82)} />
    </View>
  );
}

/**
 * Expects an address that is already trimmed, with '' for none. Only the last failure is
 * remembered: if A fails and the address becomes B, B is tried, and going back to A shows the band
 * at once unless B has failed in the meantime.
 */
function EventImage({ url }: { readonly url: string }) {
  // Kept with the address that failed, so that a new address gets its own attempt.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Comparing addresses needs no effect to reset the state when the event changes. With failedUrl
  // at null, every address but '' is tried.
  if (url === '' || failedUrl === url) return <EventImageFallback />;
  return (
    <Image
      testID="ticket-event-image"
      source={{ uri: url }}
      contentFit="cover"
      transition={150}
      onError={() => setFailedUrl(url)}
      style={StyleSheet.absoluteFill}
    />
  );
}

function FeaturedBadge() {
  return (
    <View testID="ticket-event-featured" style={[styles.pill, styles.featured]}>
      <KitIcon name="fire" size={12} color={BrandColours.ink} />
      <Text style={[styles.pillText, { color: BrandColours.ink }]}>{T.featured}</Text>
    </View>
  );
}

/** One event of the catalogue: its picture and date, its title, when and where, and its price. */
export const TicketEventCard = memo(function TicketEventCard({
  event,
  onPress,
  style,
}: TicketEventCardProps) {
  const { colors, dark } = useKelvraTheme();
  // Trimmed before the test below, so a date of ' ' shows the wording for a date to come, not an
  // empty pill.
  const date = event.date.trim();
  // An empty string means that no price is known. The test is on the text and not on the amount,
  // so a free event still shows '0 FCFA' under its caption.
  const price = event.formattedPrice;
  // In the band the order is picture, shade, then pills, each painted above the one before. The
  // caller's style comes last in the array, so a grid can size the cell and override the card's
  // own values.
  return (
    <KelvraCardButton
      testID="ticket-event-card"
      buttonTestID="ticket-event-button"
      label={eventName(event)}
      onPress={() => onPress(event)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
      contentStyle={styles.content}
    >
      <View style={styles.band}>
        <EventImage url={(event.imageUrl ?? '').trim()} />
        <LinearGradient colors={BAND_SHADE} style={styles.shade} />
        <View style={styles.bandTop}>
          <View style={[styles.pill, styles.date]}>
            <Text numberOfLines={1} style={[styles.pillText, { color: BrandColours.white }]}>
              {date === '' ? T.dateToCome : date}
            </Text>
          </View>
          {event.isHot ? <FeaturedBadge /> : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { color: colors.text }]}>
          {event.title}
        </Text>
        <View style={styles.meta}>
          <EventMeta icon="clock-outline" text={event.scheduleLabel} />
          <EventMeta icon="map-marker-outline" text={event.stadium} />
        </View>
        <View style={styles.bottom}>
          <View style={styles.price}>
            {price === '' ? (
              <Text style={[styles.noPrice, { color: colors.muted }]}>{T.priceToConfirm}</Text>
            ) : (
              <>
                <Text style={[styles.caption, { color: colors.muted }]}>{T.fromPrice}</Text>
                <Text numberOfLines={1} style={[styles.amount, { color: priceColour(dark) }]}>
                  {price}
                </Text>
              </>
            )}
          </View>
          <View style={[styles.soon, { backgroundColor: withAlpha(BrandColours.gold, 0.2) }]}>
            <Text style={[styles.soonText, { color: dark ? BrandColours.gold : colors.text }]}>
              {T.soon}
            </Text>
          </View>
        </View>
      </View>
    </KelvraCardButton>
  );
});

/**
 * When the cell is taller than its content, flexGrow on content and body stretches them and the
 * auto top margin pushes the price row to the bottom, so prices line up across cards of equal
 * height. In the top row the date pill may shrink, which leaves room for the featured badge beside
 * a long date.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, borderWidth: 1 },
  content: { flexGrow: 1 },
  band: { height: IMAGE_HEIGHT, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: IMAGE_HEIGHT * 0.6 },
  bandTop: {
    position: 'absolute',
    top: 10,
    start: 10,
    end: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  date: { flexShrink: 1, backgroundColor: withAlpha(BrandColours.black, 0.62) },
  featured: { backgroundColor: BrandColours.gold },
  pillText: { fontFamily: fontFamily('800'), fontSize: 11, letterSpacing: 0.4 },
  body: { flexGrow: 1, padding: 14, gap: 10 },
  title: { fontFamily: fontFamily('700'), fontSize: 16, lineHeight: 22 },
  meta: { gap: 6 },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  price: { flex: 1, minWidth: 0 },
  caption: { fontFamily: fontFamily('700'), fontSize: 10, letterSpacing: 0.8 },
  // Large enough to read as large text in green on both pages.
  amount: { fontFamily: fontFamily('800'), fontSize: 20, lineHeight: 26 },
  noPrice: { fontFamily: fontFamily('600'), fontSize: 14 },
  soon: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 8 },
  soonText: { fontFamily: fontFamily('700'), fontSize: 12 },
});
