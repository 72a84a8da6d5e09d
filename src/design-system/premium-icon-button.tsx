import { Pressable, StyleSheet } from 'react-native';

import { BrandColours, withAlpha } from '@/core/theme';

import { KitIcon, pressedFeedback, type KitIconName } from './kit-parts';

export interface PremiumIconButtonProps {
  readonly icon: KitIconName;
  readonly onPress: () => void;
  /** What the button does, read by screen readers, for example "Retour". */
  readonly tooltip: string;
}

/** A round translucent button laid over media, such as the back button of a video page. */
export function PremiumIconButton({ icon, onPress, tooltip }: PremiumIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      android_ripple={{ color: withAlpha(BrandColours.white, 0.24), foreground: true }}
      style={pressedFeedback(styles.button)}
    >
      <KitIcon name={icon} size={22} color={BrandColours.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.black, 0.38),
  },
});
