/*
 * Draws the composer's send button from two flags the caller owns. One decides whether a tap
 * counts and which colours are used; the other swaps the icon for a spinner.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { type CSSTransitionProperties } from 'react-native-reanimated';

import { KelvraSpinner, KitIcon } from '@/design-system';

import { CommentsTexts } from '../feed-texts';
import { DECORATIVE, sheetColors } from './sheet-look';

export const SEND_BUTTON_SIZE = 46;
// A button that takes no tap steps back a little; the change runs over 160 ms.
const IDLE_SCALE = 0.94;
/**
 * Reanimated runs this from the style itself whenever the transform changes, so no shared value or
 * effect is needed.
 */
const SCALE_TRANSITION: CSSTransitionProperties = {
  transitionProperty: 'transform',
  transitionDuration: 160,
  transitionTimingFunction: 'linear',
};

export interface SendCommentButtonProps {
  /**
   * The only flag that blocks the press: the caller must pass false while sending to stop a second
   * tap.
   */
  readonly enabled: boolean;
  readonly sending: boolean;
  readonly onPress: () => void;
}

/** The composer's round send button: a spinner while sending, a bit smaller while idle. */
export function SendCommentButton({ enabled, sending, onPress }: SendCommentButtonProps) {
  // Disabled but sending still gives a scale of 1, so the button does not shrink under its
  // spinner; 0.94 needs both flags false.
  const fullSize = enabled || sending;
  return (
    <Animated.View
      style={[{ transform: [{ scale: fullSize ? 1 : IDLE_SCALE }] }, SCALE_TRANSITION]}
      testID="send-comment-scale"
    >
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={CommentsTexts.send}
        aria-disabled={!enabled}
        aria-busy={sending}
        android_ripple={{ color: sheetColors.divider, foreground: true }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: enabled ? sheetColors.accent : sheetColors.disabledButton },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        {sending ? (
          <KelvraSpinner decorative size="small" color={sheetColors.text} />
        ) : (
          <KitIcon
            {...DECORATIVE}
            name="send"
            size={20}
            color={enabled ? sheetColors.onAccent : sheetColors.muted}
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Clipping keeps Android's ripple inside the circle; on other platforms a press dims the button
 * instead.
 */
const styles = StyleSheet.create({
  button: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
});
