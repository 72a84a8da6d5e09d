import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKelvraTheme } from '@/core/theme';

import { paddingStyle, type KitPadding } from './kit-parts';

export interface PremiumScaffoldProps {
  readonly children: ReactNode;
  /** Space around the body. */
  readonly padding?: KitPadding;
  /** Lets the body draw past the page's bottom edge, under a bar laid over it. */
  readonly extendBody?: boolean;
  readonly testID?: string;
}

/**
 * A page on the page background. The body keeps clear of the status bar and the sides but not of
 * the bottom edge, so content may run under a bottom bar.
 */
export function PremiumScaffold({
  children,
  padding = 0,
  extendBody = false,
  testID,
}: PremiumScaffoldProps) {
  const { colors } = useKelvraTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: colors.background },
        extendBody ? styles.unclipped : styles.clipped,
      ]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, paddingStyle(padding)]}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clipped: { overflow: 'hidden' },
  unclipped: { overflow: 'visible' },
});
