/*
 * Stacks a tinted icon badge, a title, a message and an optional action in a centred column. Text
 * colours follow the theme while the badge stays green in light and dark. The block has no flex of
 * its own, so the parent decides how much of the page it is centred in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import { KitIcon, type KitIconName } from './kit-parts';

export interface PremiumStateProps {
  readonly icon: KitIconName;
  readonly title: string;
  readonly message: string;
  /** A button under the message, for example a retry. */
  readonly action?: ReactNode;
}

const GREEN = BrandColours.green;

/** A centred block for an empty, unavailable or failed page. */
export function PremiumState({ icon, title, message, action }: PremiumStateProps) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.block}>
      <View style={styles.badge}>
        <KitIcon name={icon} size={34} color={GREEN} />
      </View>
      <Text
        accessibilityRole="header"
        style={[text.titleMedium, styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      {/* Dimmed, but still readable at 14 px on the page background. */}
      <Text style={[text.bodyMedium, styles.message, { color: withAlpha(colors.onSurface, 0.72) }]}>
        {message}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The badge radius is half its 72-point side, which makes it a circle. The action wrapper
 * stretches across the block although the column centres its children, so a wide button has the
 * full width to use.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 28 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(GREEN, 0.1),
  },
  title: { marginTop: 18, fontFamily: fontFamily('700'), textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  action: { marginTop: 18, alignSelf: 'stretch', alignItems: 'center' },
});
