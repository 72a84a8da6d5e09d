import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme, useReducedMotionSetting } from '@/core/theme';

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
  /** A mark of the caller's own before the label (a sign-in provider's logo), in place of an icon. */
  readonly leading?: ReactNode;
  /** Greys a filled button and dims the others. */
  readonly disabled?: boolean;
  /**
   * The label cross-fades into a spinner (the label stays the accessible name and keeps the
   * button's size); presses are ignored.
   */
  readonly busy?: boolean;
  /** The button's own size instead of the row's whole width. */
  readonly compact?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** What screen readers say, when the label alone does not say what it acts on; it starts with the label. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The theme's buttons, with an optional leading icon and a busy state. */
export function KelvraButton({
  label,
  onPress,
  kind = 'filled',
  icon,
  leading,
  disabled = false,
  busy = false,
  compact = false,
  style,
  labelStyle,
  accessibilityLabel = label,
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
      accessibilityLabel={accessibilityLabel}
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
      <CrossFade busy={busy} spinnerColour={labelColour}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        {icon && !leading ? <KitIcon name={icon} size={18} color={labelColour} /> : null}
        <Text
          numberOfLines={2}
          style={[look.label, styles.label, { color: labelColour }, labelStyle]}
        >
          {label}
        </Text>
      </CrossFade>
    </Pressable>
  );
}

// The label gives way to the spinner, and comes back, over 180 ms.
const CROSS_FADE_MS = 180;

/** The content fades out while a spinner fades in over it, and back. */
function CrossFade({
  busy,
  spinnerColour,
  children,
}: {
  readonly busy: boolean;
  readonly spinnerColour: string;
  readonly children: ReactNode;
}) {
  const reducedMotion = useReducedMotionSetting();
  const { texts } = useToolkitLocale();
  const [progress] = useState(() => new Animated.Value(busy ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: busy ? 1 : 0,
      duration: reducedMotion ? 0 : CROSS_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [busy, progress, reducedMotion]);
  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.fade}>
      <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
        {children}
      </Animated.View>
      {busy ? (
        <Animated.View style={[styles.spinner, { opacity: progress }]}>
          <KelvraSpinner size="small" color={spinnerColour} label={texts.busy} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  fade: { flexShrink: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // A logo sits a little further from the label than an icon does.
  leading: { marginEnd: 4 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { width: undefined, alignSelf: 'auto', minHeight: 40, paddingHorizontal: 14 },
  dimmed: { opacity: 0.45 },
  // Large text wraps inside the button rather than being cut.
  label: { flexShrink: 1, textAlign: 'center' },
});
