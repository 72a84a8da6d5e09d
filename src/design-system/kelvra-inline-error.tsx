/*
 * Draws a red-tinted box with a failure message and a retry button side by side. The icon and the
 * text form one alert, read as the localized error word followed by the message. It keeps no
 * state: the parent supplies the message, handles the retry and decides when the box goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import { KitIcon, KitTextButton } from './kit-parts';

export interface KelvraInlineErrorProps {
  /**
   * Shown as given; only the error word read before it and the button's label come from the locale
   * texts.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * Shared by the icon at full strength, the border at 0.22 and the fill at 0.08.
 */
const RED = BrandColours.red;

/** A failed section inside a page, with a retry. */
export function KelvraInlineError({ message, onRetry }: KelvraInlineErrorProps) {
  const { colors, text } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  return (
    <View style={styles.box}>
      {/* The retry stays its own element: screen readers hide the children of a labelled group. */}
      <View
        style={styles.reason}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={`${texts.error}. ${message}`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <KitIcon name="cloud-off-outline" size={22} color={RED} />
        <Text style={[text.bodyMedium, styles.message, { color: colors.onSurface }]}>
          {message}
        </Text>
      </View>
      <KitTextButton label={texts.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(RED, 0.22),
    backgroundColor: withAlpha(RED, 0.08),
  },
  reason: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginStart: 12, fontFamily: fontFamily('600') },
});
