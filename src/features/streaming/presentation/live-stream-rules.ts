// The live stream pages' rules: the card's picture, the detail's kept playlist address, which
// panel the player area shows, and whether a description shows.
import { isPlayableVideoUrl } from '@/core/platform/playable-video-url';
import type { VideoLoadState } from '@/core/platform/video-playback';

/** The card's cover: the trimmed thumbnail address, or none for the play-circle. */
export function thumbnailUri(thumbnailUrl: string | null): string | null {
  const trimmed = thumbnailUrl?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The address the detail plays: the first one a read of the stream carried, kept for the
 * screen's life, so a later read that names another never restarts the video.
 */
export function keptPlaylistUrl(kept: string | null, sent: string | null): string | null {
  if (kept !== null) return kept;
  const trimmed = sent?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** What the player is handed: web addresses only; any other scheme creates no player. */
export function openedPlaylistUrl(kept: string | null): string | null {
  return kept !== null && isPlayableVideoUrl(kept) ? kept : null;
}

/**
 * - unavailable: the stream has no playlist;
 * - failed: an address the player may not open, or one it could not play (with a retry);
 * - loading: the player opens it;
 * - ready: the video shows.
 */
export type PlayerPanel = 'unavailable' | 'failed' | 'loading' | 'ready';

export function playerPanel(kept: string | null, load: VideoLoadState): PlayerPanel {
  if (kept === null) return 'unavailable';
  if (openedPlaylistUrl(kept) === null || load === 'failed') return 'failed';
  return load === 'ready' ? 'ready' : 'loading';
}

/** The description as shown: trimmed, or none when blank. */
export function shownDescription(description: string | null): string | null {
  const trimmed = description?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
