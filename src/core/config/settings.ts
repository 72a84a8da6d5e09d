/*
 * Takes the app's settings from the Expo manifest, or a development fallback, on first use and
 * keeps them in one module variable that overrides replace and a reset empties.
 */
import Constants from 'expo-constants';

import { DEMO_API_BASE_URL, type AppSettings } from '../../../config/app-settings';

const fallback: AppSettings = {
  variant: 'development',
  apiBaseUrl: DEMO_API_BASE_URL,
  firebase: null,
  googleServerClientId: '',
  facebookAppId: '',
  facebookClientToken: '',
};

function fromManifest(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  return extra?.settings ?? fallback;
}

let current: AppSettings | null = null;

/** The build's settings, as resolved by app.config.ts. */
export function appSettings(): AppSettings {
  current ??= fromManifest();
  return current;
}

/** Tests point the app at their own local servers. */
export function overrideAppSettings(patch: Partial<AppSettings>): void {
  // Builds on the settings in force, so successive patches add up until a reset.
  current = { ...appSettings(), ...patch };
}

export function resetAppSettings(): void {
  current = null;
}
