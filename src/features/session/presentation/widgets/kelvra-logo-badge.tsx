/*
 * Draws a round badge of a given diameter, with a corner-to-corner gradient behind two centred
 * lines of text. Sizes that follow the diameter are computed at render, and the fixed ones stay in
 * the style sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_GRADIENT, BrandColours, fontFamily } from '@/core/theme';

import { BrandTexts } from '../session-texts';

/** The splash's text logo in a round frame, in the splash's greens. */
export function KelvraLogoBadge({ size }: { readonly size: number }) {
  // The gradient comes first because later siblings paint over earlier ones. For a size of 100 the
  // radius is 50, the word 22 and the line under it 10.5.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={BrandTexts.name}
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}
    >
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
        {BrandTexts.badgeWord}
      </Text>
      <Text
        importantForAccessibility="no"
        style={[styles.sport, { fontSize: size * 0.105, fontFamily: fontFamily('700') }]}
      >
        {BrandTexts.badgeSport}
      </Text>
    </View>
  );
}

/**
 * Without the hidden overflow, the gradient's square corners would show outside the circle.
 */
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
