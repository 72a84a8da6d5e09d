import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon, toggleButton, type KitIconName } from '@/design-system';

export interface RailActionProps {
  readonly icon: KitIconName;
  readonly iconColor?: string;
  /** The short text under the icon: a count or a word. */
  readonly text: string;
  /** A second line under the text (the followers count). */
  readonly detail?: string;
  /** What screen readers say; it holds the text shown. */
  readonly label: string;
  /** Without an action the item only shows a figure. */
  readonly onPress?: () => void;
  /** An on/off action named after its setting (like, favourite): announced as checked or not. */
  readonly on?: boolean;
  readonly gap: number;
}

/** One item of the feed's action rail: an icon over a short text, on the video. */
export function RailAction({
  icon,
  iconColor = BrandColours.white,
  text,
  detail,
  label,
  onPress,
  on,
  gap,
}: RailActionProps) {
  const body = (
    <>
      <KitIcon name={icon} size={30} color={iconColor} style={styles.icon} aria-hidden />
      {/* One text, so that the words shown read as one phrase, as the label begins. */}
      <Text style={styles.text} numberOfLines={detail === undefined ? 1 : 2} aria-hidden>
        {text}
        {detail !== undefined ? <Text style={styles.detail}>{`\n${detail}`}</Text> : null}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      // A figure, not a control: read as one labelled image.
      <View
        style={[styles.item, { marginTop: gap }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      {...(on === undefined ? { role: 'button' as const } : toggleButton(on))}
      accessibilityLabel={label}
      hitSlop={4}
      android_ripple={{ color: withAlpha(BrandColours.white, 0.2), borderless: true }}
      style={({ pressed }) => [styles.item, { marginTop: gap }, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const shadow = {
  textShadowColor: withAlpha(BrandColours.black, 0.6),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  item: { width: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  icon: shadow,
  text: {
    ...shadow,
    marginTop: 2,
    textAlign: 'center',
    fontFamily: fontFamily('700'),
    fontSize: 12,
    color: BrandColours.white,
  },
  detail: {
    ...shadow,
    fontFamily: fontFamily('500'),
    fontSize: 11,
    color: withAlpha(BrandColours.white, 0.85),
  },
});
