/*
 * Draws a tappable card for a discipline and reports the tap through a callback. The card holds no
 * selection of its own: the parent passes isSelected and a width, and a tap only hands the code
 * back through onSelect, so the look changes once the parent renders again with a new value. Theme
 * colours are read on each render, while sizes and fonts sit in a fixed style sheet.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { chosenState, KitIcon } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import { selectableCardLabel } from '../../domain/registration-roles';

export interface DisciplineCardProps {
  /**
   * Goes to onSelect exactly as given; only the printed line is upper-cased, so a code 'judo'
   * shows as JUDO and is still reported as 'judo'.
   */
  readonly code: string;
  readonly nameFr: string;
  readonly width: number;
  readonly isSelected: boolean;
  readonly onSelect: (code: string) => void;
}

const { green, gold, white } = BrandColours;

/** One discipline of the wizard's list: its French name, its code, and a dot once chosen. */
export function DisciplineCard({ code, nameFr, width, isSelected, onSelect }: DisciplineCardProps) {
  const { colors, dark, text } = useKelvraTheme();
  // An empty French name falls back to the code, for the title and the spoken label alike. With
  // nameFr '' and code 'judo' the title reads judo above the line JUDO.
  const shownName = nameFr === '' ? code : nameFr;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : selectableCardLabel(shownName, isSelected)
      }
      {...chosenState(isSelected)}
      onPress={() => onSelect(code)}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={[
        styles.card,
        { width },
        isSelected
          ? { backgroundColor: withAlpha(green, dark ? 0.22 : 0.1), borderColor: gold }
          : { backgroundColor: dark ? BrandColours.nightField : white, borderColor: colors.border },
      ]}
    >
      <View style={styles.top}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[text.titleSmall, styles.name, { color: colors.text }]}
        >
          {shownName}
        </Text>
        {isSelected ? (
          <View style={styles.dot}>
            <KitIcon {...DECORATIVE} name="check" size={12} color={white} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.code, { color: colors.muted }]}>
        {code.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 84,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontFamily: fontFamily('700'), fontSize: 15 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: green,
  },
  code: { marginTop: 10, fontFamily: fontFamily('600'), fontSize: 11, letterSpacing: 1 },
});
