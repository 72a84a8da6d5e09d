import { useLocales } from 'expo-localization';

/** The device's preferred languages, most preferred first. */
export function useDeviceLanguages(): readonly { readonly languageCode: string | null }[] {
  return useLocales();
}
