// Four streams, one of each kind the app tells apart: live with a playlist (the live match),
// live without one yet, scheduled (the next match) and ended with its replay playable. The
// playlists list a committed clip, stored once for the area.
import { HOUR_MS, MINUTE_MS } from '../durations';
import { gradientPng, type RgbColour } from '../media-files';
import type { StreamStatus } from '../stores/live-store';
import { clipBytes } from './clips';
import type { SeedHandle } from './handles';
import type { SeedContext } from './seed-context';

interface SeedStream {
  handle: `stream:${string}`;
  slug: string;
  title: string;
  status: StreamStatus;
  description: string | null;
  thumbnail: readonly [RgbColour, RgbColour] | null;
  match: SeedHandle | null;
  /** Whether a playlist serves the clip. */
  playlist: boolean;
  isPlayable: boolean;
  /** From the server's start; the match's kick-off when it has one. */
  times: (
    now: number,
    kickOff: number | null,
  ) => {
    scheduledAt: number | null;
    startedAt: number | null;
    endedAt: number | null;
  };
  viewerCountPeak: number | null;
}

const STREAMS: readonly SeedStream[] = [
  {
    handle: 'stream:live',
    slug: 'elect-sport-gazelle-direct',
    title: 'Ligue 1 Tchad : Elect-Sport FC – Gazelle FC',
    status: 'live',
    description:
      'Le choc de la journée en direct du stade Idriss Mahamat Ouya, commenté en français.',
    thumbnail: [
      [250, 204, 21],
      [21, 128, 61],
    ],
    match: 'match:live',
    playlist: true,
    isPlayable: true,
    times: (_now, kickOff) => ({ scheduledAt: kickOff, startedAt: kickOff, endedAt: null }),
    viewerCountPeak: 1842,
  },
  {
    handle: 'stream:studio',
    slug: 'plateau-coupe-du-tchad',
    title: 'Le plateau de la Coupe du Tchad',
    status: 'live',
    description: null,
    thumbnail: null,
    match: null,
    playlist: false,
    isPlayable: false,
    times: (now) => ({
      scheduledAt: now - 20 * MINUTE_MS,
      startedAt: now - 20 * MINUTE_MS,
      endedAt: null,
    }),
    viewerCountPeak: null,
  },
  {
    handle: 'stream:next',
    slug: 'tourbillon-cotontchad-direct',
    title: 'Coupe du Tchad : Tourbillon FC – AS CotonTchad',
    status: 'scheduled',
    description: 'Avant-match une demi-heure avant le coup d’envoi.',
    thumbnail: [
      [253, 186, 116],
      [154, 52, 18],
    ],
    match: 'match:next',
    playlist: false,
    isPlayable: false,
    times: (_now, kickOff) => ({ scheduledAt: kickOff, startedAt: null, endedAt: null }),
    viewerCountPeak: null,
  },
  {
    handle: 'stream:u19-replay',
    slug: 'demi-finale-u19-replay',
    title: 'Replay : demi-finale U19, Elect-Sport FC – Gazelle FC',
    status: 'ended',
    description: 'La rencontre en intégralité.',
    thumbnail: [
      [96, 165, 250],
      [30, 58, 138],
    ],
    match: 'match:u19-semi-final',
    playlist: true,
    isPlayable: true,
    times: (_now, kickOff) => ({
      scheduledAt: kickOff,
      startedAt: kickOff,
      endedAt: kickOff === null ? null : kickOff + 2 * HOUR_MS,
    }),
    viewerCountPeak: 963,
  },
];

export function seedLive({ state, handles, config }: SeedContext): void {
  const now = config.now();
  const stored = (contentType: string, data: Buffer) =>
    state.media.storeFile({ contentType, data, ownerId: null, createdAt: now }).id;
  const clip = stored('video/mp4', clipBytes('football'));

  for (const seed of STREAMS) {
    const match =
      seed.match === null ? undefined : state.championships.match(handles.id(seed.match));
    if (seed.match !== null && !match) throw new Error(`The stream seed needs ${seed.match}`);
    const kickOff = match?.kickOffAt ?? null;
    const stream = state.live.addStream({
      slug: seed.slug,
      title: seed.title,
      status: seed.status,
      description: seed.description,
      thumbnail: seed.thumbnail
        ? stored('image/png', gradientPng(96, seed.thumbnail[0], seed.thumbnail[1]))
        : null,
      matchId: match?.id ?? null,
      clipMediaId: seed.playlist ? clip : null,
      isPlayable: seed.isPlayable,
      ...seed.times(now, kickOff),
      viewerCountPeak: seed.viewerCountPeak,
    });
    if (match) match.streamId = stream.id;
    handles.add(seed.handle, stream.id);
  }
}
