/*
 * Draws a labelled button in one of three looks taken from the theme. The kind picks the base
 * style, then the size, disabled and pressed styles are layered over it in that order. Icon and
 * label share one computed colour. Press feedback is a ripple on Android and a lower opacity
 * elsewhere.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKelvraTheme } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

export type PipelineButtonKind = 'filled' | 'outlined' | 'text';

export interface PipelineButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly kind?: PipelineButtonKind;
  readonly icon?: KitIconName;
  readonly disabled?: boolean;
  /** The button's own size instead of the row's whole width. */
  readonly compact?: boolean;
  /**
   * Applied last, so it wins over the theme, the compact size and the disabled and pressed looks.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The theme's filled, outlined and text buttons, with an optional leading icon. */
export function PipelineButton({
  label,
  onPress,
  kind = 'filled',
  icon,
  disabled = false,
  compact = false,
  style,
  testID,
}: PipelineButtonProps) {
  const { colors, components, dark } = useKelvraTheme();
  const look =
    kind === 'filled'
      ? components.elevatedButton
      : kind === 'outlined'
        ? components.outlinedButton
        : components.textButton;
  // A disabled filled button swaps to the theme's own disabled colours. The other two kinds are
  // dimmed to 0.45 instead, so the two treatments never add up.
  const disabledFill = kind === 'filled' && disabled;
  // The theme's text-button green reads neither on the dark theme nor, at 14 px, on white.
  const textColor =
    kind === 'text'
      ? dark
        ? colors.text
        : colors.primary
      : (look.label.color as string | undefined);
  // Placed after the theme's label style in the Text below, so this colour is the one that shows.
  const labelColor = disabledFill ? components.elevatedButton.disabledLabel.color : textColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: look.rippleColor, foreground: true }}
      style={({ pressed }) => [
        look.container,
        styles.button,
        compact && styles.compact,
        disabledFill && components.elevatedButton.disabledContainer,
        disabled && !disabledFill && styles.dimmed,
        pressed && Platform.OS !== 'android' && styles.pressed,
        style,
      ]}
    >
      {icon ? <KitIcon name={icon} size={18} color={labelColor ?? colors.text} /> : null}
      <Text numberOfLines={1} style={[look.label, { color: labelColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * compact comes after the base styles in the list, so its size values replace the full-width ones.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  compact: { width: undefined, alignSelf: 'auto', minHeight: 40, paddingHorizontal: 14 },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.72 },
});
