import { useState, type ChangeEvent, type CSSProperties, type MouseEvent } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { formatIsoDate, parseIsoDateTime } from '@/core/format';
import { useKelvraTheme } from '@/core/theme';

import type { KelvraDateFieldProps } from './kelvra-date-field';
import { isDayWithin } from './kelvra-date-field-rules';

export type { KelvraDateFieldProps } from './kelvra-date-field';

/** The theme's text look as CSS for the plain elements of the browser build. */
function css(style: TextStyle): CSSProperties {
  const flat = StyleSheet.flatten(style);
  return {
    fontFamily: flat.fontFamily,
    fontSize: flat.fontSize,
    color: typeof flat.color === 'string' ? flat.color : undefined,
  };
}

/**
 * The browser's own date input, in the field's look: typed or picked from its calendar, within
 * the bounds. Its text is kept apart from the chosen day, so that a half-typed date is not put
 * back while the user types; it goes back to the chosen day when the field is left.
 */
export function KelvraDateField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled = false,
  testID,
}: KelvraDateFieldProps) {
  const { dark, components } = useKelvraTheme();
  const field = components.textField;
  const chosen = value === null ? '' : formatIsoDate(value);
  const [text, setText] = useState(chosen);
  const [lastChosen, setLastChosen] = useState(chosen);
  const [focused, setFocused] = useState(false);
  if (chosen !== lastChosen) {
    setLastChosen(chosen);
    setText(chosen);
  }

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.currentTarget.value;
    setText(typed);
    const day = parseIsoDateTime(typed);
    if (day !== null && isDayWithin(day, { minimumDate, maximumDate })) onChange(day);
  };

  // A click anywhere on the field opens the calendar, not only on its icon.
  const openCalendar = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Older browsers, or a click the browser does not count as the user's: typing still works.
    }
  };

  return (
    <View
      style={[
        field.container,
        styles.field,
        focused && field.focused,
        disabled && field.disabled,
        disabled && styles.dimmed,
      ]}
    >
      <label style={labelBox}>
        <span style={css(field.label)}>{label}</span>
        <input
          type="date"
          data-testid={testID}
          value={text}
          min={formatIsoDate(minimumDate)}
          max={formatIsoDate(maximumDate)}
          disabled={disabled}
          onChange={change}
          onClick={openCalendar}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setText(chosen);
          }}
          style={{ ...css(field.input), ...inputBox, colorScheme: dark ? 'dark' : 'light' }}
        />
      </label>
    </View>
  );
}

const labelBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  cursor: 'pointer',
};
const inputBox: CSSProperties = {
  background: 'transparent',
  border: 'none',
  outline: 'none',
  padding: 0,
  margin: 0,
  width: '100%',
  minHeight: 24,
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  field: { minHeight: 58, paddingVertical: 8, justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
});
