import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import type { RecruiterDashboardStrings } from './recruiter-dashboard-strings';

// A long press shows the tooltip for this long.
const TOOLTIP_MS = 1500;

export interface AlertBellProps {
  readonly enabled: boolean;
  readonly strings: RecruiterDashboardStrings;
  readonly onToggle: () => void;
}

/**
 * The alert switch of a saved talent. Screen readers hear the setting and whether it is on; the
 * tooltip (long press, or hover in the browser) names what a tap would do.
 */
export function AlertBell({ enabled, strings, onToggle }: AlertBellProps) {
  const { colors } = useKelvraTheme();
  const [tooltipShown, setTooltipShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);
  const showFor = (ms: number | null) => {
    stopTimer();
    setTooltipShown(true);
    if (ms !== null) timer.current = setTimeout(() => setTooltipShown(false), ms);
  };
  const hide = () => {
    stopTimer();
    setTooltipShown(false);
  };
  const tooltip = strings.text(enabled ? 'alertOff' : 'alertOn');
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={strings.alertName}
        aria-checked={enabled}
        onPress={onToggle}
        onLongPress={() => showFor(TOOLTIP_MS)}
        onHoverIn={() => showFor(null)}
        onHoverOut={hide}
        hitSlop={6}
        style={styles.button}
      >
        <KitIcon
          name={enabled ? 'bell-ring' : 'bell-outline'}
          size={24}
          color={enabled ? BrandColours.gold : colors.muted}
        />
      </Pressable>
      {tooltipShown ? (
        <View
          testID="alert-tooltip"
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.tooltipBox}
        >
          <View style={styles.tooltip}>
            <Text numberOfLines={1} style={styles.tooltipText}>
              {tooltip}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Beside the bell, towards the card's start: it covers only the header row drawn before it.
  tooltipBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: '100%',
    width: 200,
    marginEnd: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  tooltip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: withAlpha(BrandColours.ink, 0.92),
  },
  tooltipText: { fontFamily: fontFamily('500'), fontSize: 12, color: BrandColours.white },
});
