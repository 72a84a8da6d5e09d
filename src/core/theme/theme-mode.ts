import { create } from 'zustand';

import { secureStorage } from '@/core/platform/secure-storage';

export type ThemeMode = 'light' | 'dark' | 'system';

export const THEME_MODE_STORAGE_KEY = 'kelvra_theme_mode';

interface InitialThemeModeState {
  readonly mode: ThemeMode;
}

/** The mode the app starts in: system until start-up has read the stored choice. */
export const initialThemeModeProvider = create<InitialThemeModeState>()(() => ({ mode: 'system' }));

export interface ThemeModeState {
  readonly mode: ThemeMode;
}

/** The theme mode in force. Its first value is the one start-up loaded; change it with setMode. */
export const themeModeProvider = create<ThemeModeState>()(() => ({
  mode: initialThemeModeProvider.getState().mode,
}));

/**
 * Installs the loaded mode as the starting state. Start-up calls it before the first themed frame,
 * so a stored dark mode never shows a light frame first.
 */
export function initializeThemeMode(mode: ThemeMode): void {
  initialThemeModeProvider.setState({ mode });
  themeModeProvider.setState({ mode });
}

export const ThemeModeController = {
  /** The stored mode: exactly "light" or "dark"; anything else, nothing or an unreadable store gives system. */
  async load(): Promise<ThemeMode> {
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(THEME_MODE_STORAGE_KEY);
    } catch {
      return 'system';
    }
    return stored === 'light' || stored === 'dark' ? stored : 'system';
  },

  /** Switches to `mode` and stores it; rejects when the write fails (the new mode stays in force). */
  async setMode(mode: ThemeMode): Promise<void> {
    if (themeModeProvider.getState().mode === mode) return;
    themeModeProvider.setState({ mode });
    await secureStorage.setItem(THEME_MODE_STORAGE_KEY, mode);
  },
};
