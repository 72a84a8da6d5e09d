/*
 * Draws a controlled text field: the parent owns the text, receives each edit through onChangeText
 * and must pass the new value back for it to stay. The only local state is the focus, which
 * selects a style. One error prop drives the red look, the invalid flag for assistive technology
 * and the message below.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { BrandColours, useKelvraTheme } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

export interface FormTextFieldProps {
  /** Shown in the field while empty, above the text once typed, and its accessible name. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly icon: KitIconName;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Shown under the field, which turns red. */
  readonly error?: string | null;
  readonly testID?: string;
}

/** A one-line text field in the theme's field look. */
export function FormTextField({
  label,
  value,
  onChangeText,
  icon,
  keyboardType,
  error = null,
  testID,
}: FormTextFieldProps) {
  // Only a null error clears the error state, and an omitted one defaults to null. An empty string
  // would still mark the field invalid, with an empty message under it.
  const { colors, components, dark, text } = useKelvraTheme();
  const field = components.textField;
  // Follows the input's own focus and blur events. The error style comes after the focused one in
  // the array, so it wins on a property that both set.
  const [focused, setFocused] = useState(false);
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
        <KitIcon name={icon} size={20} color={field.prefixIconColor} />
        <View style={styles.texts}>
          {value !== '' ? (
            <Text numberOfLines={1} style={field.label} importantForAccessibility="no">
              {label}
            </Text>
          ) : null}
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            aria-invalid={error !== null}
            placeholder={label}
            placeholderTextColor={field.placeholderTextColor}
            value={value}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[field.input, styles.input]}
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
}

/**
 * The heights are minimums, so the box can grow with larger text instead of clipping it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  input: { minHeight: 24 },
  error: { marginTop: 6, marginStart: 18 },
});
