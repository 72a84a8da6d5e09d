import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoutePlaceholder } from '@/core/router';
import { useKelvraTheme } from '@/core/theme';
import { RecruiterAdvancedFiltersCard } from '@/features/recruiter-pipeline';
import { useCurrentUser } from '@/features/session';

export function HomeScreen() {
  const { colors } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  const recruiter = useCurrentUser().data?.role === 'recruiter';
  if (!recruiter) return <RoutePlaceholder name="HomeScreen" />;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.filters, { paddingTop: insets.top + 16 }]}>
        <RecruiterAdvancedFiltersCard />
      </View>
      <RoutePlaceholder name="HomeScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { paddingHorizontal: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
