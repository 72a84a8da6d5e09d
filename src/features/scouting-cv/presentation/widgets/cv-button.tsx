/*
 * Draws a themed button in a filled or a plain text form, with an optional icon or a spinner. The
 * kind selects a theme entry, from which the container, ripple and label styles come; the disabled
 * state then adjusts colour or opacity. The accessible name is set on the pressable itself, so it
 * survives when the spinner replaces the label.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKelvraTheme } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

export interface CvButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** A filled full-width button, or the theme's text button. */
  readonly kind?: 'filled' | 'text';
  readonly icon?: KitIconName;
  /**
   * This alone blocks presses; `busy` changes the content and the announced state but leaves
   * `onPress` active.
   */
  readonly disabled?: boolean;
  /** A small spinner in place of the label; the label stays the accessible name. */
  readonly busy?: boolean;
  /**
   * Applied last, so it overrides the theme and the state styles.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The buttons of the CV and the performance form. */
export function CvButton({
  label,
  onPress,
  kind = 'filled',
  icon,
  disabled = false,
  busy = false,
  style,
  testID,
}: CvButtonProps) {
  const { colors, components, dark } = useKelvraTheme();
  const filled = kind === 'filled';
  const look = filled ? components.elevatedButton : components.textButton;
  // The theme's text-button green is too faint on the dark page.
  const enabledColour = filled ? (look.label.color as string) : dark ? colors.text : colors.primary;
  // A disabled filled button takes the theme's own disabled colour. A disabled text button keeps
  // its usual colour here and is faded as a whole by `dimmed`. The icon, label and spinner share
  // the result.
  const labelColour =
    filled && disabled ? (components.elevatedButton.disabledLabel.color as string) : enabledColour;
  // Later entries in the style array win and false ones are ignored. Android shows a press by its
  // ripple, so the `pressed` fade is limited to other platforms.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: look.rippleColor, foreground: true }}
      style={({ pressed }) => [
        look.container,
        styles.button,
        filled && disabled && components.elevatedButton.disabledContainer,
        !filled && disabled && styles.dimmed,
        pressed && Platform.OS !== 'android' && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={labelColour} />
      ) : (
        <>
          {icon ? <KitIcon name={icon} size={18} color={labelColour} /> : null}
          <Text numberOfLines={1} style={[look.label, { color: labelColour }]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { gap: 8, overflow: 'hidden' },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.72 },
});
