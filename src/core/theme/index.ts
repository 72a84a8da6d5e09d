export { fontFamily, kelvraFontAssets, SERIF_TITLE_FACE, type KelvraFontWeight } from './fonts';
export {
  buildKelvraTheme,
  KelvraTheme,
  type ButtonStyles,
  type KelvraColors,
  type KelvraComponentStyles,
  type KelvraTextStyleName,
  type KelvraTextStyles,
  type KelvraThemeData,
} from './kelvra-theme';
export { navigationThemeFor } from './navigation-theme';
export {
  BRAND_GRADIENT,
  BrandColours,
  KelvraPalette,
  withAlpha,
  type PaletteColors,
} from './palette';
export { useReducedMotionSetting } from './reduced-motion';
export { KelvraShadows } from './shadows';
export {
  initializeThemeMode,
  initialThemeModeProvider,
  THEME_MODE_STORAGE_KEY,
  ThemeModeController,
  themeModeProvider,
  type ThemeMode,
  type ThemeModeState,
} from './theme-mode';
export { THEME_TRANSITION_MS, ThemeTransition } from './theme-transition';
export {
  KelvraThemeScope,
  useKelvraTheme,
  useResolvedColorScheme,
  useThemeMode,
} from './use-kelvra-theme';
