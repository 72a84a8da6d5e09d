/*
 * Draws a tappable pill with an icon and a label. It knows nothing of the token: the composer
 * binds that into the press callback.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

import { DECORATIVE, sheetColors } from './sheet-look';

export interface ComposerShortcutChipProps {
  /**
   * Both the visible text and the name read by a screen reader, so the icon needs none.
   */
  readonly label: string;
  readonly icon: KitIconName;
  readonly onPress: () => void;
}

/** A small pill under the field that puts its token into the comment. */
export function ComposerShortcutChip({ label, icon, onPress }: ComposerShortcutChipProps) {
  // Android shows a press as a ripple, other platforms by fading the chip.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: sheetColors.divider, foreground: true }}
      style={({ pressed }) => [styles.chip, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <KitIcon {...DECORATIVE} name={icon} size={14} color={sheetColors.muted} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius exceeds half the height, which rounds the ends fully; hiding the overflow keeps the
 * foreground ripple inside that shape.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: sheetColors.line,
    backgroundColor: sheetColors.chip,
    overflow: 'hidden',
  },
  label: { fontFamily: fontFamily('600'), fontSize: 12, color: sheetColors.text },
  pressed: { opacity: 0.72 },
});
