import { StyleSheet, Text, View } from 'react-native';

import { useKelvraTheme } from '@/core/theme';

/** Shown by the CV routes when the athlete profile id of the location is not a valid id. */
export function InvalidAthleteCvPage() {
  const { colors } = useKelvraTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text }}>CV sportif introuvable</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
