/*
 * Wraps a TextInput in a themed box with an optional icon, a label above the text and an error
 * line below. The caller owns the text and the error; the only state kept here is focus, which
 * switches the box's look. The ref reaches the inner TextInput, so a form can move focus to it.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { BrandColours, useKelvraTheme } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

/**
 * Only the picked input props can be passed. A new one must be added to this list, and it then
 * reaches the TextInput through the spread.
 */
export interface OnboardingTextFieldProps
  extends Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'onFocus'
  > {
  /** The field's hint: shown in it while empty, above the text once typed, and its accessible name. */
  readonly label: string;
  readonly icon?: KitIconName;
  /** More than one line (the bio). */
  readonly lines?: number;
  /**
   * Null or left out means no error. The test is against null, so an empty string still turns on
   * the error look.
   */
  readonly error?: string | null;
  readonly testID?: string;
}

/** A text field of the onboarding forms, in the theme's field style. */
export const OnboardingTextField = forwardRef<TextInput, OnboardingTextFieldProps>(
  function OnboardingTextField({ label, icon, lines = 1, error = null, testID, ...input }, ref) {
    const { colors, components, dark, text } = useKelvraTheme();
    const field = components.textField;
    const [focused, setFocused] = useState(false);
    // Derived from the value on each render: undefined or "" leaves just the placeholder, while
    // "A" brings the label above the text.
    const filled = (input.value ?? '') !== '';
    const multiline = lines > 1;
    // The error style comes after the focused one, so it wins where both set the same property. A
    // field of four lines gets a minimum height of 4 × 22 = 88.
    return (
      <View>
        <View
          style={[
            field.container,
            styles.box,
            focused && field.focused,
            error !== null && field.error,
          ]}
        >
          {icon ? <KitIcon name={icon} size={20} color={field.prefixIconColor} /> : null}
          <View style={styles.texts}>
            {filled ? (
              <Text numberOfLines={1} style={field.label} importantForAccessibility="no">
                {label}
              </Text>
            ) : null}
            <TextInput
              ref={ref}
              testID={testID}
              accessibilityLabel={label}
              placeholder={label}
              placeholderTextColor={field.placeholderTextColor}
              multiline={multiline}
              numberOfLines={lines}
              textAlignVertical={multiline ? 'top' : 'center'}
              {...input}
              onFocus={(event) => {
                // This handler stands after the spread and so replaces the caller's onFocus, which
                // therefore has to be called by hand. With the spread last, the caller's handler
                // would win and focus would go unnoticed.
                setFocused(true);
                input.onFocus?.(event);
              }}
              onBlur={() => setFocused(false)}
              style={[field.input, styles.input, multiline && { minHeight: lines * 22 }]}
            />
          </View>
        </View>
        {error !== null ? (
          <Text
            accessibilityRole="alert"
            style={[
              text.bodySmall,
              styles.error,
              { color: dark ? BrandColours.lightRed : colors.error },
            ]}
          >
            {error}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  input: { minHeight: 24 },
  error: { marginTop: 6, marginStart: 18 },
});
