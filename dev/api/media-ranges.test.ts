/*
 * Checks over HTTP how a stored clip is served whole, in part, and when the range asked for cannot
 * be met. Each test takes the seeded clip from the server's own state and compares status, headers
 * and bytes with that buffer, so the expected sizes follow the seed. The clip must be longer than
 * 40000 bytes for the seek case to hold.
 */
import { serveDemoApi } from './test-harness';

// Video players read a clip in byte ranges and seek with them; a file served without them
// cannot be sought in.
describe('media byte ranges', () => {
  const demo = serveDemoApi();
  // Goes from the video record to its file through mediaId, and throws if either is absent so that
  // a changed seed fails with a clear message.
  const clip = () => {
    const video = demo.api.state.media.videos.get(demo.api.seeds.id('video:demo-1'));
    const file = video && demo.api.state.media.files.get(video.mediaId);
    if (!file) throw new Error('the seed has no clip for video:demo-1');
    return { url: `${demo.origin}/media/${file.id}/`, data: file.data };
  };

  it('serves the whole file and says ranges are accepted', async () => {
    const { url, data } = clip();
    const answer = await fetch(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.headers.get('content-length')).toBe(String(data.length));
    expect(Buffer.from(await answer.arrayBuffer()).equals(data)).toBe(true);
  });

  it.each([
    ['the first request of a player', 'bytes=0-', 0, null],
    ['a seek into the file', 'bytes=40000-', 40000, null],
    ['a closed range', 'bytes=100-1123', 100, 1123],
    ['the end of the file', 'bytes=-512', -512, null],
  ])('answers %s with 206 and its bytes', async (_case, range, from, to) => {
    const { url, data } = clip();
    // A negative `from` counts back from the end, as a suffix range does: in a clip of 50000
    // bytes, -512 gives 49488 to 49999.
    const start = from < 0 ? data.length + from : from;
    const end = to ?? data.length - 1;
    const answer = await fetch(url, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes ${start}-${end}/${data.length}`);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    // Both ends of a byte range are included, so 100-1123 is 1024 bytes; subarray excludes its end
    // and needs the same + 1.
    expect(answer.headers.get('content-length')).toBe(String(end - start + 1));
    expect(Buffer.from(await answer.arrayBuffer()).equals(data.subarray(start, end + 1))).toBe(
      true,
    );
  });

  it('answers a range past the end with 416 and the size', async () => {
    const { url, data } = clip();
    // The last byte is at length - 1, so this is the lowest start that leaves nothing to send.
    const answer = await fetch(url, { headers: { Range: `bytes=${data.length}-` } });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${data.length}`);
    expect((await answer.arrayBuffer()).byteLength).toBe(0);
  });
});
