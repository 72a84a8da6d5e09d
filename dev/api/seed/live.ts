// Six streams, one of each kind the app tells apart: live on the committed HLS stream (the live
// match), live on a feed clip (an MP4, which every browser plays), live with a playlist address
// that answers 404, live without a playlist yet, scheduled (the next match) and ended with its
// replay playable.
import { HOUR_MS, MINUTE_MS } from '../durations';
import { gradientPng, type RgbColour } from '../media-files';
import type { StreamPlayback, StreamStatus } from '../stores/live-store';
import { clipBytes } from './clips';
import type { SeedHandle } from './handles';
import type { SeedContext } from './seed-context';

/**
 * One row of the sample table. It names its match by handle instead of id, since ids exist only
 * once the stores have handed them out; seedLive resolves the handle and turns the row into a
 * stored stream.
 */
interface SeedStream {
  handle: `stream:${string}`;
  slug: string;
  title: string;
  status: StreamStatus;
  description: string | null;
  /**
   * The two colours handed in this order to gradientPng, whose image is stored as a file of its
   * own; null stores no file and leaves the stream without a thumbnail.
   */
  thumbnail: readonly [RgbColour, RgbColour] | null;
  /**
   * Must name a match that is already seeded, which is why the championships seeder runs before
   * this one; null for a stream tied to no match.
   */
  match: SeedHandle | null;
  /** What its playlist address leads to: the HLS stream, a clip, a 404; null for none. */
  playlist: 'hls' | 'clip' | 'gone' | null;
  /**
   * Set by hand, not derived from the playlist: the 'gone' stream is marked playable although its
   * address leads to a 404.
   */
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
    playlist: 'hls',
    isPlayable: true,
    // Scheduled and started both fall on the match's kick-off, so the stream cannot disagree with
    // its fixture; a match without a kick-off would leave all three times null.
    times: (_now, kickOff) => ({ scheduledAt: kickOff, startedAt: kickOff, endedAt: null }),
    viewerCountPeak: 1842,
  },
  {
    handle: 'stream:training',
    slug: 'seance-ouverte-gazelle',
    title: 'Séance ouverte de Gazelle FC',
    status: 'live',
    description: 'L’entraînement de veille de match, au bord du terrain.',
    thumbnail: [
      [134, 239, 172],
      [22, 101, 52],
    ],
    match: null,
    playlist: 'clip',
    isPlayable: true,
    // Counted back from the server's start, so the stream has been running for ten minutes
    // whenever the demo is launched.
    times: (now) => ({
      scheduledAt: now - 10 * MINUTE_MS,
      startedAt: now - 10 * MINUTE_MS,
      endedAt: null,
    }),
    viewerCountPeak: 214,
  },
  {
    handle: 'stream:unreachable',
    slug: 'multiplex-ligue-1',
    title: 'Multiplex de la Ligue 1 Tchad',
    status: 'live',
    description: 'Tous les buts de la soirée, d’un stade à l’autre.',
    thumbnail: [
      [252, 165, 165],
      [127, 29, 29],
    ],
    match: null,
    playlist: 'gone',
    isPlayable: true,
    times: (now) => ({
      scheduledAt: now - 30 * MINUTE_MS,
      startedAt: now - 30 * MINUTE_MS,
      endedAt: null,
    }),
    viewerCountPeak: null,
  },
  {
    handle: 'stream:studio',
    slug: 'plateau-coupe-du-tchad',
    title: 'Le plateau de la Coupe du Tchad',
    status: 'live',
    description: null,
    thumbnail: null,
    match: null,
    playlist: null,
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
    playlist: null,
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
    playlist: 'hls',
    isPlayable: true,
    // A kick-off at 15:00 gives an end at 17:00. The null check keeps an unknown kick-off from
    // becoming a real date, as null counts as 0 in a JavaScript sum.
    times: (_now, kickOff) => ({
      scheduledAt: kickOff,
      startedAt: kickOff,
      endedAt: kickOff === null ? null : kickOff + 2 * HOUR_MS,
    }),
    viewerCountPeak: 963,
  },
];

/**
 * Needs the matches in the championships store and their handles before it runs. Each stream is
 * added with its match's id, then the match is given the stream's id, so the two records point at
 * each other.
 */
export function seedLive({ state, handles, config }: SeedContext): void {
  const now = config.now();
  const stored = (contentType: string, data: Buffer) =>
    state.media.storeFile({ contentType, data, ownerId: null, createdAt: now }).id;
  // A feed clip, stored once for the area.
  const clip = stored('video/mp4', clipBytes('football'));
  // Both 'hls' and 'gone' carry no media id; a 'clip' row points at the one file stored above, so
  // further clip rows would share it.
  const playbackOf = (playlist: SeedStream['playlist']): StreamPlayback | null => {
    if (playlist === 'hls') return { kind: 'hls' };
    if (playlist === 'clip') return { kind: 'file', mediaId: clip };
    if (playlist === 'gone') return { kind: 'gone' };
    return null;
  };

  for (const seed of STREAMS) {
    const match =
      seed.match === null ? undefined : state.championships.match(handles.id(seed.match));
    // An unknown handle already throws in handles.id; this catches a handle whose id the
    // championships store does not find. Past this line, an undefined match means only that the
    // row names none.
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
      playback: playbackOf(seed.playlist),
      isPlayable: seed.isPlayable,
      ...seed.times(now, kickOff),
      viewerCountPeak: seed.viewerCountPeak,
    });
    // Has to follow addStream, which is what yields the id.
    if (match) match.streamId = stream.id;
    // Throws if two rows share a handle, so a copied row stops the seeding instead of replacing
    // the earlier id.
    handles.add(seed.handle, stream.id);
  }
}
