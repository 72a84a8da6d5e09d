/*
 * Draws one row of the create sheet as a single button, announced as its title and subtitle
 * together. It neither navigates nor closes the sheet: a press only calls `onPress`, and the
 * parent decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import type { CreateAction } from './create-actions';

/** One quick action of the create sheet: icon, title, subtitle and a forward arrow. */
export function CreateActionTile({
  action,
  onPress,
}: {
  readonly action: CreateAction;
  /**
   * Gets no argument, so the caller binds the action; the tile does not read `action.route`.
   */
  readonly onPress: () => void;
}) {
  // `text` is the theme's set of text styles, not words. `styles.title` follows `titleMedium` in
  // the list, so its size and line height win.
  const { colors, text } = useKelvraTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${action.title}. ${action.subtitle}`}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={[styles.tile, { borderColor: colors.border }]}
    >
      <View style={styles.badge}>
        <KitIcon {...DECORATIVE} name={action.icon} size={22} color={BrandColours.green} />
      </View>
      {/* One text block, so that its two lines read as words apart wherever it is read. */}
      <Text style={styles.texts}>
        <Text style={[text.titleMedium, styles.title]}>{action.title}</Text>
        {'\n'}
        <Text style={[text.bodyMedium, { color: colors.muted }]}>{action.subtitle}</Text>
      </Text>
      <KitIcon {...DECORATIVE} name="chevron-right" size={22} color={colors.muted} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between badge and arrow, which keeps the arrow at the end of the
 * row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.green, 0.12),
  },
  texts: { flex: 1 },
  title: { fontSize: 15, lineHeight: 24 },
});
