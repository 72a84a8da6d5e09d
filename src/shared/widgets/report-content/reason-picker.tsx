/*
 * Draws a collapsible single choice over `REPORT_REASONS`. The parent owns the chosen value and
 * learns of a new one through `onChange`, while the picker keeps only whether its list is open.
 * Both the field's label and the checked option come from the reason found for `value`, so the two
 * agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import { REPORT_REASONS } from './report-reasons';

/**
 * `value` is matched against the `value` of each reason, not its label, and `onChange` hands back
 * the same kind of string. The parent must pass that string back in for the choice to show.
 */
interface ReasonPickerProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
}

/** "Motif": the chosen reason on one line; opened, the list of reasons below it. */
export function ReasonPicker({ value, onChange, disabled }: ReasonPickerProps) {
  const { colors, components } = useKelvraTheme();
  const [open, setOpen] = useState(false);
  // A `value` that matches no reason shows the first one instead of nothing. This is display only:
  // `onChange` is not called, so the parent keeps its own value until an option is pressed.
  const chosen = REPORT_REASONS.find((reason) => reason.value === value) ?? REPORT_REASONS[0];
  // Disabling hides the list without clearing `open`: with `open` true, `disabled` true gives
  // false here, and the list comes back once `disabled` is false again.
  const expanded = open && !disabled;
  return (
    <View>
      <Text style={[components.textField.label, styles.label]}>Motif</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Motif : ${chosen.label}`}
        accessibilityState={{ expanded, disabled }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[
          components.textField.container,
          styles.field,
          disabled && components.textField.disabled,
          disabled && styles.dimmed,
        ]}
      >
        <Text numberOfLines={1} style={[components.textField.input, styles.fieldText]}>
          {chosen.label}
        </Text>
        <KitIcon name={expanded ? 'menu-up' : 'menu-down'} size={22} color={colors.muted} />
      </Pressable>
      {expanded ? (
        <View
          accessibilityRole="radiogroup"
          style={[styles.menu, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          {REPORT_REASONS.map((reason) => {
            // Compared with `chosen`, not `value`, so that the fallback reason is also the one
            // marked as checked.
            const selected = reason.value === chosen.value;
            return (
              <Pressable
                key={reason.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => {
                  // Runs for the reason already checked too, so `onChange` may receive the value
                  // the parent has.
                  onChange(reason.value);
                  setOpen(false);
                }}
                style={[
                  styles.option,
                  selected && { backgroundColor: withAlpha(colors.primary, 0.1) },
                ]}
              >
                <Text
                  numberOfLines={2}
                  style={[
                    styles.optionText,
                    { color: colors.text, fontFamily: fontFamily(selected ? '700' : '400') },
                  ]}
                >
                  {reason.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fieldText: { flex: 1 },
  dimmed: { opacity: 0.6 },
  menu: { marginTop: 6, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  option: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  optionText: { fontSize: 15 },
});
