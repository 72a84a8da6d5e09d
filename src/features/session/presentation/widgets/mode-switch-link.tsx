import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';

// Android shows the ripple; elsewhere a press dims the control.
const PRESSED_OPACITY = 0.72;
const DISABLED_OPACITY = 0.5;

/** A text button: a short sentence whose action is its last words. */
export function ModeSwitchLink({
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
  const { colors, components } = useKelvraTheme();
  const { textButton } = components;
  // The text button's own green reads too faintly at this size on the dark page.
  const actionColour = colors.accent;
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
      <Text style={[textButton.label, styles.lead, { color: colors.muted }]}>
        {`${lead} `}
        <Text style={[textButton.label, { color: actionColour }]}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', overflow: 'hidden' },
  lead: { fontFamily: fontFamily('500'), textAlign: 'center' },
  dimmed: { opacity: DISABLED_OPACITY },
  pressed: { opacity: PRESSED_OPACITY },
});
