/*
 * Checks the live-stream service against a scripted server, first the requests it sends and then
 * how it takes each kind of answer. Storage and the client are reset and signed in again before
 * each test. Failures fall into three groups: a status other than 200, a body of the wrong shape,
 * and a well-formed body with a bad field inside, which surfaces as a plain TypeError.
 */
import { ApiClient, ApiErrors, ApiException, InvalidPathIdError } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer, type Answer } from '@test-support/scripted-api-server';

import { LiveStreamsService, LiveStreamsTexts } from './live-streams-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json, text } = reply;
/**
 * Bound because it is called as a bare function below and would otherwise lose its server.
 */
const answer = server.answer.bind(server);
const service = new LiveStreamsService();

/**
 * Has a playlist address but no playable flag, while the ended stream has the flag and no
 * playlist. Both are expected to read as playable, so the pair covers either source.
 */
const onAir = {
  id: 11,
  title: 'AS Kaloum – Horoya AC',
  status: 'live',
  viewer_count_peak: 3528,
  playback: { hls: { master_playlist_url: 'http://127.0.0.1/media/live/master.m3u8' } },
  match: { id: 301, team_a: 'AS Kaloum', team_b: 'Horoya AC' },
};
const ended = { id: 12, title: 'Finale régionale', status: 'ended', is_playable: true };

beforeEach(async () => {
  // Storage and client are cleared before the tokens are set, so each test starts from this one
  // signed-in session.
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
  // Signed in: the public reads must still go without the bearer.
  await ApiClient.setTokens('access-1', 'refresh-1');
});

// In the last row the slashes become %2F and the hash %23, which keeps the whole id inside one
// path segment instead of reaching stream 12.
describe('what each read sends', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['every stream, for no status', () => service.getStreams(), '/api/live/streams/'],
    ['every stream, for a null status', () => service.getStreams(null), '/api/live/streams/'],
    ['every stream, for an empty status', () => service.getStreams(''), '/api/live/streams/'],
    ['the live streams', () => service.getStreams('live'), '/api/live/streams/?status=live'],
    ['one stream', () => service.getStreamDetail('11'), '/api/live/streams/11/'],
    [
      'a stream whose id is not one segment',
      () => service.getStreamDetail('11/../12#x'),
      '/api/live/streams/11%2F..%2F12%23x/',
    ],
  ])('%s: one GET, without the bearer', async (_case, call, url) => {
    await call().catch(() => undefined); // the 404 answer is not the point here
    // The rest must be empty: a failed read is neither repeated nor followed by another request.
    const [request, ...more] = server.requests;
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method: 'GET', url });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // Percent-encoding leaves dots as they are, and a URL treats "." and ".." as steps in the path,
  // so these ids cannot be escaped and have to be refused. The path is built inside the async
  // method, so the refusal arrives as a rejection.
  it.each(['', '.', '..'])('a stream id %p is refused before any request', async (id) => {
    await expect(service.getStreamDetail(id)).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(server.requests).toHaveLength(0);
  });

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    // Aborted before either call, so nothing may reach the server, and the caller gets back the
    // very same reason object.
    controller.abort(reason);
    const { signal } = controller;
    await expect(service.getStreams('live', { signal })).rejects.toBe(reason);
    await expect(service.getStreamDetail('11', { signal })).rejects.toBe(reason);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the answers each read takes', () => {
  const rows: [string, string, () => Promise<unknown>, string][] = [
    ['the streams', '/live/streams/', () => service.getStreams(), LiveStreamsTexts.streamsFailed],
    [
      'one stream',
      '/live/streams/11/',
      () => service.getStreamDetail('11'),
      LiveStreamsTexts.streamFailed,
    ],
  ];

  // Crosses the two reads with three statuses, giving six cases. 201 and 204 are among them
  // because only 200 is accepted, not every success code.
  it.each(
    rows.flatMap(([name, path, call, fallback]) =>
      [201, 204, 418].map((status) => [name, status, path, call, fallback] as const),
    ),
  )('%s answered %p fails with its own text', async (_n, status, path, call, fallback) => {
    // The empty object holds no message, so the error falls back to the text of the read that
    // failed.
    answer('GET', path, json(status, {}));
    await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
  });

  it('reads the streams from a bare list or a page, in order', async () => {
    // The same two streams come once as a bare array and once under a page's results, and both
    // must decode alike.
    for (const body of [[onAir, ended], { count: 2, results: [onAir, ended] }]) {
      answer('GET', '/live/streams/', json(200, body));
      const listed = await service.getStreams('live');
      // Numeric ids come out as strings, and the second stream has no match, so its team reads as
      // null.
      expect(listed.map((s) => [s.id, s.status, s.isPlayable, s.match?.teamA ?? null])).toEqual([
        ['11', 'live', true, 'AS Kaloum'],
        ['12', 'ended', true, null],
      ]);
    }
  });

  it('reads one stream', async () => {
    answer('GET', '/live/streams/11/', json(200, onAir));
    await expect(service.getStreamDetail('11')).resolves.toMatchObject({
      id: '11',
      masterPlaylistUrl: 'http://127.0.0.1/media/live/master.m3u8',
      isPlayable: true,
    });
  });

  // The bad item comes second in the first two rows and first in the others, so a good neighbour
  // on either side does not save the list.
  it.each<[string, unknown[]]>([
    ['an item that is not an object', [onAir, 'Finale régionale']],
    ['a peak given as text', [ended, { ...onAir, viewer_count_peak: '3528' }]],
    ['a playback that is not an object', [{ ...onAir, playback: 'hls' }, ended]],
    ['a match that is not an object', [{ ...onAir, match: 301 }, ended]],
  ])('a list with %s fails whole, with a TypeError', async (_case, body) => {
    answer('GET', '/live/streams/', json(200, body));
    const reading = service.getStreams();
    // Both checks await one promise, so they look at a single failure from a single request.
    await expect(reading).rejects.toThrow(TypeError);
    await expect(reading).rejects.not.toBeInstanceOf(ApiException);
  });

  it('one stream with a playback that is not an object fails with a TypeError', async () => {
    // Here the playback is an object but its hls is an array, so the shape check is tested one
    // level deeper than in the list cases.
    answer('GET', '/live/streams/11/', json(200, { ...onAir, playback: { hls: [] } }));
    const reading = service.getStreamDetail('11');
    await expect(reading).rejects.toThrow(TypeError);
    await expect(reading).rejects.not.toBeInstanceOf(ApiException);
  });

  // All three answers have status 200 and pass the status check, so the failure comes from
  // decoding the body.
  it.each<[string, Answer, string, () => Promise<unknown>, string]>([
    [
      'a list that is an object',
      json(200, onAir),
      '/live/streams/',
      () => service.getStreams(),
      ApiErrors.invalidList,
    ],
    [
      'a stream that is a list',
      json(200, [onAir]),
      '/live/streams/11/',
      () => service.getStreamDetail('11'),
      ApiErrors.invalidObject,
    ],
    [
      'a stream that is no JSON',
      text(200, '<html>'),
      '/live/streams/11/',
      () => service.getStreamDetail('11'),
      ApiErrors.unreadable,
    ],
  ])('%s fails as an unreadable answer', async (_case, body, path, call, message) => {
    answer('GET', path, body);
    // The status code is null because the answer's content failed, not its status, and the kind
    // tells this apart from a refused request.
    await expect(call()).rejects.toBeApiError({ message, statusCode: null, kind: 'unreadable' });
  });
});
