import { createContext, createElement, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { KelvraTheme, type KelvraThemeData } from './kelvra-theme';
import { themeModeProvider, type ThemeMode } from './theme-mode';

// An immersive page (the forum on its black ground) keeps one look whatever the user's mode.
const FixedScheme = createContext<'light' | 'dark' | null>(null);

/** Everything under it, kit pieces included, draws with this scheme's theme. */
export function KelvraThemeScope({
  scheme,
  children,
}: {
  readonly scheme: 'light' | 'dark';
  readonly children: ReactNode;
}) {
  return createElement(FixedScheme.Provider, { value: scheme }, children);
}

/** The mode in force (light, dark or system). */
export function useThemeMode(): ThemeMode {
  return themeModeProvider((state) => state.mode);
}

/** Light or dark, with the system mode following the device's setting. */
export function useResolvedColorScheme(): 'light' | 'dark' {
  const fixed = useContext(FixedScheme);
  const mode = useThemeMode();
  const system = useColorScheme();
  if (fixed !== null) return fixed;
  if (mode !== 'system') return mode;
  return system === 'dark' ? 'dark' : 'light';
}

/** The theme for the current mode. */
export function useKelvraTheme(): KelvraThemeData {
  return useResolvedColorScheme() === 'dark' ? KelvraTheme.dark : KelvraTheme.light;
}
