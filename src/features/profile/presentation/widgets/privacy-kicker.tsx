/*
 * Draws a small header label, muted by default and in the error colour when danger is set. The
 * text is shown as given: no upper-casing happens here, so the caller supplies the capitals.
 */
import { StyleSheet, Text } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';

/** The small capitals above a card; red over the account's irreversible actions. */
export function PrivacyKicker({
  label,
  danger = false,
}: {
  readonly label: string;
  readonly danger?: boolean;
}) {
  const { colors } = useKelvraTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.kicker, { color: danger ? colors.errorText : colors.muted }]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  kicker: {
    fontFamily: fontFamily('700'),
    fontSize: 11,
    letterSpacing: 1.4,
    paddingStart: 4,
    marginTop: 10,
  },
});
