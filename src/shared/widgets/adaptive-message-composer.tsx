import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColours, useKelvraTheme } from '@/core/theme';
import { KelvraSpinner, KitIcon, useKeyboardInset } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import { canSendMessage } from './can-send-message';
import { ComposerTexts } from './widget-texts';
import {
  COMPOSER_BAR_MARGIN,
  COMPOSER_BUTTON_SIZE,
  COMPOSER_FIELD_BORDER,
  COMPOSER_FIELD_MIN_HEIGHT,
  COMPOSER_FIELD_PADDING_VERTICAL,
  COMPOSER_LINE_HEIGHT,
  composerFieldMaxHeight,
} from './composer-metrics';

export interface AdaptiveMessageComposerProps {
  /** The field's text, owned (and cleared after a send) by the owner. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  readonly hintText: string;
  /** The owner accepts input. */
  readonly enabled: boolean;
  /** The owner is sending the previous message. */
  readonly isSending: boolean;
  /** The field grows up to this many lines, then scrolls. */
  readonly maxLines?: number;
  /** A caret the field is to take (after the owner inserted text); undefined leaves it be. */
  readonly selection?: { readonly start: number; readonly end: number };
  readonly testID?: string;
}

// A browser's text area keeps the height of its rows; this lets it follow its content instead.
// React Native's style types do not know the property, which react-native-web passes through.
const GROW_WITH_CONTENT = { fieldSizing: 'content' } as unknown as TextStyle;
const PRESSED_OPACITY = 0.72;

/** The bottom bar of a conversation: a field that grows line by line and a round send button. */
export function AdaptiveMessageComposer({
  value,
  onChangeText,
  onSend,
  hintText,
  enabled,
  isSending,
  maxLines = 5,
  selection,
  testID,
}: AdaptiveMessageComposerProps) {
  const { dark, colors, components } = useKelvraTheme();
  const { textField, elevatedButton } = components;
  const insets = useSafeAreaInsets();
  // With the keyboard up the system bar is behind it: the bar sits on the keyboard.
  const keyboardShown = useKeyboardInset().shown;
  const { fontScale } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const editable = enabled && !isSending;
  const active = canSendMessage(value, enabled, isSending);

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingLeft: COMPOSER_BAR_MARGIN.horizontal + insets.left,
          paddingRight: COMPOSER_BAR_MARGIN.horizontal + insets.right,
          paddingBottom: COMPOSER_BAR_MARGIN.bottom + (keyboardShown ? 0 : insets.bottom),
        },
      ]}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        selection={selection}
        placeholder={hintText}
        placeholderTextColor={textField.placeholderTextColor}
        accessibilityLabel={hintText}
        editable={editable}
        multiline
        // The keyboard's action key starts a new line; only the button sends.
        submitBehavior="newline"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          {
            // The theme's input face, without its zero padding: the browser would let it win.
            fontFamily: textField.input.fontFamily,
            fontSize: textField.input.fontSize,
            // White on the dark screens; in the light theme white would vanish on the field.
            color: dark ? BrandColours.white : colors.onSurface,
            backgroundColor: textField.container.backgroundColor,
            borderColor: focused
              ? textField.focused.borderColor
              : editable
                ? textField.container.borderColor
                : textField.disabled.borderColor,
            maxHeight: composerFieldMaxHeight(maxLines, fontScale),
          },
          Platform.OS === 'web' && GROW_WITH_CONTENT,
        ]}
      />
      <Pressable
        onPress={onSend}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel={ComposerTexts.send}
        aria-disabled={!active}
        aria-busy={isSending}
        android_ripple={{ color: elevatedButton.rippleColor, foreground: true }}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: active
              ? elevatedButton.container.backgroundColor
              : elevatedButton.disabledContainer.backgroundColor,
          },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        {isSending ? (
          // The button says it is busy; the spinner itself is only drawn.
          <KelvraSpinner decorative size="small" color={colors.text} />
        ) : (
          <KitIcon
            {...DECORATIVE}
            name="send"
            size={20}
            color={active ? colors.onPrimary : colors.muted}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // The button stays on the field's bottom edge as the field grows.
    alignItems: 'flex-end',
    gap: 8,
    paddingTop: COMPOSER_BAR_MARGIN.top,
  },
  field: {
    flex: 1,
    minHeight: COMPOSER_FIELD_MIN_HEIGHT,
    borderRadius: COMPOSER_FIELD_MIN_HEIGHT / 2,
    borderWidth: COMPOSER_FIELD_BORDER,
    paddingHorizontal: 18,
    paddingVertical: COMPOSER_FIELD_PADDING_VERTICAL,
    lineHeight: COMPOSER_LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  button: {
    width: COMPOSER_BUTTON_SIZE,
    height: COMPOSER_BUTTON_SIZE,
    borderRadius: COMPOSER_BUTTON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
