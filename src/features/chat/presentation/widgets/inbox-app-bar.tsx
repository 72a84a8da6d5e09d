import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

export interface InboxAppBarProps {
  /** Shown as a back button when the page has something below it. */
  readonly onBack: (() => void) | null;
}

// The title is set in a serif face, unlike the rest of the app; iOS has no generic "serif".
const SERIF = Platform.select({ ios: 'Georgia', default: 'serif' });

function BarButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: KitIconName;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { components } = useKelvraTheme();
  const tint = components.appBar.tintColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(tint, 0.12), borderless: true }}
      style={({ pressed }) => [
        styles.button,
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <KitIcon name={icon} size={24} color={tint} />
    </Pressable>
  );
}

// Searching conversations is not offered yet; the button is there and does nothing.
const searchLater = () => undefined;

/** The inbox's transparent bar: back, the serif title, and the search button. */
export function InboxAppBar({ onBack }: InboxAppBarProps) {
  const { components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  return (
    <View style={[styles.bar, components.appBar.container]}>
      {onBack ? (
        <BarButton icon="arrow-left" label={texts.back} onPress={onBack} />
      ) : (
        <View style={styles.spacer} />
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: components.appBar.tintColor }]}
      >
        MESSAGES
      </Text>
      <BarButton icon="magnify" label={texts.search} onPress={searchLater} />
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
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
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
