import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { FontDisplay, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

export type KelvraFontWeight = '400' | '500' | '600' | '700' | '800';

// Android resolves a custom face by family name only, so each weight is loaded as its own family.
// Styles pick the weight through the family and never set `fontWeight` as well: on web that would
// make the browser embolden an already bold face.
const families: Readonly<Record<KelvraFontWeight, string>> = {
  '400': 'DMSans_400Regular',
  '500': 'DMSans_500Medium',
  '600': 'DMSans_600SemiBold',
  '700': 'DMSans_700Bold',
  '800': 'DMSans_800ExtraBold',
};

// A browser fetches the files over the network: its text shows at once in a fallback face and
// swaps to DM Sans when they arrive, rather than staying invisible meanwhile (font-display: swap).
const source = (asset: number): FontSource =>
  Platform.OS === 'web' ? { uri: asset, display: FontDisplay.SWAP } : asset;

/** The font assets to hand to expo-font's `useFonts`, keyed by the family names `fontFamily` returns. */
export const kelvraFontAssets = {
  [families['400']]: source(DMSans_400Regular),
  [families['500']]: source(DMSans_500Medium),
  [families['600']]: source(DMSans_600SemiBold),
  [families['700']]: source(DMSans_700Bold),
  [families['800']]: source(DMSans_800ExtraBold),
} as const satisfies Record<string, FontSource>;

/** The DM Sans family that carries the given weight. */
export function fontFamily(weight: KelvraFontWeight = '400'): string {
  return families[weight];
}

/**
 * The system serif of the few titles set in one, as DM Sans has none. Android knows the generic
 * "serif"; iOS takes a face only by its name; a browser reads a CSS list, with the generic last.
 */
export const SERIF_TITLE_FACE: string = Platform.select({
  ios: 'Georgia',
  android: 'serif',
  default: 'Georgia, serif',
});
