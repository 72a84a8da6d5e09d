import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_GRADIENT, BrandColours, fontFamily } from '@/core/theme';

// The brand's name is not translated.
const LOGO_NAME = 'Kelvra Sport';
const LOGO_WORD = 'Kelvra';
const LOGO_SPORT = 'SPORT';

export interface KelvraLogoBadgeProps {
  /** Width and height. */
  readonly size: number;
  /** An ornament: hidden from assistive technology and from taps. */
  readonly decorative?: boolean;
}

/** The app's text logo in a round frame, in the splash's greens: it stands in for the logo image. */
export function KelvraLogoBadge({ size, decorative = false }: KelvraLogoBadgeProps) {
  const role = decorative
    ? ({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        pointerEvents: 'none',
      } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: LOGO_NAME } as const);
  return (
    <View {...role} style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Text
        importantForAccessibility="no"
        style={[styles.word, { fontSize: size * 0.22, fontFamily: fontFamily('800') }]}
      >
        {LOGO_WORD}
      </Text>
      <Text
        importantForAccessibility="no"
        style={[styles.sport, { fontSize: size * 0.105, fontFamily: fontFamily('700') }]}
      >
        {LOGO_SPORT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: BrandColours.gold,
  },
  word: { color: BrandColours.white, letterSpacing: -0.5 },
  sport: { color: BrandColours.gold, letterSpacing: 3, marginTop: 1 },
});
