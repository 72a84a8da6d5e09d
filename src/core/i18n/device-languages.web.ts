import { useSyncExternalStore } from 'react';

// The browser names its languages itself; asking expo-localization would also make it format
// numbers on the first call, which starts the browser's locale data before the first frame.

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const languages = (): readonly string[] => navigator.languages;

/** The browser's preferred languages, most preferred first. */
export function useDeviceLanguages(): readonly { readonly languageCode: string | null }[] {
  const tags = useSyncExternalStore(subscribe, languages, languages);
  return tags.map((tag) => ({ languageCode: tag.split('-')[0] ?? null }));
}
