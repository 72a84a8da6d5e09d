/** The app's locales, French first: it is the app's language and the fallback. */
export const SUPPORTED_LOCALES = ['fr', 'ar', 'en'] as const;

export type ToolkitLocale = (typeof SUPPORTED_LOCALES)[number];

export const FALLBACK_LOCALE: ToolkitLocale = 'fr';

const RTL_LOCALES: ReadonlySet<ToolkitLocale> = new Set(['ar']);

export function isSupportedLocale(code: string): code is ToolkitLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/**
 * The first of the device's preferred languages that the app supports (expo-localization's
 * `getLocales()`, most preferred first), else French.
 */
export function resolveToolkitLocale(
  deviceLocales: readonly { readonly languageCode: string | null }[],
): ToolkitLocale {
  for (const { languageCode } of deviceLocales) {
    const code = languageCode?.toLowerCase();
    if (code && isSupportedLocale(code)) return code;
  }
  return FALLBACK_LOCALE;
}

export function isRightToLeft(locale: ToolkitLocale): boolean {
  return RTL_LOCALES.has(locale);
}
