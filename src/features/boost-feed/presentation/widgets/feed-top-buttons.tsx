/*
 * Draws two stacked buttons at the top of the feed, one for the inbox and one for reporting, and
 * hands each tap straight to the caller. It holds no state, and the badge animates by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import { FeedTexts } from '../feed-texts';
import { PulsingBadge } from './pulsing-badge';

export interface FeedTopButtonsProps {
  readonly onOpenInbox: () => void;
  /**
   * Gets no argument here, so the caller has to know which video the report is about.
   */
  readonly onReport: () => void;
}

/** Top right of the feed: the inbox button with its pulsing badge, and the report button. */
export function FeedTopButtons({ onOpenInbox, onReport }: FeedTopButtonsProps) {
  // With box-none, taps in the gap between the buttons fall through to what lies below. The icons
  // are hidden from screen readers, since each button carries its own label.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Pressable
        onPress={onOpenInbox}
        accessibilityRole="button"
        accessibilityLabel={FeedTexts.inbox}
        android_ripple={{ color: withAlpha(BrandColours.white, 0.24), foreground: true }}
        style={styles.inbox}
      >
        <KitIcon name="message-text-outline" size={22} color={BrandColours.white} aria-hidden />
        <View style={styles.badge}>
          <PulsingBadge />
        </View>
      </Pressable>
      <Pressable
        onPress={onReport}
        accessibilityRole="button"
        accessibilityLabel={FeedTexts.reportLabel}
        android_ripple={{ color: withAlpha(BrandColours.white, 0.24), foreground: true }}
        style={styles.report}
      >
        <KitIcon name="flag-outline" size={16} color={BrandColours.white} aria-hidden />
        <Text style={styles.reportText}>{FeedTexts.report}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The inbox button is a circle, 46 wide with a radius of 23. It must not clip its content as the
 * report button does: the badge sits 2 outside its corner and would be cut.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: 10 },
  inbox: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.black, 0.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(BrandColours.white, 0.28),
  },
  // On the button's upper right corner.
  badge: { position: 'absolute', top: -2, end: -2 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: withAlpha(BrandColours.black, 0.5),
  },
  reportText: { fontFamily: fontFamily('600'), fontSize: 12, color: BrandColours.white },
});
