import * as ExpoLinking from 'expo-linking';

import { isLaunchableUri } from './launchable-uri';
import type { UrlLauncher } from './url-launcher';

// Android starts the app that handles the address; the call fails when none does.
export const urlLauncher: UrlLauncher = {
  openExternal: async (uri) => {
    if (!isLaunchableUri(uri)) return false;
    try {
      await ExpoLinking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  },
};
