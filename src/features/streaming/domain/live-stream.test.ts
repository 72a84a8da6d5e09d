/*
 * Pins how a stream record is decoded from JSON: which members are turned into text, which fall
 * back to a default, which wrong types are refused with a TypeError, and when the result counts as
 * playable. The refusal cases spread one bad member over a complete sample record, so the error
 * can only come from that member. The playability table starts from an empty object instead, so
 * nothing but the three inputs under test can sway the answer.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { LiveStream } from './live-stream';

const PLAYLIST = 'http://127.0.0.1:8000/media/live/kaloum/master.m3u8';
/**
 * Accepts any JSON value, so a table row can put null, '' or 7 at the innermost step while both
 * enclosing objects stay well formed.
 */
const playback = (url: JsonValue): JsonObject => ({ hls: { master_playlist_url: url } });

/**
 * A full record that decodes without error. The slug, the three dates and the peak have no
 * counterpart in the decoded object.
 */
const stream: JsonObject = {
  id: 11,
  slug: 'kaloum-horoya',
  title: 'AS Kaloum – Horoya AC',
  status: 'live',
  description: 'En direct du stade.',
  thumbnail_url: 'https://cdn.example/thumb.jpg',
  scheduled_at: '2024-05-12T16:00:00Z',
  started_at: '2024-05-12T16:02:00Z',
  ended_at: null,
  viewer_count_peak: 3528,
  is_playable: true,
  playback: playback(PLAYLIST),
  match: { id: 301, team_a: 'AS Kaloum', team_b: 'Horoya AC', score: '2 - 1', is_live: true },
};

