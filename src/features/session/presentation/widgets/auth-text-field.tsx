import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useKelvraTheme } from '@/core/theme';

type PassedInputProps = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'submitBehavior'
  | 'textContentType'
>;

export interface AuthTextFieldProps extends PassedInputProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Shown in the empty field and read out as the field's name. */
  readonly hint: string;
  /** The message under the field after a refused submit. */
  readonly error?: string;
  /** An icon before the text; decorative. */
  readonly leading?: ReactNode;
  /** A control after the text (the password's eye). */
  readonly trailing?: ReactNode;
  readonly inputRef?: Ref<TextInput>;
  readonly compact?: boolean;
}

// React Native's style types know only the visible outline styles; the browser also takes "none".
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** A field in the theme's face, with its message under it. */
export function AuthTextField({
  value,
  onChangeText,
  hint,
  error,
  leading,
  trailing,
  inputRef,
  compact = false,
  ...inputProps
}: AuthTextFieldProps) {
  const { colors, text, components } = useKelvraTheme();
  const { textField } = components;
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.block}>
      <View
        style={[
          textField.container,
          styles.box,
          compact && styles.compactBox,
          focused && textField.focused,
          error !== undefined && textField.error,
        ]}
      >
        {leading}
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={textField.placeholderTextColor}
          accessibilityLabel={hint}
          aria-invalid={error !== undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            // The theme's input face; its zero padding is set here too, since the browser's own
            // padding would otherwise win.
            {
              fontFamily: textField.input.fontFamily,
              fontSize: textField.input.fontSize,
              color: textField.input.color,
            },
            // The box around shows the focus; the browser's own ring would draw a second one.
            Platform.OS === 'web' && NO_RING,
          ]}
          {...inputProps}
        />
        {trailing}
      </View>
      {/* Always there, so that screen readers announce a message when it appears in it. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {error !== undefined ? (
          <Text style={[text.bodySmall, styles.error, { color: colors.errorText }]}>{error}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 0,
    paddingEnd: 8,
    minHeight: 56,
  },
  compactBox: { minHeight: 50 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    paddingVertical: 0,
    margin: 0,
    borderWidth: 0,
    minWidth: 0,
  },
  error: { marginTop: 6, marginStart: 18 },
});
