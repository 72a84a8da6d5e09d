import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKelvraTheme } from '@/core/theme';
import { PremiumScaffold, PremiumState } from '@/design-system';

/** What a page that failed to render shows instead, with a retry that mounts it afresh. */
export default function RenderErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const { components } = useKelvraTheme();
  const button = components.elevatedButton;
  return (
    <PremiumScaffold>
      <View style={styles.centre}>
        <PremiumState
          icon="alert-circle-outline"
          title="Une erreur est survenue"
          message="Cette page n’a pas pu s’afficher. Réessayez ; si le problème persiste, relancez l’application."
          action={
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              android_ripple={{ color: button.rippleColor, foreground: true }}
              style={[button.container, styles.button]}
            >
              <Text style={button.label}>Réessayer</Text>
            </Pressable>
          }
        />
      </View>
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  button: { overflow: 'hidden' },
});
