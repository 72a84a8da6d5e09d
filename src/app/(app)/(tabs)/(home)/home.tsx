/*
 * Draws the home placeholder and, for a recruiter, a card of filters above it, clear of the top
 * inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyRoute, RoutePlaceholder } from '@/core/router';
import { useKelvraTheme } from '@/core/theme';
import { useCurrentUser } from '@/features/session';

// Comes with the on-demand screens, so the start page does not carry the kit.
const RecruiterAdvancedFiltersCard = lazyRoute(() =>
  import('@/screens').then((screens) => screens.RecruiterAdvancedFiltersCard),
);

export default function HomeRoute() {
  const { colors } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  // Until the user has loaded, `data` is undefined and the role test is false, so a recruiter also
  // starts on the plain placeholder.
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

/**
 * The filters take the full width up to 720, then stay centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { paddingHorizontal: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
