import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKelvraTheme } from '@/core/theme';

import { KelvraSpinner } from './kelvra-spinner';
import { KitIcon, pressedFeedback, type KitIconName } from './kit-parts';

export type KelvraButtonKind = 'filled' | 'outlined' | 'text';

export interface KelvraButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The theme's filled (elevated), outlined or text button. */
  readonly kind?: KelvraButtonKind;
  /** Drawn before the label, in the label's colour. */
  readonly icon?: KitIconName;
  /** Greys a filled button and dims the others. */
  readonly disabled?: boolean;
  /** A spinner in place of the label, which stays the accessible name; presses are ignored. */
  readonly busy?: boolean;
  /** The button's own size instead of the row's whole width. */
  readonly compact?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** The theme's buttons, with an optional leading icon and a busy state. */
export function KelvraButton({
  label,
  onPress,
  kind = 'filled',
  icon,
  disabled = false,
  busy = false,
  compact = false,
  style,
  labelStyle,
  testID,
}: KelvraButtonProps) {
  const { components } = useKelvraTheme();
  const filledLook = components.elevatedButton;
  const look =
    kind === 'filled'
      ? filledLook
      : kind === 'outlined'
        ? components.outlinedButton
        : components.textButton;
  const greyed = kind === 'filled' && disabled;
  const enabledColour = look.label.color as string;
  const labelColour = greyed ? (filledLook.disabledLabel.color as string) : enabledColour;
  const inactive = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      android_ripple={{ color: look.rippleColor, foreground: true }}
      style={pressedFeedback([
        look.container,
        styles.button,
        compact && styles.compact,
        greyed && filledLook.disabledContainer,
        disabled && !greyed && styles.dimmed,
        style,
      ])}
    >
      {busy ? (
        <KelvraSpinner color={labelColour} label="Chargement" />
      ) : (
        <>
          {icon ? <KitIcon name={icon} size={18} color={labelColour} /> : null}
          <Text
            numberOfLines={2}
            style={[look.label, styles.label, { color: labelColour }, labelStyle]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { gap: 8, overflow: 'hidden' },
  compact: { width: undefined, alignSelf: 'auto', minHeight: 40, paddingHorizontal: 14 },
  dimmed: { opacity: 0.45 },
  label: { textAlign: 'center' },
});
