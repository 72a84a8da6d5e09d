import { Platform, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme } from '@/core/theme';

import { ChatBarButton } from './chat-bar-button';

export interface InboxAppBarProps {
  /** Shown as a back button when the page has something below it. */
  readonly onBack: (() => void) | null;
}

// The title is set in a serif face, unlike the rest of the app; iOS has no generic "serif".
const SERIF = Platform.select({ ios: 'Georgia', default: 'serif' });

// Searching conversations is not offered yet; the button is there and does nothing.
const searchLater = () => undefined;

/** The inbox's transparent bar: back, the serif title, and the search button. */
export function InboxAppBar({ onBack }: InboxAppBarProps) {
  const { components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const tint = components.appBar.tintColor;
  // A fainter ripple than on the conversation's green bar: this bar sits on the page itself.
  const look = { tint, rippleOpacity: 0.12 };
  return (
    <View style={[styles.bar, components.appBar.container]}>
      {onBack ? (
        <ChatBarButton icon="arrow-left" label={texts.back} onPress={onBack} {...look} />
      ) : (
        <View style={styles.spacer} />
      )}
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: tint }]}>
        MESSAGES
      </Text>
      <ChatBarButton icon="magnify" label={texts.search} onPress={searchLater} {...look} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  spacer: { width: 12 },
  title: {
    flex: 1,
    marginStart: 8,
    fontFamily: SERIF,
    // A system serif, not DM Sans: the weight is set the ordinary way.
    fontWeight: '700',
    fontSize: 20,
    letterSpacing: 2,
  },
});
