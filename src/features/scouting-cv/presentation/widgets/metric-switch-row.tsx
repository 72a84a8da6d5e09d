/*
 * Draws a labelled switch inside the theme's text field container, so that it lines up with real
 * text fields; the value stays with the caller, and the label doubles as the switch's accessible
 * name.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';

interface MetricSwitchRowProps {
  /** The row's title and the switch's name. */
  readonly label: string;
  readonly testID: string;
  readonly value: boolean;
  /**
   * Receives the wanted state. The switch is controlled, so it returns to its old position unless
   * the caller passes the new value back in.
   */
  readonly onChange: (value: boolean) => void;
}

/** A yes/no metric of the performance form, drawn like a text field. */
export function MetricSwitchRow({ label, testID, value, onChange }: MetricSwitchRowProps) {
  const { colors, components, text } = useKelvraTheme();
  return (
    <View style={[components.textField.container, styles.row]}>
      <Text style={[text.bodyLarge, styles.label, { color: colors.text }]}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: BrandColours.green, false: withAlpha(colors.muted, 0.4) }}
        thumbColor={BrandColours.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  label: { flex: 1 },
});
