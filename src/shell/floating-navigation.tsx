/*
 * Draws a bar laid over the page, with two tabs on each side of a round create button. The button
 * sits in a layer of its own above the tab row, and an empty slot in the row keeps the tabs clear
 * of it. Selection belongs to the parent: `currentIndex` comes in and `onSelect` reports the
 * pressed index. `immersive` picks one of two fixed colour sets, shared by the bar and its tabs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColours, fontFamily, KelvraShadows, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';
import {
  FLOATING_BAR_BOTTOM_GAP,
  FLOATING_BAR_HEIGHT,
  FLOATING_BAR_SIDE_GAP,
} from '@/shared/shell-layout';

import { SHELL_DESTINATIONS, type ShellDestination } from './shell-destinations';
import { ShellTexts } from './shell-texts';

const { deepGreen, gold, haze, ink, nightLine, nightSurface, slate, white } = BrandColours;
/**
 * The button's diameter and the slot in the tab row both derive from this, the slot being 54 + 12
 * = 66 wide, so a new size moves the tabs with it.
 */
const CREATE_SIZE = 54;

interface BarLook {
  readonly background: string;
  readonly border: string;
  readonly selected: string;
  readonly unselected: string;
}

// White on every branch in both themes, dark over the immersive Explorer pages.
const PLAIN_BAR: BarLook = {
  background: white,
  border: withAlpha(ink, 0.07),
  selected: deepGreen,
  unselected: slate,
};
const IMMERSIVE_BAR: BarLook = {
  background: nightSurface,
  border: nightLine,
  selected: gold,
  unselected: haze,
};

export interface FloatingNavigationProps {
  /**
   * A position in SHELL_DESTINATIONS. The create button stands between 1 and 2 and has no index.
   */
  readonly currentIndex: number;
  readonly immersive: boolean;
  readonly onSelect: (index: number) => void;
  readonly onCreate: () => void;
  readonly testID?: string;
}

/** The phone's navigation: a bar floating over the bottom of the pages with a central create button. */
export function FloatingNavigation({
  currentIndex,
  immersive,
  onSelect,
  onCreate,
  testID,
}: FloatingNavigationProps) {
  // The bar sets no width: it follows from the start and end offsets, each a fixed gap plus the
  // safe area on that side.
  const insets = useSafeAreaInsets();
  const look = immersive ? IMMERSIVE_BAR : PLAIN_BAR;
  // Builds a tab from its index, so the selected check and the value given to `onSelect` cannot
  // differ. The calls below name 0 to 3 outright: the `!` relies on at least four destinations,
  // and a fifth would not appear here.
  const item = (index: number) => {
    const destination = SHELL_DESTINATIONS[index]!;
    return (
      <NavItem
        key={destination.label}
        destination={destination}
        selected={index === currentIndex}
        look={look}
        onPress={() => onSelect(index)}
      />
    );
  };
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          start: FLOATING_BAR_SIDE_GAP + insets.left,
          end: FLOATING_BAR_SIDE_GAP + insets.right,
          bottom: FLOATING_BAR_BOTTOM_GAP + insets.bottom,
          backgroundColor: look.background,
          borderColor: look.border,
        },
      ]}
    >
      {/* A tab list holds only tabs: the create button lies over a gap in its middle instead. */}
      <View role="tablist" style={styles.tabs}>
        {item(0)}
        {item(1)}
        <View style={styles.createSlot} />
        {item(2)}
        {item(3)}
      </View>
      <View style={styles.createLayer}>
        <Pressable
          onPress={onCreate}
          accessibilityRole="button"
          accessibilityLabel={ShellTexts.createLabel}
          android_ripple={{ color: withAlpha(ink, 0.16), foreground: true }}
          style={styles.createButton}
        >
          <KitIcon {...DECORATIVE} name="plus" size={28} color={ink} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One tab, an equal share of the row beside the slot. In a bar 360 wide, padding and border leave
 * 360 - 12 - 2 = 346, and each tab gets (346 - 66) / 4 = 70.
 */
function NavItem({
  destination,
  selected,
  look,
  onPress,
}: {
  readonly destination: ShellDestination;
  readonly selected: boolean;
  readonly look: BarLook;
  readonly onPress: () => void;
}) {
  // Icon, label and ripple share this colour, so one choice restyles the whole tab.
  const colour = selected ? look.selected : look.unselected;
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityLabel={destination.label}
      aria-selected={selected}
      android_ripple={{ color: withAlpha(colour, 0.14), borderless: true, radius: 32 }}
      style={styles.item}
    >
      <KitIcon
        {...DECORATIVE}
        name={selected ? destination.selectedIcon : destination.icon}
        size={23}
        color={colour}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: colour, fontFamily: fontFamily(selected ? '800' : '600') }]}
      >
        {destination.label}
      </Text>
    </Pressable>
  );
}

/**
 * `createLayer` covers the whole bar to centre the button over the slot; its 'box-none' lets
 * touches beside the button reach the tabs underneath, which the layer would otherwise block.
 * `minWidth: 0` on the item and `maxWidth` on the label hold a long name within its tab's share,
 * where it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: FLOATING_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
    ...KelvraShadows.soft,
  },
  item: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontSize: 10, maxWidth: '100%' },
  tabs: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  // The create button and 6 on each side of it.
  createSlot: { width: CREATE_SIZE + 12 },
  createLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  createButton: {
    width: CREATE_SIZE,
    height: CREATE_SIZE,
    borderRadius: CREATE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gold,
  },
});
