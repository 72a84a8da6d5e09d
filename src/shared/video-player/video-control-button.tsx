import { Pressable, StyleSheet, View } from 'react-native';

import { BrandColours, withAlpha } from '@/core/theme';
import { KitIcon, KitTooltip, useTooltip, type KitIconName } from '@/design-system';

export interface VideoControlButtonProps {
  readonly icon: KitIconName;
  /** What screen readers say; also the tooltip unless one is given. */
  readonly label: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
  /** The big play and pause button in the middle of the video. */
  readonly large?: boolean;
  /** A button near the right edge opens its tooltip leftwards, so it stays on the screen. */
  readonly tooltipAlign?: 'center' | 'end';
  /** False while the controls are hidden: the keyboard passes over the button. */
  readonly focusable?: boolean;
}

/** A round button over the video, with its tooltip on a long press. */
export function VideoControlButton({
  icon,
  label,
  tooltip = label,
  onPress,
  large = false,
  tooltipAlign = 'center',
  focusable = true,
}: VideoControlButtonProps) {
  const tip = useTooltip();

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onLongPress={() => tip.show()}
        // The web build reads tab stops from tabIndex alone; Android takes it as `focusable`.
        tabIndex={focusable ? 0 : -1}
        hitSlop={large ? 0 : 4}
        android_ripple={{ color: withAlpha(BrandColours.white, 0.24), borderless: true }}
        style={({ pressed }) => [large ? styles.large : styles.small, pressed && styles.pressed]}
      >
        <KitIcon name={icon} size={large ? 40 : 24} color={BrandColours.white} />
      </Pressable>
      {tip.shown ? (
        <KitTooltip
          text={tooltip}
          boxStyle={[
            styles.tooltipBox,
            tooltipAlign === 'end' ? styles.alignEnd : styles.alignCenter,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  small: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.black, 0.45),
  },
  pressed: { backgroundColor: withAlpha(BrandColours.white, 0.16) },
  // Wide enough for the longest tooltip; the bubble inside takes only what its text needs.
  tooltipBox: { position: 'absolute', bottom: '100%', marginBottom: 6, width: 220 },
  alignCenter: { alignItems: 'center' },
  alignEnd: { end: 0, alignItems: 'flex-end' },
});
