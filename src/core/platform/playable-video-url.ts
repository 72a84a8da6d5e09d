// Which addresses a video player may open. Read by hand, as the URL launcher's list is, so that
// the same text is judged alike on Android and in a browser.

// A scheme of http or https, a host, and nothing a URL cannot hold.
const PLAYABLE_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Only web addresses are opened: a file, content or other scheme shows the failure state. */
export function isPlayableVideoUrl(url: string): boolean {
  return PLAYABLE_URL.test(url);
}
