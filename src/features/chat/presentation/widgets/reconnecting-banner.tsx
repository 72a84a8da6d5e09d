/*
 * Draws a strip with a spinner beside one line of text, in colours from the current theme. It
 * takes no props and holds no state of its own, so whoever renders it decides when it appears and
 * goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraSpinner } from '@/design-system';

import { ChatDetailTexts as T } from '../chat-texts';

/** Says the socket dropped and is coming back; announced when it appears. */
export function ReconnectingBanner() {
  const { colors, text } = useKelvraTheme();
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="chat-reconnecting-banner"
      style={[styles.banner, { backgroundColor: withAlpha(BrandColours.gold, 0.16) }]}
    >
      <KelvraSpinner decorative size="small" color={colors.secondary} />
      <Text style={[text.labelLarge, styles.text, { color: colors.text }]}>{T.reconnecting}</Text>
    </View>
  );
}

/**
 * The text takes the width the spinner leaves, so a long label wraps inside the strip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { flex: 1 },
});
