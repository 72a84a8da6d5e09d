/*
 * Tries isPlayableVideoUrl on whole addresses: the scheme may be in either case, a host must
 * follow the two slashes, and whitespace anywhere refuses the address.
 */
import { isPlayableVideoUrl } from './playable-video-url';

test.each([
  ['https://cdn.kelvra.test/videos/12.mp4', true],
  ['http://127.0.0.1:8741/media/3/', true],
  ['HTTPS://CDN.KELVRA.TEST/a.mp4?sig=1#t=2', true],
  ['https://cdn.kelvra.test', true],
  ['https://cdn.kelvra.test/live/401/master.m3u8', true],
  ['', false],
  ['   ', false],
  ['/media/3/', false],
  ['cdn.kelvra.test/a.mp4', false],
  ['file:///sdcard/video.mp4', false],
  ['content://media/external/video/1', false],
  ['javascript:alert(1)', false],
  ['ftp://cdn.kelvra.test/a.mp4', false],
  ['rtmp://cdn.kelvra.test/live/401', false],
  ['https://', false],
  ['https:///a.mp4', false],
  ['https://cdn.kelvra.test/a b.mp4', false],
  [' https://cdn.kelvra.test/a.mp4', false],
])('%p is opened: %p', (url, playable) => {
  expect(isPlayableVideoUrl(url)).toBe(playable);
});
