import { Pressable, StyleSheet, View } from 'react-native';

import { BrandColours, useKelvraTheme } from '@/core/theme';
import { KitIcon, KitTooltip, useTooltip } from '@/design-system';

import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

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
  const tooltip = useTooltip();
  const tip = strings.text(enabled ? 'alertOff' : 'alertOn');
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={strings.alertName}
        aria-checked={enabled}
        onPress={onToggle}
        onLongPress={() => tooltip.show()}
        onHoverIn={() => tooltip.show(null)}
        onHoverOut={tooltip.hide}
        hitSlop={6}
        style={styles.button}
      >
        <KitIcon
          name={enabled ? 'bell-ring' : 'bell-outline'}
          size={24}
          color={enabled ? BrandColours.gold : colors.muted}
        />
      </Pressable>
      {tooltip.shown ? (
        <KitTooltip testID="alert-tooltip" text={tip} boxStyle={styles.tooltipBox} />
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
});
