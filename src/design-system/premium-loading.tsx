import { Platform, StyleSheet, Text, View } from 'react-native';

import { useKelvraTheme } from '@/core/theme';

import { KelvraSpinner } from './kelvra-spinner';

export interface PremiumLoadingProps {
  readonly label: string;
}

// iOS only knows the two named sizes.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 34;

/** A centred spinner with a short label, for a page that is loading. */
export function PremiumLoading({ label }: PremiumLoadingProps) {
  const { colors, text, components } = useKelvraTheme();
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-busy
    >
      <KelvraSpinner decorative size={SPINNER_SIZE} color={components.progressIndicator.color} />
      <Text style={[text.bodyMedium, styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 14, textAlign: 'center' },
});
