import { Pressable, StyleSheet, View } from 'react-native';

import { useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, KitTooltip, toggleButton, useTooltip, type KitIconName } from '@/design-system';

export interface FloatingRoundButtonProps {
  readonly icon: KitIconName;
  /** What screen readers say; also the tooltip unless one is given. */
  readonly label: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
  /** The accent colours, for the page's main action. */
  readonly accent?: boolean;
  /** An on/off control named after its setting: announced with its state. */
  readonly on?: boolean;
  /** Its action runs: presses wait for it. */
  readonly busy?: boolean;
  /** A button near the right edge opens its tooltip leftwards, so it stays on the screen. */
  readonly tooltipAlign?: 'start' | 'end';
  readonly testID?: string;
}

/** A round button floating over the top of a page, with its tooltip on a long press or a hover. */
export function FloatingRoundButton({
  icon,
  label,
  tooltip = label,
  onPress,
  accent = false,
  on,
  busy = false,
  tooltipAlign = 'start',
  testID,
}: FloatingRoundButtonProps) {
  const { colors } = useKelvraTheme();
  const tip = useTooltip();
  const background = accent ? colors.secondary : colors.card;
  const foreground = accent ? colors.onSecondary : colors.text;
  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        {...(on === undefined ? { role: 'button' as const } : toggleButton(on))}
        accessibilityLabel={label}
        aria-busy={busy}
        onPress={onPress}
        onLongPress={() => tip.show()}
        onHoverIn={() => tip.show(null)}
        onHoverOut={tip.hide}
        android_ripple={{ color: withAlpha(foreground, 0.2), foreground: true }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: background, borderColor: accent ? background : colors.border },
          pressed && styles.pressed,
        ]}
      >
        <KitIcon name={icon} size={22} color={foreground} />
      </Pressable>
      {tip.shown ? (
        <KitTooltip
          text={tooltip}
          boxStyle={[
            styles.tooltipBox,
            tooltipAlign === 'end' ? styles.alignEnd : styles.alignStart,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  button: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
  // Wide enough for the longest tooltip; the bubble inside takes only what its text needs.
  tooltipBox: { position: 'absolute', top: '100%', marginTop: 6, width: 220 },
  alignStart: { start: 0, alignItems: 'flex-start' },
  alignEnd: { end: 0, alignItems: 'flex-end' },
});
