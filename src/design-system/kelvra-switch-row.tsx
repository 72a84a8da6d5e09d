import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';

import { pressedFeedback } from './kit-parts';

// The browser's switch paints its thumb when on in a colour of its own unless told.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: BrandColours.white } : {};

export interface KelvraSwitchRowProps {
  /** The row's title and the switch's name. */
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  /** The switch's. */
  readonly testID?: string;
}

/**
 * An on/off setting drawn like a text field: a tap on the title moves the switch too. The title
 * is a sibling of the switch, not its parent: in a browser a click on the switch would otherwise
 * reach the row as well and toggle twice. The switch alone is announced, by the title.
 */
export function KelvraSwitchRow({ label, value, onChange, testID }: KelvraSwitchRowProps) {
  const { colors, components, text } = useKelvraTheme();
  return (
    <View style={[components.textField.container, styles.row]}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => onChange(!value)}
        style={pressedFeedback(styles.title)}
      >
        <Text
          aria-hidden
          importantForAccessibility="no"
          style={[text.bodyLarge, { color: colors.text }]}
        >
          {label}
        </Text>
      </Pressable>
      <Switch
        {...WEB_THUMB}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: BrandColours.green, false: withAlpha(colors.muted, 0.4) }}
        thumbColor={BrandColours.white}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The title takes the row's whole height, so the band above and below it is pressable too.
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12, minHeight: 58, paddingVertical: 0 },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 12 },
  switch: { alignSelf: 'center' },
});
