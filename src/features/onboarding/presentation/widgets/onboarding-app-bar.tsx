import { StyleSheet } from 'react-native';

import { goBackOr, routes } from '@/core/router';
import { KelvraAppBar } from '@/design-system';

// After a reload or from a link there is no page below: the role choice, which sends a
// finished profile on.
const goBack = () => goBackOr(routes.registration);

/** The onboarding pages' bar: a back button to the page below and a title in capitals. */
export function OnboardingAppBar({ title }: { readonly title: string }) {
  return <KelvraAppBar title={title} titleStyle={styles.title} onBack={goBack} />;
}

const styles = StyleSheet.create({
  title: { letterSpacing: 0.6 },
});
