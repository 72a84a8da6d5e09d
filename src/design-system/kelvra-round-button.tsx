import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKelvraTheme, withAlpha } from '@/core/theme';

import { toggleButton } from './accessibility-state';
import { KitIcon, type KitIconName } from './kit-parts';
import { KitTooltip, useTooltip } from './kit-tooltip';

/**
 * - card: the card colour with a thin border, for a page's secondary actions;
 * - accent: the page's main action;
 * - tint: the given colour, faint behind the icon, for a button inside a card.
 */
export type KelvraRoundButtonTone = 'card' | 'accent' | { readonly tint: string };

/**
 * Where the tooltip opens so that it stays on the screen: below the button from its start edge,
 * below it from its end edge (a button near the right edge), or before it on the same line.
 */
export type KelvraTooltipPlacement = 'below-start' | 'below-end' | 'before';

export interface KelvraRoundButtonProps {
  readonly icon: KitIconName;
  /** What screen readers say; also the tooltip unless one is given. */
  readonly label: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
  readonly tone?: KelvraRoundButtonTone;
  readonly size?: number;
  /** Reach beyond the disc on every side, for a small button that must stay easy to hit. */
  readonly hitSlop?: number;
  /** An on/off control named after its setting: announced with its state. */
  readonly on?: boolean;
  /** Its action runs: presses wait for it. */
  readonly busy?: boolean;
  readonly tooltipPlacement?: KelvraTooltipPlacement;
  /** The button opens a menu, open or not: announced as such, and its tooltip stays away while open. */
  readonly menuExpanded?: boolean;
  readonly disabled?: boolean;
  /** The pressable itself, for a caller that measures where it is. */
  readonly ref?: Ref<View>;
  /** For a button whose enclosing node speaks for it: it leaves the accessibility tree. */
  readonly hiddenFromAccessibility?: boolean;
  readonly testID?: string;
}

const HIDDEN = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  // The keyboard reaches the enclosing node instead.
  tabIndex: -1,
} as const;

/** A round icon button, with its tooltip on a long press or a hover. */
export function KelvraRoundButton({
  icon,
  label,
  tooltip = label,
  onPress,
  tone = 'card',
  size = 46,
  hitSlop,
  on,
  busy = false,
  tooltipPlacement = 'below-start',
  menuExpanded,
  disabled = false,
  ref,
  hiddenFromAccessibility = false,
  testID,
}: KelvraRoundButtonProps) {
  const { colors } = useKelvraTheme();
  const tip = useTooltip();
  const look =
    tone === 'card'
      ? { background: colors.card, border: colors.border, foreground: colors.text }
      : tone === 'accent'
        ? { background: colors.secondary, border: colors.secondary, foreground: colors.onSecondary }
        : { background: withAlpha(tone.tint, 0.14), border: 'transparent', foreground: tone.tint };
  const semantics = hiddenFromAccessibility
    ? HIDDEN
    : {
        ...(on === undefined ? { role: 'button' as const } : toggleButton(on)),
        accessibilityLabel: label,
        'aria-busy': busy,
        'aria-disabled': disabled,
        ...(menuExpanded === undefined
          ? null
          : { 'aria-haspopup': 'menu' as const, 'aria-expanded': menuExpanded }),
      };
  return (
    <View style={styles.anchor}>
      <Pressable
        ref={ref}
        testID={testID}
        {...semantics}
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={onPress}
        onLongPress={() => tip.show()}
        onHoverIn={() => tip.show(null)}
        onHoverOut={tip.hide}
        android_ripple={{ color: withAlpha(look.foreground, 0.2), foreground: true }}
        style={({ pressed }) => [
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: look.background,
            borderColor: look.border,
          },
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        <KitIcon name={icon} size={22} color={look.foreground} />
      </Pressable>
      {tip.shown && menuExpanded !== true ? (
        <KitTooltip text={tooltip} boxStyle={[styles.tooltipBox, placements[tooltipPlacement]]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  button: {
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
  disabled: { opacity: 0.45 },
  // Wide enough for the longest tooltip; the bubble inside takes only what its text needs.
  tooltipBox: { position: 'absolute', width: 220 },
});

const placements = StyleSheet.create({
  'below-start': { top: '100%', marginTop: 6, start: 0, alignItems: 'flex-start' },
  'below-end': { top: '100%', marginTop: 6, end: 0, alignItems: 'flex-end' },
  before: {
    top: 0,
    bottom: 0,
    end: '100%',
    marginEnd: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
