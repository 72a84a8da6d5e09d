import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton, KitIcon } from '@/design-system';

import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

export interface PipelineAppBarProps {
  readonly strings: RecruiterDashboardStrings;
  readonly compareMode: boolean;
  readonly onToggleCompare: () => void;
  /** Shown as a back button when the page has something below it. */
  readonly onBack: (() => void) | null;
}

/** Back, the title, and the button that enters or leaves compare mode (always enabled). */
export function PipelineAppBar({
  strings,
  compareMode,
  onToggleCompare,
  onBack,
}: PipelineAppBarProps) {
  const { components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const tint = components.appBar.tintColor;
  const direction = strings.rightToLeft ? 'rtl' : 'ltr';
  return (
    <View style={[styles.bar, components.appBar.container, { direction }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={onBack}
          android_ripple={{ color: withAlpha(tint, 0.12), borderless: true }}
          style={({ pressed }) => [
            styles.back,
            Platform.OS !== 'android' && pressed && styles.pressed,
          ]}
        >
          <KitIcon
            name={strings.rightToLeft ? 'arrow-right' : 'arrow-left'}
            size={24}
            color={tint}
          />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[components.appBar.title, styles.title, { writingDirection: direction }]}
      >
        {strings.text('title')}
      </Text>
      <KelvraButton
        compact
        kind="text"
        icon={compareMode ? 'close' : 'compare-horizontal'}
        label={strings.text(compareMode ? 'cancel' : 'compare')}
        onPress={onToggleCompare}
        testID="compare-mode-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  spacer: { width: 12 },
  title: { flex: 1, marginStart: 4 },
});
