import {
  Platform,
  Pressable,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKelvraTheme } from '@/core/theme';

export { KitIcon } from './kit-icon';
export type { KitIconName } from './kit-icon-glyphs';

/** Inner spacing: one value for every side, or per axis and side (start and end follow the reading direction). */
export type KitPadding =
  | number
  | {
      readonly horizontal?: number;
      readonly vertical?: number;
      readonly top?: number;
      readonly bottom?: number;
      readonly start?: number;
      readonly end?: number;
    };

export function paddingStyle(padding: KitPadding): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingStart: padding.start,
    paddingEnd: padding.end,
  };
}

// Android shows the ripple; elsewhere a press dims the control.
const PRESSED_OPACITY = 0.72;

export function pressedFeedback(
  base: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  if (Platform.OS === 'android') return () => base;
  return ({ pressed }) => (pressed ? [base, { opacity: PRESSED_OPACITY }] : base);
}

/** The theme's text button, used inside the kit's blocks. */
export function KitTextButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { textButton } = useKelvraTheme().components;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: textButton.rippleColor, foreground: true }}
      style={pressedFeedback([textButton.container, { overflow: 'hidden' }])}
    >
      <Text style={textButton.label}>{label}</Text>
    </Pressable>
  );
}
