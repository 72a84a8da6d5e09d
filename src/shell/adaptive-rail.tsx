/*
 * Draws the shell's side navigation: a create button, then one tab for each entry of
 * SHELL_DESTINATIONS. The rail keeps no selection of its own: the parent passes `currentIndex`, a
 * press reports the tab's index through `onSelect`, and the highlight moves only when a new index
 * comes back down. `extended` is passed on to the tabs as well, so the rail's width, its alignment
 * and the tabs' layout change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import { SHELL_DESTINATIONS, type ShellDestination } from './shell-destinations';
import { ShellTexts } from './shell-texts';

/**
 * Leaves about 4 on each side of the 88-wide compact items: (96 - 88) / 2. The left inset is not
 * part of either width; it is added at render.
 */
const RAIL_WIDTH = 96;
/**
 * The start padding takes 16 of these, so the stretched items get 224 less the hairline border.
 */
const EXTENDED_RAIL_WIDTH = 240;

export interface AdaptiveRailProps {
  /**
   * A position in SHELL_DESTINATIONS; a value outside it leaves every tab unselected.
   */
  readonly currentIndex: number;
  /** Labels beside the icons and a labelled create button. */
  readonly extended: boolean;
  /**
   * Also called when the tab already selected is pressed; the rail does not filter that out.
   */
  readonly onSelect: (index: number) => void;
  readonly onCreate: () => void;
  readonly testID?: string;
}

/** The wide-screen navigation: a side rail with the create button above the four destinations. */
export function AdaptiveRail({
  currentIndex,
  extended,
  onSelect,
  onCreate,
  testID,
}: AdaptiveRailProps) {
  const { colors, components } = useKelvraTheme();
  // The left inset goes into both the width and the start padding, so it widens the rail without
  // squeezing the items: with an inset of 30 the compact rail is 126 wide, and 96 of that stay for
  // the content.
  const insets = useSafeAreaInsets();
  // The theme's container comes first in the button's style list, so `extendedFab` can replace its
  // width with 'auto' and let the label set the length, with 96 as the least.
  const fab = components.floatingActionButton;
  return (
    <View
      testID={testID}
      style={[
        styles.rail,
        {
          width: (extended ? EXTENDED_RAIL_WIDTH : RAIL_WIDTH) + insets.left,
          paddingStart: insets.left + (extended ? 16 : 0),
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          alignItems: extended ? 'stretch' : 'center',
          backgroundColor: colors.surface,
          borderEndColor: colors.divider,
        },
      ]}
    >
      <Pressable
        onPress={onCreate}
        accessibilityRole="button"
        accessibilityLabel={ShellTexts.createLabel}
        android_ripple={{ color: withAlpha(fab.foregroundColor, 0.16), foreground: true }}
        style={[fab.container, styles.fab, extended && styles.extendedFab]}
      >
        <KitIcon {...DECORATIVE} name="plus" size={24} color={fab.foregroundColor} />
        {extended ? (
          <Text style={[styles.fabLabel, { color: fab.foregroundColor }]}>{ShellTexts.create}</Text>
        ) : null}
      </Pressable>
      <View role="tablist" aria-orientation="vertical" style={styles.destinations}>
        {SHELL_DESTINATIONS.map((destination, index) => (
          <RailItem
            key={destination.label}
            destination={destination}
            selected={index === currentIndex}
            extended={extended}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

function RailItem({
  destination,
  selected,
  extended,
  onPress,
}: {
  readonly destination: ShellDestination;
  readonly selected: boolean;
  readonly extended: boolean;
  readonly onPress: () => void;
}) {
  const { colors, components } = useKelvraTheme();
  const bar = components.navigationBar;
  // The selected icon lies on the theme's indicator and takes the colour made for it; the label
  // lies outside the indicator and takes the text colour instead.
  const iconColour = selected ? bar.activeIconColor : colors.muted;
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityLabel={destination.label}
      aria-selected={selected}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={[styles.item, extended ? styles.extendedItem : styles.compactItem]}
    >
      <View style={[styles.indicator, selected && bar.indicator]}>
        <KitIcon
          {...DECORATIVE}
          name={selected ? destination.selectedIcon : destination.icon}
          size={24}
          color={iconColour}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          extended && styles.extendedLabel,
          // Labels in the text colour (selected) or the muted one: both read at 4.5:1 on the rail.
          {
            color: selected ? colors.text : colors.muted,
            fontFamily: fontFamily(selected ? '700' : '500'),
          },
        ]}
      >
        {destination.label}
      </Text>
    </Pressable>
  );
}

/**
 * The indicator keeps its 56 by 32 box on unselected tabs too, so the icon has the same room
 * before and after selection. Hidden overflow on `item` clips the foreground ripple to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  rail: { alignSelf: 'stretch', borderEndWidth: StyleSheet.hairlineWidth },
  fab: { gap: 8 },
  extendedFab: {
    width: 'auto',
    minWidth: 96,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    paddingStart: 16,
    paddingEnd: 20,
  },
  fabLabel: { fontFamily: fontFamily('700'), fontSize: 15 },
  destinations: { marginTop: 28, gap: 12 },
  item: { overflow: 'hidden', borderRadius: 16 },
  compactItem: { width: 88, alignItems: 'center', paddingVertical: 4, gap: 4 },
  extendedItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 12 },
  indicator: {
    width: 56,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, maxWidth: '100%' },
  extendedLabel: { fontSize: 14, flexShrink: 1 },
});
