// The video player's rules, as plain functions: when it plays, where a seek lands, how a time
// reads. Times are in milliseconds.
import { zeroPad } from '@/core/format';

import { VideoPlayerTexts as T } from './video-player-texts';

/** Controls shown while the video plays hide after this long. */
export const CONTROLS_AUTO_HIDE_MS = 2600;
/** The "-10 s" / "+10 s" badge of a double tap stays this long. */
export const SEEK_BADGE_MS = 650;
/** The controls fade and the badge switches over this long. */
export const OVERLAY_FADE_MS = 180;
/** A second tap within this long of the first makes a double tap; a lone tap waits it out. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** How far a double tap seeks. */
export const DOUBLE_TAP_SEEK_MS = 10_000;

// 99:59:59, the longest time the player writes.
const MAX_SECONDS = 359_999;

/** "0:07", "12:30", "1:02:03": minutes not zero-filled below an hour, hours never. */
export function formatVideoTime(ms: number): string {
  const whole = Number.isFinite(ms) ? Math.trunc(ms / 1000) : 0;
  const seconds = Math.min(Math.max(whole, 0), MAX_SECONDS);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = zeroPad(seconds % 60);
  if (hours === 0) return `${minutes}:${rest}`;
  return `${hours}:${zeroPad(minutes)}:${rest}`;
}

export interface PlayConditions {
  /** The owner's choice: true for the one video that should play. */
  readonly active: boolean;
  readonly foreground: boolean;
  /** The player's screen is the one shown. */
  readonly focused: boolean;
}

/** A video plays exactly while it is active, the app is in the foreground and its screen shown. */
export function shouldPlay({ active, foreground, focused }: PlayConditions): boolean {
  return active && foreground && focused;
}

/**
 * What to tell a ready player. A video already doing what it should is left alone, so a manual
 * pause holds until one of the conditions changes; it is not remembered beyond that.
 */
export function playbackCommand(play: boolean, playing: boolean): 'play' | 'pause' | null {
  if (play && !playing) return 'play';
  if (!play && playing) return 'pause';
  return null;
}

/** Where a seek lands: whole milliseconds (truncated), within 0..duration. */
export function clampSeekTarget(targetMs: number, durationMs: number): number {
  const duration = Math.max(Math.trunc(durationMs), 0);
  return Math.min(Math.max(Math.trunc(targetMs), 0), duration);
}

export type SeekDirection = 'back' | 'forward';

/** A double tap left of the middle goes back, anywhere else forward. */
export function doubleTapDirection(x: number, width: number): SeekDirection {
  return x < width / 2 ? 'back' : 'forward';
}

export function doubleTapSeekTarget(
  positionMs: number,
  durationMs: number,
  direction: SeekDirection,
): number {
  const step = direction === 'back' ? -DOUBLE_TAP_SEEK_MS : DOUBLE_TAP_SEEK_MS;
  return clampSeekTarget(positionMs + step, durationMs);
}

export const SEEK_BADGE_TEXT: Readonly<Record<SeekDirection, string>> = {
  back: T.seekBack,
  forward: T.seekForward,
};

/** A seek bar's range: the duration (1 while it is unknown) and the position kept inside it. */
export function seekBarRange(
  positionMs: number,
  durationMs: number,
): { max: number; value: number } {
  const max = durationMs > 0 ? durationMs : 1;
  return { max, value: Math.min(Math.max(positionMs, 0), max) };
}

/** The mute button silences a video that has any volume and gives full volume back otherwise. */
export function toggledVolume(volume: number): number {
  return volume !== 0 ? 0 : 1;
}

export const PLAYBACK_SPEEDS: readonly { readonly rate: number; readonly label: string }[] = [
  { rate: 0.5, label: '0,5×' },
  { rate: 1, label: T.normalSpeed },
  { rate: 1.5, label: '1,5×' },
  { rate: 2, label: '2×' },
];
