import { ApiClient } from '@/core/api';
import { initializeCrashReporting } from '@/core/monitoring';
import { initializeThemeMode, ThemeModeController } from '@/core/theme';

let running: Promise<void> | null = null;

async function runStartUp(): Promise<void> {
  await initializeCrashReporting();
  try {
    await ApiClient.restoreSession();
  } catch {
    // Unreadable storage: start signed out; the session cell reads the storage again.
  }
  initializeThemeMode(await ThemeModeController.load());
}

/** Prepares the process before the first themed frame: crash reporting, session, theme mode. Runs once. */
export function startUp(): Promise<void> {
  running ??= runStartUp();
  return running;
}

export function resetStartUpForTests(): void {
  running = null;
}
