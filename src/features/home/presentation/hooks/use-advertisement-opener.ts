import { useCallback } from 'react';

import { urlLauncher } from '@/core/platform/url-launcher';
import type { HomeAdvertisement } from '@/features/news';
import { useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import { openFromHome } from '../home-navigation';
import { openAdvertisement } from '../open-advertisement';

/**
 * Opens a sponsored message's destination from the home; the failure is shown only while the
 * component that calls this is still mounted.
 */
export function useAdvertisementOpener(): (ad: HomeAdvertisement) => Promise<void> {
  const mounted = useMountedRef();
  return useCallback(
    (ad: HomeAdvertisement) =>
      openAdvertisement(ad, {
        push: openFromHome,
        launch: (uri) => urlLauncher.openExternal(uri),
        isShown: () => mounted.current,
        showFailure: (text) => showSnackBar(text),
      }),
    [mounted],
  );
}
