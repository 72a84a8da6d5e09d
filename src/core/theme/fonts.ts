import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';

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

/** The font assets to hand to expo-font's `useFonts`, keyed by the family names `fontFamily` returns. */
export const kelvraFontAssets = {
  [families['400']]: DMSans_400Regular,
  [families['500']]: DMSans_500Medium,
  [families['600']]: DMSans_600SemiBold,
  [families['700']]: DMSans_700Bold,
  [families['800']]: DMSans_800ExtraBold,
} as const satisfies Record<string, number>;

/** The DM Sans family that carries the given weight. */
export function fontFamily(weight: KelvraFontWeight = '400'): string {
  return families[weight];
}
