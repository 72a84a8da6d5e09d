/*
 * Fills the page with one centred message in the theme's colours. Callers may pass their own text,
 * as InvalidAthleteCvPage does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApiErrors } from '@/core/api';
import { useKelvraTheme } from '@/core/theme';

/** Shown by a route whose location carries an id no record can have. */
export function InvalidLinkPage({ message = ApiErrors.notFound }: { readonly message?: string }) {
  // Colours come from the theme hook at render time, so they are set inline; the stylesheet holds
  // only the fixed layout.
  const { colors, text } = useKelvraTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text
        accessibilityRole="header"
        style={[text.bodyLarge, styles.message, { color: colors.text }]}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
