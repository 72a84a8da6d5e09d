import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import { chosenState } from './accessibility-state';
import { KitIcon, pressedFeedback, type KitIconName } from './kit-parts';

export interface PremiumChipProps {
  readonly label: string;
  readonly selected?: boolean;
  /** Left out where a row of chips must fit a phone's width (the tabs of a page). */
  readonly icon?: KitIconName;
  /** Without an action the chip is a plain label. */
  readonly onPress?: () => void;
  /** One tab of a tab list (its parent has role="tablist"): a selected tab on both builds. */
  readonly tab?: boolean;
}

// The brand green under the white 12-point label is 4.4:1, short of the 4.5:1 small text needs.
const GREEN = BrandColours.deepGreen;
const { ink, nightChip, nightLine, white } = BrandColours;

/** A pill with a short label, most often after an icon: a filter, a tag, a metric or a tab. */
export function PremiumChip({
  label,
  selected = false,
  icon,
  onPress,
  tab = false,
}: PremiumChipProps) {
  const { dark, colors } = useKelvraTheme();
  const foreground = selected ? white : dark ? withAlpha(white, 0.7) : ink;
  const look = selected
    ? { backgroundColor: GREEN, borderColor: GREEN }
    : {
        backgroundColor: dark ? nightChip : white,
        borderColor: dark ? nightLine : withAlpha(ink, 0.08),
      };

  const body = (
    <>
      {icon ? <KitIcon aria-hidden name={icon} size={15} color={foreground} /> : null}
      <Text
        style={[
          styles.label,
          { color: foreground, fontFamily: fontFamily(selected ? '700' : '600') },
        ]}
      >
        {label}
      </Text>
    </>
  );

  return (
    <View style={styles.gap}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityLabel={label}
          {...(tab
            ? { role: 'tab' as const, 'aria-selected': selected }
            : { accessibilityRole: 'button' as const, ...chosenState(selected) })}
          android_ripple={{ color: withAlpha(colors.text, 0.12), foreground: true }}
          style={pressedFeedback([styles.pill, look])}
        >
          {body}
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityLabel={label}
          // The browser has no chosen state for a plain label; Android reads it as selected.
          aria-selected={Platform.OS === 'web' ? undefined : selected}
          style={[styles.pill, look]}
        >
          {body}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginEnd: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    overflow: 'hidden',
  },
  label: { marginStart: 6, fontSize: 12 },
});
