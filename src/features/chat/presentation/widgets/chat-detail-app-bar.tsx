import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColours, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

const TINT = BrandColours.white;
export const CHAT_APP_BAR_HEIGHT = 72;

export function ChatBarButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: KitIconName;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(TINT, 0.2), borderless: true }}
      style={({ pressed }) => [
        styles.button,
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <KitIcon name={icon} size={24} color={TINT} />
    </Pressable>
  );
}

export interface ChatDetailAppBarProps {
  /** Shown as a back button when there is somewhere to go back to. */
  readonly onBack: (() => void) | null;
  readonly children?: ReactNode;
  readonly actions?: ReactNode;
}

/**
 * The conversation's green bar, drawn up under the status bar. The deeper brand green: white
 * text on the lighter one falls short of a legible contrast at the header's sizes.
 */
export function ChatDetailAppBar({ onBack, children, actions }: ChatDetailAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { paddingLeft: 4 + insets.left, paddingRight: 4 + insets.right }]}>
        {onBack ? <ChatBarButton icon="arrow-left" label="Retour" onPress={onBack} /> : null}
        <View style={[styles.middle, !onBack && styles.middleAlone]}>{children}</View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: BrandColours.deepGreen },
  bar: { height: CHAT_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minWidth: 0, marginStart: 4 },
  middleAlone: { marginStart: 16 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
