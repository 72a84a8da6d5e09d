import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useKelvraTheme } from '@/core/theme';

import { KitIcon, type KitIconName } from './kit-parts';

export interface KelvraTextFieldProps
  extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete'> {
  /** Shown in the field while empty, above the text once typed, and its accessible name. */
  readonly label: string;
  readonly value: string;
  /** Gets what was typed; a caller that keeps only some characters filters it here. */
  readonly onChangeText: (text: string) => void;
  readonly icon?: KitIconName;
  /** More than one makes a multi-line field that tall. */
  readonly lines?: number;
  /** Shown under the field, which turns red. */
  readonly error?: string | null;
  readonly testID?: string;
}

/** A text field in the theme's field look. */
export function KelvraTextField({
  label,
  value,
  onChangeText,
  icon,
  lines = 1,
  error = null,
  testID,
  ...input
}: KelvraTextFieldProps) {
  const { colors, components, text } = useKelvraTheme();
  const field = components.textField;
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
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
            multiline={multiline}
            numberOfLines={lines}
            textAlignVertical={multiline ? 'top' : 'center'}
            {...input}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[field.input, styles.input, multiline && { minHeight: lines * 22 }]}
          />
        </View>
      </View>
      {error !== null ? (
        <Text
          accessibilityRole="alert"
          style={[text.bodySmall, styles.error, { color: colors.errorText }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  // The box shows the focus: the browser would draw its own ring ("auto") inside it.
  input: { minHeight: 24, outlineStyle: 'solid', outlineWidth: 0 },
  error: { marginTop: 6, marginStart: 18 },
});
