import { HLS_CONTENT_TYPE } from './routes/live';
import { serveDemoApi, type RunningDemoApi } from './test-harness';

interface Stream {
  id: number;
  status: string;
  thumbnail_url: string | null;
  playback: { hls: { master_playlist_url: string } } | null;
  match: Record<string, unknown> | null;
  is_playable: boolean;
}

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

  test('the four streams: live with a playlist, live without, scheduled, ended and playable', async () => {
    expect(
      (await streams(demo)).map((s) => [s.status, s.playback !== null, s.is_playable]),
    ).toEqual([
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

  test('a playlist is served as HLS and leads, through its variant, to a clip that plays', async () => {
    const playable = (await streams(demo)).filter((s) => s.playback !== null);
    expect(playable.length).toBeGreaterThan(0);
    for (const stream of playable) {
      const masterUrl = stream.playback?.hls.master_playlist_url ?? '';
      expect(new URL(masterUrl).origin).toBe(demo.origin);
      const master = await demo.call('GET', masterUrl);
      expect(master.status).toBe(200);
      expect(master.headers.get('content-type')).toBe(HLS_CONTENT_TYPE);
      expect(master.text).toMatch(/^#EXTM3U\n/);
      expect(master.text).toContain('#EXT-X-STREAM-INF:BANDWIDTH=');

      const [variantUrl] = urisOf(master.text, masterUrl);
      const variant = await demo.call('GET', variantUrl ?? '');
      expect(variant.status).toBe(200);
      expect(variant.headers.get('content-type')).toBe(HLS_CONTENT_TYPE);
      expect(variant.text).toMatch(/#EXTINF:[0-9.]+,\n/);
      expect(variant.text).toContain('#EXT-X-ENDLIST');

      const segments = urisOf(variant.text, variantUrl ?? '');
      expect(segments).toHaveLength(1);
      const clip = await demo.call('GET', segments[0] ?? '');
      expect(clip.status).toBe(200);
      expect(clip.headers.get('content-type')).toBe('video/mp4');
    }
  });

  test('a stream with nothing to play has no playlist', async () => {
    const waiting = (await streams(demo)).filter((s) => s.playback === null);
    for (const stream of [...waiting.map((s) => s.id), 999]) {
      expect((await demo.call('GET', `/media/live/${stream}/`)).status).toBe(404);
      expect((await demo.call('GET', `/media/live/${stream}/360p/`)).status).toBe(404);
    }
  });

  test('thumbnails are served images', async () => {
    const urls = (await streams(demo)).flatMap((s) => s.thumbnail_url ?? []);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const answer = await demo.call('GET', url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
    }
  });
});
