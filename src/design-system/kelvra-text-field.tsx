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

import { KitIcon, type KitIconName } from './kit-parts';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'submitBehavior'
  | 'textContentType'
>;

export interface KelvraTextFieldProps extends PassedInputProps {
  /** Shown in the field while empty, above the text once typed, and its accessible name. */
  readonly label: string;
  readonly value: string;
  /** Gets what was typed; a caller that keeps only some characters filters it here. */
  readonly onChangeText: (text: string) => void;
  readonly icon?: KitIconName;
  /** A decorative mark of the caller's own before the text, in place of an icon. */
  readonly leading?: ReactNode;
  /** A control after the text (a password's eye). */
  readonly trailing?: ReactNode;
  /** False: the label is only the empty field's hint, and the field is one line of text high. */
  readonly floatingLabel?: boolean;
  /** A shorter one-line field, for short screens. */
  readonly compact?: boolean;
  readonly inputRef?: Ref<TextInput>;
  /** More than one makes a multi-line field that tall. */
  readonly lines?: number;
  /** Shown under the field, which turns red. */
  readonly error?: string | null;
  /** A hint shown under the field while it has no error. */
  readonly help?: string;
  /** Greyed and closed to typing (while what it feeds is being sent). */
  readonly disabled?: boolean;
  readonly testID?: string;
}

// React Native's style types know only the visible outline styles; the browser also takes "none".
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** A text field in the theme's field look. */
export function KelvraTextField({
  label,
  value,
  onChangeText,
  icon,
  leading,
  trailing,
  floatingLabel = true,
  compact = false,
  inputRef,
  lines = 1,
  error = null,
  help,
  disabled = false,
  testID,
  ...input
}: KelvraTextFieldProps) {
  const { colors, components, text } = useKelvraTheme();
  const field = components.textField;
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
  const textInput = (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      aria-invalid={error !== null}
      aria-disabled={disabled}
      editable={!disabled}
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
      style={
        floatingLabel
          ? [field.input, styles.input, multiline && { minHeight: lines * 22 }]
          : // The browser's own padding and focus ring would otherwise win over the box's.
            [field.input, styles.hintInput, Platform.OS === 'web' && NO_RING]
      }
    />
  );
  return (
    <View style={disabled && styles.dimmed}>
      <View
        style={[
          field.container,
          floatingLabel ? styles.box : styles.hintBox,
          compact && styles.compactBox,
          trailing !== undefined && styles.withTrailing,
          focused && field.focused,
          error !== null && field.error,
          disabled && field.disabled,
        ]}
      >
        {leading ?? (icon ? <KitIcon name={icon} size={20} color={field.prefixIconColor} /> : null)}
        {floatingLabel ? (
          <View style={styles.texts}>
            {value !== '' ? (
              <Text numberOfLines={1} style={field.label} importantForAccessibility="no">
                {label}
              </Text>
            ) : null}
            {textInput}
          </View>
        ) : (
          textInput
        )}
        {trailing}
      </View>
      {error !== null ? (
        <Text
          accessibilityRole="alert"
          style={[text.bodySmall, styles.error, { color: colors.errorText }]}
        >
          {error}
        </Text>
      ) : help !== undefined ? (
        <Text style={[text.bodySmall, styles.help, { color: colors.muted }]}>{help}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  hintBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingVertical: 0,
  },
  compactBox: { minHeight: 50 },
  // A trailing control has its own padding.
  withTrailing: { paddingEnd: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  // The box shows the focus: the browser would draw its own ring ("auto") inside it.
  input: { minHeight: 24, outlineStyle: 'solid', outlineWidth: 0 },
  hintInput: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    paddingVertical: 0,
    margin: 0,
    borderWidth: 0,
    minWidth: 0,
  },
  error: { marginTop: 6, marginStart: 18 },
  help: { marginTop: 6, marginStart: 18 },
  dimmed: { opacity: 0.6 },
});
