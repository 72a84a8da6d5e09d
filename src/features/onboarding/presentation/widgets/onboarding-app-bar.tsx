import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBackOr, routes } from '@/core/router';
import { useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

// After a reload or from a link there is no page below: the role choice, which sends a
// finished profile on.
const goBack = () => goBackOr(routes.registration);

/** The onboarding pages' bar: a back button to the page below and a title in capitals. */
export function OnboardingAppBar({ title }: { readonly title: string }) {
  const { colors, components } = useKelvraTheme();
  const bar = components.appBar;
  return (
    <View style={[bar.container, styles.bar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={goBack}
        hitSlop={6}
        android_ripple={{ color: withAlpha(colors.text, 0.12), borderless: true }}
        style={styles.back}
      >
        <KitIcon name="arrow-left" size={24} color={bar.tintColor} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[bar.title, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 8, letterSpacing: 0.6 },
});
