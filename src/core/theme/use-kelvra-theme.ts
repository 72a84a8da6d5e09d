import { useColorScheme } from 'react-native';

import { KelvraTheme, type KelvraThemeData } from './kelvra-theme';
import { themeModeProvider, type ThemeMode } from './theme-mode';

/** The mode in force (light, dark or system). */
export function useThemeMode(): ThemeMode {
  return themeModeProvider((state) => state.mode);
}

/** Light or dark, with the system mode following the device's setting. */
export function useResolvedColorScheme(): 'light' | 'dark' {
  const mode = useThemeMode();
  const system = useColorScheme();
  if (mode !== 'system') return mode;
  return system === 'dark' ? 'dark' : 'light';
}

/** The theme for the current mode. */
export function useKelvraTheme(): KelvraThemeData {
  return useResolvedColorScheme() === 'dark' ? KelvraTheme.dark : KelvraTheme.light;
}
