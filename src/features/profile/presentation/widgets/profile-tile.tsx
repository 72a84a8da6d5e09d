import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

const { green } = BrandColours;

// The browser's switch paints its thumb when on in a colour of its own unless told.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: BrandColours.white } : {};

/** The one-pixel line between two tiles of a card. */
export function TileDivider() {
  const { colors } = useKelvraTheme();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

export interface ProfileTileProps {
  readonly icon: KitIconName;
  readonly title: string;
  readonly subtitle: string;
  /** A chevron for a page of the app, an open-outside mark for one of the browser. */
  readonly trailing?: 'chevron-right' | 'open-in-new';
  /** Red, for an action that cannot be undone. */
  readonly danger?: boolean;
  readonly onPress: () => void;
}

/** A link of a card: its icon, its title in bold, at most two lines of subtitle, its mark. */
export function ProfileTile({
  icon,
  title,
  subtitle,
  trailing = 'chevron-right',
  danger = false,
  onPress,
}: ProfileTileProps) {
  const { colors } = useKelvraTheme();
  return (
    <Pressable
      // Named by its texts, title then subtitle, as they are shown.
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <TileIcon icon={icon} danger={danger} />
      <TileTexts
        title={title}
        subtitle={subtitle}
        subtitleLines={2}
        titleColour={danger ? colors.errorText : colors.text}
      />
      <KitIcon
        {...DECORATIVE}
        name={trailing}
        size={trailing === 'open-in-new' ? 18 : 22}
        color={colors.muted}
      />
    </Pressable>
  );
}

export interface ProfileSwitchTileProps {
  readonly icon: KitIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testID?: string;
}

/**
 * A setting with its explanation and a switch. A tap on the texts moves the switch too; they are
 * its sibling, not its parent, so that a click on the switch in a browser does not also reach the
 * row and toggle twice. The switch is named by the title.
 */
export function ProfileSwitchTile({
  icon,
  title,
  subtitle,
  value,
  disabled,
  onChange,
  testID,
}: ProfileSwitchTileProps) {
  const { colors } = useKelvraTheme();
  return (
    <View style={styles.tile}>
      <Pressable
        accessible={false}
        focusable={false}
        disabled={disabled}
        onPress={() => onChange(!value)}
        style={({ pressed }) => [styles.switchTexts, pressed && styles.pressed]}
      >
        <TileIcon icon={icon} danger={false} />
        <TileTexts title={title} subtitle={subtitle} titleColour={colors.text} titleHidden />
      </Pressable>
      <Switch
        {...WEB_THUMB}
        testID={testID}
        accessibilityLabel={title}
        aria-disabled={disabled}
        disabled={disabled}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: green, false: withAlpha(colors.muted, 0.4) }}
        thumbColor={BrandColours.white}
        style={disabled && styles.switchDisabled}
      />
    </View>
  );
}

function TileIcon({ icon, danger }: { readonly icon: KitIconName; readonly danger: boolean }) {
  const { colors } = useKelvraTheme();
  return (
    <View
      style={[styles.tileIcon, { backgroundColor: withAlpha(danger ? colors.error : green, 0.12) }]}
    >
      <KitIcon
        {...DECORATIVE}
        name={icon}
        size={20}
        color={danger ? colors.errorText : colors.accent}
      />
    </View>
  );
}

function TileTexts({
  title,
  subtitle,
  titleColour,
  subtitleLines,
  titleHidden = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly titleColour: string;
  /** Cut with an ellipsis past this many lines; all of it when not given. */
  readonly subtitleLines?: number;
  /** When a control beside it already says it. */
  readonly titleHidden?: boolean;
}) {
  const { colors } = useKelvraTheme();
  const hidden = titleHidden
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no' } as const)
    : {};
  return (
    <View style={styles.tileTexts}>
      <Text {...hidden} style={[styles.tileTitle, { color: titleColour }]}>
        {title}
      </Text>
      <Text
        numberOfLines={subtitleLines}
        ellipsizeMode="tail"
        style={[styles.tileSubtitle, { color: colors.muted }]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.72 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTexts: { flex: 1, minWidth: 0, gap: 2 },
  tileTitle: { fontFamily: fontFamily('700'), fontSize: 15 },
  tileSubtitle: { fontFamily: fontFamily('400'), fontSize: 13, lineHeight: 18 },
  switchTexts: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchDisabled: { opacity: 0.5 },
});