describe('LiveStream.fromJson', () => {
  it('keeps every member the server sent', () => {
    const decoded = LiveStream.fromJson(stream);
    // Only the listed members are compared. The numeric id 11 has to come out as the text '11'.
    expect(decoded).toEqual(
      expect.objectContaining({
        id: '11',
        title: 'AS Kaloum – Horoya AC',
        status: 'live',
        description: 'En direct du stade.',
        thumbnailUrl: 'https://cdn.example/thumb.jpg',
        masterPlaylistUrl: PLAYLIST,
        isPlayable: true,
      }),
    );
    expect(decoded.match).toEqual(
      expect.objectContaining({ id: '301', teamA: 'AS Kaloum', score: '2 - 1', isLive: true }),
    );
  });

  it('gives every default for an empty object', () => {
    // Absent text splits two ways: id, title and status become '', while description, thumbnail
    // and playlist become null.
    expect(LiveStream.fromJson({})).toEqual(
      expect.objectContaining({
        id: '',
        title: '',
        status: '',
        description: null,
        thumbnailUrl: null,
        masterPlaylistUrl: null,
        match: null,
        isPlayable: false,
      }),
    );
  });

  it('takes any value of a text member in its text form', () => {
    // The 0 must give '0' and not null: a falsy value still counts as present, and only null or
    // absence gives none.
    expect(
      LiveStream.fromJson({ title: 2024, status: true, description: 0, thumbnail_url: null }),
    ).toEqual(
      expect.objectContaining({
        title: '2024',
        status: 'true',
        description: '0',
        thumbnailUrl: null,
      }),
    );
  });

  it.each<[string, JsonObject, string | null]>([
    ['no playback', {}, null],
    ['a null playback', { playback: null }, null],
    ['a playback without hls', { playback: {} }, null],
    ['a null hls', { playback: { hls: null } }, null],
    ['an hls without a playlist', { playback: { hls: {} } }, null],
    ['a null playlist', { playback: playback(null) }, null],
    ['a playlist URL', { playback: playback(PLAYLIST) }, PLAYLIST],
    ['an empty playlist URL', { playback: playback('') }, ''],
    ['a numeric playlist', { playback: playback(7) }, '7'],
  ])('reads the playlist of a stream with %s', (_case, json, url) => {
    // toBe tells '' from null. Decoding keeps an empty address as ''; it is the playability rule
    // that treats it as no playlist.
    expect(LiveStream.fromJson(json).masterPlaylistUrl).toBe(url);
  });

  it.each<[string, JsonObject]>([
    ['a playback text', { playback: PLAYLIST }],
    ['a playback list', { playback: [playback(PLAYLIST)] }],
    ['an hls text', { playback: { hls: PLAYLIST } }],
    ['an hls flag', { playback: { hls: true } }],
    ['a match text', { match: 'Kaloum - Horoya' }],
    ['a match list', { match: [{ id: 301 }] }],
    ['a match number', { match: 301 }],
    ['a peak given as text', { viewer_count_peak: '3528' }],
    ['a fractional peak', { viewer_count_peak: 35.5 }],
    ['a peak flag', { viewer_count_peak: true }],
  ])('refuses a stream with %s', (_case, json) => {
    // The bad member is spread last, so it replaces the valid one. The list rows matter because an
    // array is also an object in JavaScript and would pass a bare typeof check.
    expect(() => LiveStream.fromJson({ ...stream, ...json })).toThrow(TypeError);
  });

  it.each<[string, JsonValue | undefined]>([
    ['a count', 0],
    ['null', null],
    ['absent', undefined],
  ])('takes a stream whose peak is %s', (_case, peak) => {
    // Taking the member out by destructuring removes the key itself, so the 'absent' row tests a
    // missing key and not one that holds undefined.
    const { viewer_count_peak: _dropped, ...rest } = stream;
    const json = peak === undefined ? rest : { ...rest, viewer_count_peak: peak };
    expect(LiveStream.fromJson(json).id).toBe('11');
  });

  // [status, is_playable, playlist URL, playable]
  it.each<[JsonValue | undefined, JsonValue | undefined, JsonValue | undefined, boolean]>([
    ['live', false, PLAYLIST, true],
    ['live', undefined, PLAYLIST, true],
    ['live', false, undefined, false],
    ['live', false, '', false],
    ['LIVE', false, PLAYLIST, false],
    [' live', undefined, PLAYLIST, false],
    ['scheduled', undefined, PLAYLIST, false],
    ['ended', true, undefined, true],
    [undefined, true, undefined, true],
    ['live', 'true', undefined, false],
    ['live', 1, undefined, false],
  ])('status %p, is_playable %p and playlist %p: playable %p', (status, flag, url, playable) => {
    // In this table undefined means that the key is left out of the record.
    const json: JsonObject = {};
    if (status !== undefined) json.status = status;
    if (flag !== undefined) json.is_playable = flag;
    if (url !== undefined) json.playback = playback(url);
    // Either path is enough: 'live' with a playlist plays even when the flag is false, and a true
    // flag plays even with no status or playlist. Both comparisons are exact, so 'LIVE', ' live',
    // 'true' and 1 do not count.
    expect(LiveStream.fromJson(json).isPlayable).toBe(playable);
  });

  it('reads its match as an embedded one: no venue, events, line-ups or thread', () => {
    // The venue, thread, timeline, statistics and line-ups carry real values here, so the empty
    // results show that embedded decoding ignores them. The text 'true' for is_live gives false.
    const match = LiveStream.fromJson({
      match: {
        id: 301,
        team_a: 'AS Kaloum',
        is_live: 'true',
        venue: 'Stade du 28 Septembre',
        discussion_thread_id: 12,
        timeline: [{ minute: '12' }],
        statistics: [{ label: 'Tirs' }],
        lineups: { home: {} },
      },
    }).match;
    expect(match).toEqual(
      expect.objectContaining({
        id: '301',
        teamA: 'AS Kaloum',
        isLive: false,
        venue: '',
        timeline: [],
        statistics: [],
        lineups: {},
        discussionThreadId: null,
      }),
    );
  });

  it('has no match for a null one', () => {
    // Null is accepted as no match, whereas a text, a list or a number in the same place is
    // refused.
    expect(LiveStream.fromJson({ ...stream, match: null }).match).toBeNull();
  });
});
