import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKelvraTheme } from '@/core/theme';

import { useBottomBarInset } from './bottom-bar-inset';
import { paddingStyle, type KitPadding } from './kit-parts';

export interface PremiumScaffoldProps {
  readonly children: ReactNode;
  /** Space around the body. */
  readonly padding?: KitPadding;
  /** Lets the body run under a bar floating over the page's bottom instead of stopping above it. */
  readonly extendBody?: boolean;
  readonly testID?: string;
}

/**
 * A page on the page background. The body keeps clear of the status bar and the sides but not of
 * the bottom safe area, so content may run to the screen's edge; it stops above a floating bottom
 * bar unless `extendBody` lets it run under it.
 */
export function PremiumScaffold({
  children,
  padding = 0,
  extendBody = false,
  testID,
}: PremiumScaffoldProps) {
  const { colors } = useKelvraTheme();
  const barInset = useBottomBarInset();
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: colors.background, paddingBottom: extendBody ? 0 : barInset },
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
});
