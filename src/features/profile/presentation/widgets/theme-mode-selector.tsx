/*
 * Draws a row of three radio segments and sets the app's theme mode from the one pressed. Each
 * segment is built from one table, and a press passes its mode through choose to
 * ThemeModeController. The component keeps no selection of its own: the checked segment is the one
 * whose mode equals what useThemeMode returns, so the highlight moves only when that value
 * changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BrandColours,
  fontFamily,
  ThemeModeController,
  useKelvraTheme,
  useThemeMode,
  withAlpha,
  type ThemeMode,
} from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import { ThemeModeTexts as T } from '../profile-edit-texts';

/**
 * Array order is the order on screen. Each mode also serves as the React key, so it must appear
 * only once.
 */
const SEGMENTS: readonly { mode: ThemeMode; label: string; icon: KitIconName }[] = [
  { mode: 'system', label: T.system, icon: 'brightness-auto' },
  { mode: 'light', label: T.light, icon: 'white-balance-sunny' },
  { mode: 'dark', label: T.dark, icon: 'weather-night' },
];

/**
 * Nothing waits for the promise, so the catch is what keeps a failed write from surfacing as an
 * unhandled rejection.
 */
function choose(mode: ThemeMode): void {
  // The new mode is in force even when storing it fails; it then lasts for this launch only.
  ThemeModeController.setMode(mode).catch(() => undefined);
}

/** The app's theme: system, light or dark, applied as soon as it is chosen. */
export function ThemeModeSelector() {
  const { dark, colors } = useKelvraTheme();
  // Kept apart from dark, a two-way flag that could not tell 'system' from the explicit modes.
  const current = useThemeMode();
  return (
    <View
      role="radiogroup"
      aria-label={T.group}
      style={[
        styles.group,
        { backgroundColor: colors.card, borderColor: dark ? colors.border : colors.divider },
      ]}
    >
      {SEGMENTS.map(({ mode, label, icon }) => {
        const selected = mode === current;
        // The selected segment is white on the deep green; the others in the page's colours.
        const foreground = selected ? BrandColours.white : colors.text;
        // The ripple is drawn in the foreground, over the selected segment's green fill; the
        // segment style's hidden overflow clips it to the rounded corners.
        return (
          <Pressable
            key={mode}
            role="radio"
            aria-label={label}
            aria-checked={selected}
            onPress={() => choose(mode)}
            android_ripple={{ color: withAlpha(colors.text, 0.12), foreground: true }}
            style={[styles.segment, selected && { backgroundColor: BrandColours.deepGreen }]}
          >
            <KitIcon {...DECORATIVE} name={icon} size={18} color={foreground} />
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: foreground, fontFamily: fontFamily(selected ? '700' : '600') },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The group's radius of 16 less its padding of 4 gives the segments' 12, which keeps the two
 * curves close to parallel.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 1,
    padding: 4,
    gap: 4,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
  label: { fontSize: 14 },
});
