import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';
import { recruiterAdvancedFiltersProvider } from '@/features/discovery';
import { useAction } from '@/shared/hooks';

import { filtersSummary, FiltersTexts } from './advanced-filters-rules';
import { showRecruiterAdvancedFilters } from './advanced-filters-sheet';

/** The entry to the recruiter's filters: what is on, and a tap opens the sheet. */
export function RecruiterAdvancedFiltersCard() {
  const { colors, text } = useKelvraTheme();
  const filters = recruiterAdvancedFiltersProvider((state) => state.value);
  const summary = filtersSummary(filters);
  // Runs until the sheet has closed: a second tap meanwhile would open a second sheet.
  const { run } = useAction();
  const accent = colors.seed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${FiltersTexts.cardTitle} ${summary}`}
      onPress={() => void run(() => showRecruiterAdvancedFilters(filters))}
      android_ripple={{ color: withAlpha(accent, 0.12), foreground: true }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: withAlpha(accent, 0.45) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: withAlpha(accent, 0.12) }]}>
        <KitIcon name="tune-variant" size={22} color={accent} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[text.titleMedium, styles.title, { color: colors.text }]}>
          {/* The blank keeps title and summary two words for the browser's checks of the name. */}
          {`${FiltersTexts.cardTitle} `}
        </Text>
        <Text
          numberOfLines={2}
          style={[text.bodyMedium, { color: withAlpha(colors.onSurface, 0.66) }]}
        >
          {summary}
        </Text>
      </View>
      <KitIcon name="chevron-right" size={24} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: fontFamily('700') },
});
