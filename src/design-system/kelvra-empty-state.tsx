/*
 * Draws a bordered box with a centred icon, title and message, and a text button below them when
 * there is something to do. The icon and both texts form one accessible element, read as "title.
 * message", while the button stays outside that group so that it can be reached by itself. It
 * keeps no state: what shows follows from the props and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import { KitIcon, KitTextButton, type KitIconName } from './kit-parts';

export interface KelvraEmptyStateProps {
  readonly icon: KitIconName;
  readonly title: string;
  readonly message: string;
  /**
   * An empty string counts as no label, so the button is left out even when an action is given.
   */
  readonly actionLabel?: string;
  /** The button shows only when both the label and the action are given. */
  readonly onAction?: () => void;
}

/** An empty section inside a page, with an optional way forward. */
export function KelvraEmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
}: KelvraEmptyStateProps) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.divider }]}>
      <View style={styles.column} accessible accessibilityLabel={`${title}. ${message}`}>
        <KitIcon name={icon} size={28} color={BrandColours.deepGreen} />
        <Text style={[text.titleMedium, styles.title, { color: colors.text }]}>{title}</Text>
        <Text
          style={[text.bodyMedium, styles.message, { color: withAlpha(colors.onSurface, 0.72) }]}
        >
          {message}
        </Text>
      </View>
      {actionLabel && onAction ? (
        <View style={styles.action}>
          <KitTextButton label={actionLabel} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 20, borderRadius: 16, borderWidth: 1 },
  column: { alignItems: 'center' },
  title: { marginTop: 10, fontFamily: fontFamily('800'), textAlign: 'center' },
  message: { marginTop: 4, textAlign: 'center' },
  action: { marginTop: 12, alignItems: 'center' },
});
