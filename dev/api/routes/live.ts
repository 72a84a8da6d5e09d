import { bytes, detailError, json, type ApiResponse, type JsonObject } from '../http';
import { mediaUrl } from '../media-files';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import type { DemoState } from '../state';
import type { StreamRecord } from '../stores/live-store';
import { embeddedMatchJson } from './championships';

export const LiveTexts = {
  streamNotFound: 'Direct introuvable.',
  playlistNotFound: 'Aucune diffusion pour ce direct.',
} as const;

export const HLS_CONTENT_TYPE = 'application/vnd.apple.mpegurl';

// The committed clips (media/make-clips.sh): 5 s of 360x640 H.264 Main 3.1 with AAC-LC sound.
const CLIP_SECONDS = 5;
const CLIP_RESOLUTION = '360x640';
const CLIP_CODECS = 'avc1.4d401f,mp4a.40.2';
const VARIANT = '360p';

export const livePlaylistPath = (streamId: number): string => `/media/live/${streamId}/`;

const iso = (at: number | null): string | null => (at === null ? null : new Date(at).toISOString());

function streamJson(state: DemoState, stream: StreamRecord, baseUrl: string): JsonObject {
  const match = stream.matchId === null ? undefined : state.championships.match(stream.matchId);
  return {
    id: stream.id,
    slug: stream.slug,
    title: stream.title,
    status: stream.status,
    description: stream.description,
    thumbnail_url: stream.thumbnail === null ? null : mediaUrl(baseUrl, stream.thumbnail),
    playback:
      stream.clipMediaId === null
        ? null
        : { hls: { master_playlist_url: `${baseUrl}${livePlaylistPath(stream.id)}` } },
    match: match ? embeddedMatchJson(state, match, baseUrl) : null,
    is_playable: stream.isPlayable,
    scheduled_at: iso(stream.scheduledAt),
    started_at: iso(stream.startedAt),
    ended_at: iso(stream.endedAt),
    viewer_count_peak: stream.viewerCountPeak,
  };
}

export const liveRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/live/streams/',
    auth: 'none',
    handler: (ctx) => {
      const status = ctx.url.searchParams.get('status') ?? '';
      const streams = ctx.state.live.listedStreams(status === '' ? null : status);
      return json(
        200,
        page(
          streams.map((stream) => streamJson(ctx.state, stream, ctx.baseUrl)),
          ctx.url,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/live/streams/:streamId/',
    auth: 'none',
    handler: (ctx) => {
      const id = parseIdParam(ctx.params.streamId);
      const stream = id === null ? undefined : ctx.state.live.stream(id);
      if (!stream) throw detailError(404, LiveTexts.streamNotFound);
      return json(200, streamJson(ctx.state, stream, ctx.baseUrl));
    },
  },
];

function playlist(lines: readonly string[]): ApiResponse {
  const response = bytes(200, HLS_CONTENT_TYPE, Buffer.from(`${lines.join('\n')}\n`, 'utf8'));
  // A player reloads a live playlist: never an old copy.
  response.headers['Cache-Control'] = 'no-cache';
  return response;
}

/** The stream's stored clip, or a 404 for a stream with nothing to play. */
function streamClip(ctx: RequestContext): { clip: Buffer; clipId: string } {
  const id = parseIdParam(ctx.params.streamId);
  const stream = id === null ? undefined : ctx.state.live.stream(id);
  const clipId = stream?.clipMediaId ?? null;
  const clip = clipId === null ? undefined : ctx.state.media.files.get(clipId);
  if (!stream || clipId === null || !clip) throw detailError(404, LiveTexts.playlistNotFound);
  return { clip: clip.data, clipId };
}

/**
 * The HLS playlists of the streams that have something to play: a master playlist naming one
 * variant, whose media playlist lists the stream's stored clip as its one segment.
 */
export const liveMediaRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/media/live/:streamId/',
    auth: 'none',
    handler: (ctx) => {
      const { clip } = streamClip(ctx);
      const bandwidth = Math.ceil((clip.length * 8) / CLIP_SECONDS);
      return playlist([
        '#EXTM3U',
        '#EXT-X-VERSION:3',
        '#EXT-X-INDEPENDENT-SEGMENTS',
        `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${CLIP_RESOLUTION},CODECS="${CLIP_CODECS}"`,
        `${VARIANT}/`,
      ]);
    },
  },
  {
    method: 'GET',
    path: `/media/live/:streamId/${VARIANT}/`,
    auth: 'none',
    handler: (ctx) => {
      const { clipId } = streamClip(ctx);
      return playlist([
        '#EXTM3U',
        '#EXT-X-VERSION:3',
        `#EXT-X-TARGETDURATION:${CLIP_SECONDS}`,
        '#EXT-X-MEDIA-SEQUENCE:0',
        `#EXTINF:${CLIP_SECONDS.toFixed(3)},`,
        mediaUrl(ctx.baseUrl, clipId),
        '#EXT-X-ENDLIST',
      ]);
    },
  },
];
