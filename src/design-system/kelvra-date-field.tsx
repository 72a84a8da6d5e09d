// A form field holding one calendar day. The Android build draws a field that opens the system's
// date dialog; the web build resolves kelvra-date-field.web.tsx, an <input type="date">.
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { startOfLocalDay } from '@/core/format';
import { dateDialog } from '@/core/platform/date-dialog';
import { useKelvraTheme, withAlpha } from '@/core/theme';

import { isDayWithin, openingDay } from './kelvra-date-field-rules';
import { KitIcon } from './kit-icon';

export interface KelvraDateFieldProps {
  /** The field's name: its accessible name, and its text while no day is chosen. */
  readonly label: string;
  readonly value: Date | null;
  /** Local midnight of the chosen day; only days within the bounds are passed on. */
  readonly onChange: (day: Date) => void;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** The day the picker opens on while none is chosen; today when not given. */
  readonly initialDate?: Date;
  /** How a chosen day reads in the field (the browser's input writes it its own way). */
  readonly format: (day: Date) => string;
  /** Shown dimmed under the label while no day is chosen; without it the label stands alone. */
  readonly placeholder?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

export function KelvraDateField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  initialDate,
  format,
  placeholder,
  disabled = false,
  testID,
}: KelvraDateFieldProps) {
  const { colors, components } = useKelvraTheme();
  const field = components.textField;
  const [open, setOpen] = useState(false);
  // A ref, not the state: two quick taps open one dialog.
  const opening = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async () => {
    if (opening.current) return;
    opening.current = true;
    setOpen(true);
    const bounds = { minimumDate, maximumDate };
    try {
      const picked = await dateDialog.open({
        value: openingDay(value, initialDate, bounds),
        ...bounds,
      });
      // A day chosen after the form closed changes nothing.
      if (picked !== null && mounted.current && isDayWithin(picked, bounds)) {
        onChange(startOfLocalDay(picked));
      }
    } catch (error) {
      // The field stays as it was; there is nothing the user could do about it.
      console.warn('The date dialog failed', error);
    } finally {
      opening.current = false;
      if (mounted.current) setOpen(false);
    }
  };

  const shown = value === null ? null : format(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown === null ? label : `${label} : ${shown}`}
      // aria-* rather than accessibilityState, like the kit's other fields.
      aria-disabled={disabled}
      aria-expanded={open}
      disabled={disabled}
      onPress={() => void pick()}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={({ pressed }) => [
        field.container,
        styles.field,
        open && field.focused,
        disabled && field.disabled,
        disabled && styles.dimmed,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        {shown === null && placeholder === undefined ? (
          <Text numberOfLines={1} style={[field.input, { color: field.placeholderTextColor }]}>
            {label}
          </Text>
        ) : (
          <>
            <Text numberOfLines={1} style={field.label}>
              {label}
            </Text>
            <Text
              numberOfLines={1}
              style={[field.input, shown === null && { color: field.placeholderTextColor }]}
            >
              {shown ?? placeholder}
            </Text>
          </>
        )}
      </View>
      <KitIcon name="calendar-month-outline" size={22} color={field.suffixIconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.72 },
});
