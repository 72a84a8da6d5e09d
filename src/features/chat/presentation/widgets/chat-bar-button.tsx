import { Platform, Pressable, StyleSheet } from 'react-native';

import { BrandColours, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

export interface ChatBarButtonProps {
  readonly icon: KitIconName;
  readonly label: string;
  readonly onPress: () => void;
  /** The icon's colour: white on the conversation's green bar unless told. */
  readonly tint?: string;
  /** How strong the Android ripple is, as a share of the tint. */
  readonly rippleOpacity?: number;
}

/** A round icon button of the chat pages' bars. */
export function ChatBarButton({
  icon,
  label,
  onPress,
  tint = BrandColours.white,
  rippleOpacity = 0.2,
}: ChatBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(tint, rippleOpacity), borderless: true }}
      style={({ pressed }) => [
        styles.button,
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <KitIcon name={icon} size={24} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
