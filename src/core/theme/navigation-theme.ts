import type { Theme } from 'expo-router';

import { fontFamily } from './fonts';
import type { KelvraThemeData } from './kelvra-theme';

const cache = new WeakMap<KelvraThemeData, Theme>();

/** The navigation theme of the stacks and tabs, so that page backgrounds and bars follow the mode. */
export function navigationThemeFor(theme: KelvraThemeData): Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const { colors } = theme;
  const navigationTheme: Theme = {
    dark: theme.dark,
    colors: {
      primary: colors.seed,
      background: colors.background,
      card: colors.card,
      text: colors.text,
      border: colors.divider,
      notification: colors.notification,
    },
    // The weight lives in the family (see fonts.ts).
    fonts: {
      regular: { fontFamily: fontFamily('400'), fontWeight: 'normal' },
      medium: { fontFamily: fontFamily('500'), fontWeight: 'normal' },
      bold: { fontFamily: fontFamily('700'), fontWeight: 'normal' },
      heavy: { fontFamily: fontFamily('800'), fontWeight: 'normal' },
    },
  };
  cache.set(theme, navigationTheme);
  return navigationTheme;
}
