import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bytes, detailError, json, type ApiResponse, type JsonObject } from '../http';
import { mediaUrl } from '../media-files';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import type { DemoState } from '../state';
import type { StreamPlayback, StreamRecord } from '../stores/live-store';
import { embeddedMatchJson } from './championships';

export const LiveTexts = {
  streamNotFound: 'Direct introuvable.',
  playlistNotFound: 'Aucune diffusion pour ce direct.',
  segmentNotFound: 'Segment introuvable.',
} as const;

export const HLS_CONTENT_TYPE = 'application/vnd.apple.mpegurl';
export const SEGMENT_CONTENT_TYPE = 'video/mp2t';

// The one variant of the committed stream, as its master playlist names it.
const VARIANT = '360p';

export const livePlaylistPath = (streamId: number): string => `/media/live/${streamId}/`;

function masterPlaylistUrl(streamId: number, playback: StreamPlayback, baseUrl: string): string {
  // A 'gone' stream is sent the HLS address, which answers 404 for it.
  return playback.kind === 'file'
    ? mediaUrl(baseUrl, playback.mediaId)
    : `${baseUrl}${livePlaylistPath(streamId)}`;
}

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
      stream.playback === null
        ? null
        : { hls: { master_playlist_url: masterPlaylistUrl(stream.id, stream.playback, baseUrl) } },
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

// The committed HLS stream (media/make-clips.sh): a master playlist naming one variant, "360p/",
// whose media playlist names its segments "segment-<n>/", all relative, so one copy serves every
// stream that plays it. Read once per process: tests start many servers.
const LIVE_FOLDER = join(__dirname, '..', 'media', 'live');
const SEGMENT_NAME = /^segment-[0-9]{1,3}$/;
const fixture = new Map<string, Buffer>();

function fixtureFile(name: string): Buffer {
  let data = fixture.get(name);
  if (!data) {
    data = readFileSync(join(LIVE_FOLDER, name));
    fixture.set(name, data);
  }
  return data;
}

function playlistFile(name: string): ApiResponse {
  const response = bytes(200, HLS_CONTENT_TYPE, fixtureFile(name));
  // A player reloads a live playlist: never an old copy.
  response.headers['Cache-Control'] = 'no-cache';
  return response;
}

/** The stream of the path, when it plays the committed HLS stream; a 404 otherwise. */
function hlsStream(ctx: RequestContext): StreamRecord {
  const id = parseIdParam(ctx.params.streamId);
  const stream = id === null ? undefined : ctx.state.live.stream(id);
  if (!stream || stream.playback?.kind !== 'hls') {
    throw detailError(404, LiveTexts.playlistNotFound);
  }
  return stream;
}

/** The HLS stream of the streams that play it: its master playlist, its variant and segments. */
export const liveMediaRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/media/live/:streamId/',
    auth: 'none',
    handler: (ctx) => {
      hlsStream(ctx);
      return playlistFile('master.m3u8');
    },
  },
  {
    method: 'GET',
    path: `/media/live/:streamId/${VARIANT}/`,
    auth: 'none',
    handler: (ctx) => {
      hlsStream(ctx);
      return playlistFile(`${VARIANT}.m3u8`);
    },
  },
  {
    method: 'GET',
    path: `/media/live/:streamId/${VARIANT}/:segment/`,
    auth: 'none',
    handler: (ctx) => {
      hlsStream(ctx);
      const name = ctx.params.segment ?? '';
      const file = `${name}.mpegts`;
      if (!SEGMENT_NAME.test(name) || !existsSync(join(LIVE_FOLDER, file))) {
        throw detailError(404, LiveTexts.segmentNotFound);
      }
      return bytes(200, SEGMENT_CONTENT_TYPE, fixtureFile(file));
    },
  },
];
