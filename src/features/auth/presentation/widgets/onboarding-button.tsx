import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BrandColours, useKelvraTheme } from '@/core/theme';

export interface OnboardingButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** A white spinner in place of the label; the button is disabled meanwhile. */
  readonly busy?: boolean;
  /** The text button look instead of the filled one. */
  readonly variant?: 'filled' | 'text';
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** The onboarding pages' buttons, in the theme's filled or text style. */
export function OnboardingButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  variant = 'filled',
  style,
  testID,
}: OnboardingButtonProps) {
  const { components } = useKelvraTheme();
  const inactive = disabled || busy;
  const look = variant === 'filled' ? components.elevatedButton : components.textButton;
  const filled = components.elevatedButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria-* as well: the browser build renders only these.
      aria-disabled={inactive}
      aria-busy={busy}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      android_ripple={{ color: look.rippleColor, foreground: true }}
      style={({ pressed }) => [
        look.container,
        styles.base,
        variant === 'filled' && inactive && !busy && filled.disabledContainer,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={BrandColours.white} accessibilityLabel="Chargement" />
      ) : (
        <Text
          numberOfLines={2}
          style={[
            look.label,
            styles.label,
            variant === 'filled' && inactive && filled.disabledLabel,
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  label: { textAlign: 'center', letterSpacing: 0.4 },
  pressed: { opacity: 0.85 },
});
