import { useSyncExternalStore } from 'react';

// The browser names its languages itself; asking expo-localization would also make it format
// numbers on the first call, which starts the browser's locale data before the first frame.

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// Some browsers hand a new array on every read: keep one per list, so React sees a stable value.
let known: readonly string[] = [];

function languages(): readonly string[] {
  const now = navigator.languages;
  if (now.join() !== known.join()) known = [...now];
  return known;
}

/** The browser's preferred languages, most preferred first. */
export function useDeviceLanguages(): readonly { readonly languageCode: string | null }[] {
  const tags = useSyncExternalStore(subscribe, languages, languages);
  return tags.map((tag) => ({ languageCode: tag.split('-')[0] ?? null }));
}
