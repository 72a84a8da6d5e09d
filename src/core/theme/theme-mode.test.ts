/*
 * Checks how the theme mode is read from storage, switched and written back, against a fake secure
 * storage whose entries, failures and recorded writes the tests control. The controller and its
 * stores are the real ones, so each test sees both the mode in force and what reached storage.
 */
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';

import {
  initializeThemeMode,
  THEME_MODE_STORAGE_KEY,
  ThemeModeController,
  themeModeProvider,
  type ThemeMode,
} from './theme-mode';

// The mode stores live at module level, so a mode set in one test would otherwise carry over into
// the next.
beforeEach(() => {
  fakeSecureStorage.reset();
  initializeThemeMode('system');
});

describe('ThemeModeController.load', () => {
  // Matching is exact: a different case or a stray space falls back to system.
  test.each<[string | null, ThemeMode]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['LIGHT', 'system'],
    [' dark', 'system'],
    ['', 'system'],
    [null, 'system'],
  ])('stored %p reads as %p', async (stored, expected) => {
    // The null row leaves the key absent instead of storing a value.
    if (stored !== null) fakeSecureStorage.entries.set(THEME_MODE_STORAGE_KEY, stored);
    await expect(ThemeModeController.load()).resolves.toBe(expected);
  });

  test('an unreadable store reads as system', async () => {
    // A valid mode is stored first, so "system" can only come from the failed read.
    fakeSecureStorage.entries.set(THEME_MODE_STORAGE_KEY, 'dark');
    fakeSecureStorage.failReads = true;
    await expect(ThemeModeController.load()).resolves.toBe('system');
  });
});

describe('ThemeModeController.setMode', () => {
  test('a new mode is in force and written once under the key', async () => {
    await ThemeModeController.setMode('dark');
    expect(themeModeProvider.getState().mode).toBe('dark');
    expect(fakeSecureStorage.writes).toEqual([{ key: THEME_MODE_STORAGE_KEY, value: 'dark' }]);
    await expect(ThemeModeController.load()).resolves.toBe('dark');
  });

  test('choosing the mode already in force writes nothing', async () => {
    // Sets the state without touching storage, so a recorded write could only be setMode's.
    initializeThemeMode('dark');
    await ThemeModeController.setMode('dark');
    expect(themeModeProvider.getState().mode).toBe('dark');
    expect(fakeSecureStorage.writes).toEqual([]);
  });

  test('switching back to system is stored as its name', async () => {
    initializeThemeMode('light');
    await ThemeModeController.setMode('system');
    expect(fakeSecureStorage.writes).toEqual([{ key: THEME_MODE_STORAGE_KEY, value: 'system' }]);
  });

  test('a failed write keeps the new mode and rejects', async () => {
    fakeSecureStorage.failWrites = true;
    await expect(ThemeModeController.setMode('light')).rejects.toThrow('storage write failed');
    // setMode changes the state before it awaits the write, so a rejection does not roll the mode
    // back.
    expect(themeModeProvider.getState().mode).toBe('light');
  });
});

test('the loaded mode is the starting state before anything renders', async () => {
  fakeSecureStorage.entries.set(THEME_MODE_STORAGE_KEY, 'dark');
  initializeThemeMode(await ThemeModeController.load());
  expect(themeModeProvider.getState().mode).toBe('dark');
  expect(fakeSecureStorage.writes).toEqual([]);
});
