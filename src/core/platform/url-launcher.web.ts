import { isLaunchableUri } from './launchable-uri';
import type { UrlLauncher } from './url-launcher';

/**
 * A web page in a new tab that cannot reach back into the app. With "noopener" the browser
 * answers null whether or not the tab opened, so a blocked pop-up could not be told from an
 * opened tab: the tab is opened blank, cut from this page, then sent to the address.
 */
function openInNewTab(uri: string): boolean {
  const tab = window.open('', '_blank');
  if (tab === null) return false;
  try {
    tab.opener = null;
    tab.location.href = uri;
    return true;
  } catch {
    tab.close();
    return false;
  }
}

export const urlLauncher: UrlLauncher = {
  openExternal: async (uri) => {
    if (!isLaunchableUri(uri) || typeof window === 'undefined') return false;
    try {
      if (/^https?:/i.test(uri)) return openInNewTab(uri);
      // mailto: and tel: go to the app the browser hands them to, and the page stays; the
      // browser does not say whether one took them.
      window.location.assign(uri);
      return true;
    } catch {
      return false;
    }
  },
};
