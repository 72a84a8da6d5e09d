/*
 * Follows the live streams as a player would: lists them, takes the playlist address from a
 * stream, then requests the variant and segments it names. Streams are found by seed handle rather
 * than by a fixed id. The remaining tests cover the status filter, the match in brief, the
 * thumbnails and the addresses that must answer 404.
 */
import { HLS_CONTENT_TYPE, SEGMENT_CONTENT_TYPE } from './routes/live';
import { serveDemoApi, type RunningDemoApi } from './test-harness';

interface Stream {
  id: number;
  status: string;
  thumbnail_url: string | null;
  playback: { hls: { master_playlist_url: string } } | null;
  match: Record<string, unknown> | null;
  is_playable: boolean;
}

/**
 * Fails on any status but 200, so the tests that use it can go straight to the list.
 */
async function streams(demo: RunningDemoApi, query = ''): Promise<Stream[]> {
  const answer = await demo.call('GET', `/api/live/streams/${query}`);
  expect(answer.status).toBe(200);
  return (answer.body as { results: Stream[] }).results;
}

/** The URIs a playlist names, resolved against its own address. */
const urisOf = (playlist: string, base: string): string[] =>
  playlist
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => new URL(line, base).href);

describe('live streams', () => {
  const demo = serveDemoApi();

  // Throws when the stream is missing, so the test stops with the handle's name instead of failing
  // later on an undefined value.
  const byHandle = async (handle: `stream:${string}`): Promise<Stream> => {
    const id = demo.api.seeds.id(handle);
    const stream = (await streams(demo)).find((s) => s.id === id);
    if (!stream) throw new Error(`${handle} is not listed`);
    return stream;
  };
  // Gives '' for a stream without playback; the unreachable stream's test rules that out before
  // building on it.
  const playlistOf = (stream: Stream) => stream.playback?.hls.master_playlist_url ?? '';

  test('six streams, in order: three live with a playlist address, live without, scheduled, ended and playable', async () => {
    const handles = [
      'stream:live',
      'stream:training',
      'stream:unreachable',
      'stream:studio',
      'stream:next',
      'stream:u19-replay',
    ] as const;
    const listed = await streams(demo);
    expect(listed.map((s) => s.id)).toEqual(handles.map((handle) => demo.api.seeds.id(handle)));
    // Studio is live yet not playable and the replay has ended yet is, so it is the presence of
    // playback that goes with is_playable here, not the status.
    expect(listed.map((s) => [s.status, s.playback !== null, s.is_playable])).toEqual([
      ['live', true, true],
      ['live', true, true],
      ['live', true, true],
      ['live', false, false],
      ['scheduled', false, false],
      ['ended', true, true],
    ]);
  });

  test.each(['live', 'scheduled', 'ended', 'LIVE', 'unknown'])(
    'the "%s" filter keeps exactly the streams of that status',
    async (status) => {
      const all = await streams(demo);
      // The expected list is filtered from the full one with ===, so 'LIVE' and 'unknown' must
      // give an empty list: case counts, and an unknown status is not ignored.
      expect(await streams(demo, `?status=${status}`)).toEqual(
        all.filter((s) => s.status === status),
      );
    },
  );

  test('an empty status filters nothing', async () => {
    expect(await streams(demo, '?status=')).toEqual(await streams(demo));
  });

  test('a stream is found by its id and carries its match in brief; an unknown one is a 404', async () => {
    const [live] = await streams(demo, '?status=live');
    const answer = await demo.call('GET', `/api/live/streams/${live?.id}/`);
    expect(answer.status).toBe(200);
    // The single stream must equal its entry in the list, field for field.
    expect(answer.body).toEqual(live);
    expect(Object.keys(live?.match ?? {})).toEqual([
      'id',
      'team_a',
      'team_b',
      'logo_a',
      'logo_b',
      'score',
      'time',
      'date',
      'league',
      'is_live',
    ]);
    expect(live?.match).toMatchObject({ id: 301, is_live: true });

    for (const id of ['999', 'abc']) {
      expect((await demo.call('GET', `/api/live/streams/${id}/`)).status).toBe(404);
    }
  });

  test.each(['stream:live', 'stream:u19-replay'] as const)(
    '%s plays the HLS stream: a master playlist, its variant, and MPEG-TS segments of 2 s',
    async (handle) => {
      const masterUrl = playlistOf(await byHandle(handle));
      // The address is absolute and must point at this running server, whose origin is known only
      // once it is up.
      expect(new URL(masterUrl).origin).toBe(demo.origin);
      const master = await demo.call('GET', masterUrl);
      expect(master.status).toBe(200);
      expect(master.headers.get('content-type')).toBe(HLS_CONTENT_TYPE);
      expect(master.text).toMatch(/^#EXTM3U\n/);
      expect(master.text).toMatch(/#EXT-X-STREAM-INF:BANDWIDTH=\d+,RESOLUTION=360x640,CODECS="/);

      // Entries are resolved against the playlist that names them, so relative ones work: 'a/' in
      // /x/ gives /x/a/. The trailing slash of the base matters.
      const variants = urisOf(master.text, masterUrl);
      expect(variants).toHaveLength(1);
      const variantUrl = variants[0] ?? '';
      const variant = await demo.call('GET', variantUrl);
      expect(variant.status).toBe(200);
      expect(variant.headers.get('content-type')).toBe(HLS_CONTENT_TYPE);
      // The end marker tells a player that the list is complete, so it does not keep reloading it,
      // even for the stream marked live.
      expect(variant.text).toContain('#EXT-X-ENDLIST');
      const durations = [...variant.text.matchAll(/#EXTINF:([0-9.]+),/g)].map((m) => Number(m[1]));
      expect(durations).toEqual([2, 2, 2]);

      const segments = urisOf(variant.text, variantUrl);
      expect(segments).toHaveLength(3);
      for (const url of segments) {
        // Fetched directly because the check needs the raw bytes.
        const answer = await fetch(url);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe(SEGMENT_CONTENT_TYPE);
        const data = Buffer.from(await answer.arrayBuffer());
        // A transport stream is 188-byte packets, each opening with the sync byte 0x47.
        expect(data.length % 188).toBe(0);
        // Looks at the first, second and last packets. An empty segment would pass the length
        // check, as 0 % 188 is 0, but fails here because data[0] is undefined.
        expect([0, 188, data.length - 188].map((at) => data[at])).toEqual([0x47, 0x47, 0x47]);
      }
    },
  );

  test('the training stream names a stored MP4 clip as its playlist', async () => {
    const url = playlistOf(await byHandle('stream:training'));
    // One path part after /media/, unlike the /media/live/ addresses of the HLS streams.
    expect(new URL(url).pathname).toMatch(/^\/media\/[^/]+\/$/);
    const clip = await demo.call('GET', url);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
  });

  test('the unreachable stream’s playlist address answers 404, and so does everything below it', async () => {
    const masterUrl = playlistOf(await byHandle('stream:unreachable'));
    // An empty address would turn the paths below into others, and their 404 would prove nothing.
    expect(masterUrl).not.toBe('');
    for (const path of ['', '360p/', '360p/segment-0/']) {
      expect((await demo.call('GET', `${masterUrl}${path}`)).status).toBe(404);
    }
  });

  // The stream has three segments, numbered from 0, so segment-3 is the first past the end. The
  // other names test the form: an added extension, a letter for the number, a different word.
  test.each(['segment-3', 'segment-0.mpegts', 'segment-x', 'master'])(
    'a segment the stream does not have (%s) is a 404',
    async (name) => {
      const masterUrl = playlistOf(await byHandle('stream:live'));
      expect((await demo.call('GET', `${masterUrl}360p/${name}/`)).status).toBe(404);
    },
  );

  test('a stream with nothing to play has no playlist', async () => {
    const waiting = (await streams(demo)).filter((s) => s.playback === null);
    expect(waiting).toHaveLength(2);
    // 999 is no stream at all and must answer just like one that exists without playback.
    for (const stream of [...waiting.map((s) => s.id), 999]) {
      expect((await demo.call('GET', `/media/live/${stream}/`)).status).toBe(404);
      expect((await demo.call('GET', `/media/live/${stream}/360p/`)).status).toBe(404);
    }
  });

  test('thumbnails are served images', async () => {
    // flatMap drops the streams without a thumbnail, as null becomes an empty list. The length
    // check then keeps the loop from passing with nothing to test.
    const urls = (await streams(demo)).flatMap((s) => s.thumbnail_url ?? []);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const answer = await demo.call('GET', url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
    }
  });
});
