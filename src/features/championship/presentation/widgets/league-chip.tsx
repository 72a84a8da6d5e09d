import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

interface LeagueChipProps {
  readonly label: string;
  /** The slug the chip chooses; null for every match. */
  readonly slug: string | null;
  readonly selected: boolean;
  readonly onSelect: (slug: string | null) => void;
}

const { deepGreen, gold, white } = BrandColours;

/**
 * One chip of the league selector, a tab of its tab list: brand green with a gold border and white
 * text when chosen, the card's colours otherwise.
 */
export const LeagueChip = memo(function LeagueChip({
  label,
  slug,
  selected,
  onSelect,
}: LeagueChipProps) {
  const { colors } = useKelvraTheme();
  // The deeper green: white 13-point text on the lighter one falls short of 4.5:1.
  const look = selected
    ? { backgroundColor: deepGreen, borderColor: gold }
    : { backgroundColor: colors.card, borderColor: withAlpha(colors.text, 0.12) };
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => onSelect(slug)}
      android_ripple={{ color: withAlpha(colors.text, 0.12), foreground: true }}
      // Android shows the ripple; elsewhere a press dims the chip.
      style={({ pressed }) => [
        styles.chip,
        look,
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: selected ? white : colors.text,
            fontFamily: fontFamily(selected ? '700' : '600'),
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    // Wide enough for the chosen chip's gold to show on the green.
    borderWidth: 1.5,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.72 },
  label: { fontSize: 13 },
});
