import type { VideoPlayer } from 'expo-video';

interface PlayableElement {
  play(): Promise<void> | undefined;
}

// The names a browser gives a play() that did not start for a reason of its own: autoplay refused
// before the user has touched the page, or a start overtaken by a pause or a new source.
const QUIET_REFUSALS = new Set(['NotAllowedError', 'AbortError']);

/** A start the browser declined: the video stays paused, with its play button, and that is all. */
export function isQuietPlayRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    typeof error.name === 'string' &&
    QUIET_REFUSALS.has(error.name)
  );
}

// expo-video's web player plays its <video> elements and drops the promise each play() gives,
// so a refused autoplay escaped as an unhandled rejection (a fatal error in the crash log). The
// elements are played here instead, and a refusal is let go.
function mountedElements(player: VideoPlayer): PlayableElement[] | null {
  const videos: unknown = Reflect.get(player, '_mountedVideos');
  if (!(videos instanceof Set)) return null;
  return [...(videos as Set<unknown>)].filter(isPlayable);
}

function isPlayable(element: unknown): element is PlayableElement {
  return (
    typeof element === 'object' &&
    element !== null &&
    'play' in element &&
    typeof element.play === 'function'
  );
}

function letRefusalGo(error: unknown): void {
  if (!isQuietPlayRefusal(error)) throw error;
}

/**
 * Starts `player`'s elements. Resolves once each has started or been refused by the browser;
 * rejects with any other failure.
 */
export async function playVideo(player: VideoPlayer): Promise<void> {
  const elements = mountedElements(player);
  if (elements === null) {
    player.play();
    return;
  }
  await Promise.all(elements.map((element) => Promise.resolve(element.play()).catch(letRefusalGo)));
}
