import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { fontFamily, useKelvraTheme, useReducedMotionSetting, withAlpha } from '@/core/theme';

// A chip turns to its new look over this long when it is chosen or left.
const CHANGE_MS = 200;

interface ForumCategoryChipProps {
  readonly label: string;
  /** The slug the chip chooses; null for every category. */
  readonly slug: string | null;
  readonly selected: boolean;
  readonly onSelect: (slug: string | null) => void;
}

/**
 * One chip of the category band, a tab of its tab list: filled and bordered in gold with bold
 * text when chosen, faint with grey text otherwise.
 */
export const ForumCategoryChip = memo(function ForumCategoryChip({
  label,
  slug,
  selected,
  onSelect,
}: ForumCategoryChipProps) {
  const { colors } = useKelvraTheme();
  const reducedMotion = useReducedMotionSetting();
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: reducedMotion ? 0 : CHANGE_MS,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [selected, progress, reducedMotion]);

  const gold = colors.secondary;
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.text, 0.06), gold],
  });
  const edge = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.text, 0.16), gold],
  });
  const ink = progress.interpolate({
    inputRange: [0, 1],
    // Ink, not white, on the gold: white on it reads at under 2:1.
    outputRange: [colors.muted, colors.onSecondary],
  });
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => onSelect(slug)}
      style={styles.touch}
    >
      <Animated.View style={[styles.chip, { backgroundColor: fill, borderColor: edge }]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.label, { color: ink, fontFamily: fontFamily(selected ? '700' : '500') }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { justifyContent: 'center' },
  chip: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
