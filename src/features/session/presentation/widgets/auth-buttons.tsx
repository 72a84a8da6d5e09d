import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, useReducedMotionSetting } from '@/core/theme';
import { KelvraSpinner } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

// The label gives way to the spinner, and comes back, over 180 ms.
const CROSS_FADE_MS = 180;
// Android shows the ripple; elsewhere a press dims the control.
const PRESSED_OPACITY = 0.72;
const DISABLED_OPACITY = 0.5;

export interface AuthButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Shows a spinner in place of the label; a busy button is disabled too. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly variant: 'filled' | 'outlined';
  /** Drawn before the label (a sign-in provider's mark). */
  readonly leading?: ReactNode;
  readonly compact?: boolean;
}

/** The screens' full-width buttons. */
export function AuthButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  variant,
  leading,
  compact = false,
}: AuthButtonProps) {
  const { components } = useKelvraTheme();
  const look = variant === 'filled' ? components.elevatedButton : components.outlinedButton;
  const inactive = busy || disabled;
  const filledOff = variant === 'filled' && inactive;
  const labelColour = filledOff ? components.elevatedButton.disabledLabel.color : look.label.color;

  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={busy}
      android_ripple={{ color: look.rippleColor, foreground: true }}
      style={({ pressed }) => [
        look.container,
        styles.button,
        compact && styles.compact,
        filledOff && components.elevatedButton.disabledContainer,
        variant === 'outlined' && disabled && !busy && styles.dimmed,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <CrossFade
        busy={busy}
        spinnerColour={typeof labelColour === 'string' ? labelColour : undefined}
      >
        <View style={styles.content}>
          {leading}
          <Text style={[look.label, styles.label, { color: labelColour }]}>{label}</Text>
        </View>
      </CrossFade>
    </Pressable>
  );
}

/** The label fades out while a spinner fades in over it, and back. */
function CrossFade({
  busy,
  spinnerColour,
  children,
}: {
  readonly busy: boolean;
  readonly spinnerColour: string | undefined;
  readonly children: ReactNode;
}) {
  const reducedMotion = useReducedMotionSetting();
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

  const labelOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.View style={{ opacity: labelOpacity }}>{children}</Animated.View>
      {busy ? (
        <Animated.View {...DECORATIVE} style={[styles.spinner, { opacity: progress }]}>
          <KelvraSpinner decorative size="small" color={spinnerColour} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A text button: a short sentence whose action is its last words. */
export function AuthLinkButton({
  lead,
  action,
  onPress,
  disabled,
}: {
  readonly lead: string;
  readonly action: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
}) {
  const { dark, colors, components } = useKelvraTheme();
  const { textButton } = components;
  // The theme's link green reads too faintly at this size on either page background.
  const actionColour = dark ? colors.secondary : colors.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${lead} ${action}`}
      aria-disabled={disabled}
      android_ripple={{ color: textButton.rippleColor, foreground: true }}
      style={({ pressed }) => [
        textButton.container,
        styles.link,
        disabled && styles.dimmed,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={[textButton.label, styles.linkLead, { color: colors.muted }]}>
        {`${lead} `}
        <Text style={[textButton.label, { color: actionColour }]}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  compact: { minHeight: 46 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  // Large text wraps inside the button rather than being cut.
  label: { flexShrink: 1, textAlign: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'center', overflow: 'hidden' },
  linkLead: { fontFamily: fontFamily('500'), textAlign: 'center' },
  dimmed: { opacity: DISABLED_OPACITY },
  pressed: { opacity: PRESSED_OPACITY },
});
