import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme, withAlpha } from '@/core/theme';

import { RenderErrorTexts as T } from './render-error-texts';

/**
 * What a page that failed to render shows instead, with a retry that mounts it afresh. Drawn with
 * the theme alone, not the kit: it is part of every start, and the kit's animations are not.
 */
export function RenderErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const { colors, text, components } = useKelvraTheme();
  const button = components.elevatedButton;
  const { texts } = useToolkitLocale();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.centre}>
        <Text
          accessibilityRole="header"
          style={[text.titleMedium, styles.title, { color: colors.text }]}
        >
          {T.title}
        </Text>
        <Text
          style={[text.bodyMedium, styles.message, { color: withAlpha(colors.onSurface, 0.66) }]}
        >
          {T.message}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          android_ripple={{ color: button.rippleColor, foreground: true }}
          style={[button.container, styles.button]}
        >
          <Text style={button.label}>{texts.retry}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  title: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24, textAlign: 'center' },
  button: { overflow: 'hidden' },
});
