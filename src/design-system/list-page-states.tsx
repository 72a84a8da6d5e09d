import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme } from '@/core/theme';

import { KelvraSpinner } from './kelvra-spinner';
import { KitIcon, type KitIconName } from './kit-parts';

// What a list page shows in place of its list: the list loading, failed, or empty, centred in
// the page below its bar.

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** The gold spinner of a list's first load. */
export function ListPageLoading() {
  const { components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  return (
    <Centred>
      <KelvraSpinner
        size="large"
        color={components.progressIndicator.color}
        label={texts.loading}
      />
    </Centred>
  );
}

/** Why the list could not be shown, announced as it appears. */
export function ListPageFailure({ text }: { readonly text: string }) {
  const { colors, text: textStyles } = useKelvraTheme();
  return (
    <Centred>
      <Text
        accessibilityRole="alert"
        style={[textStyles.bodyLarge, styles.notice, { color: colors.text }]}
      >
        {text}
      </Text>
    </Centred>
  );
}

/** A list with nothing in it: its icon and what that means. */
export function ListPageEmpty({
  icon,
  text,
}: {
  readonly icon: KitIconName;
  readonly text: string;
}) {
  const { colors, text: textStyles } = useKelvraTheme();
  return (
    <Centred>
      <KitIcon name={icon} size={40} color={colors.muted} />
      <Text style={[textStyles.bodyLarge, styles.notice, { color: colors.muted }]}>{text}</Text>
    </Centred>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  notice: { textAlign: 'center' },
});
