/*
 * Tables for the pure rules behind the stream card and the detail page. Text is trimmed and blank
 * text becomes null, the first usable playlist address is kept, and the panel follows from that
 * address and the player's load state.
 */
import {
  keptPlaylistUrl,
  openedPlaylistUrl,
  playerPanel,
  shownDescription,
  thumbnailUri,
} from './live-stream-rules';

const HLS = 'https://cdn.kelvra.test/live/401/master.m3u8';
const OTHER = 'https://cdn.kelvra.test/live/401/backup.m3u8';

test.each([
  [null, null],
  ['', null],
  ['   ', null],
  [' https://cdn.kelvra.test/t.png ', 'https://cdn.kelvra.test/t.png'],
])('the thumbnail %p is drawn from %p', (url, uri) => {
  expect(thumbnailUri(url)).toBe(uri);
});

test.each([
  ['nothing kept, none sent', null, null, null],
  ['nothing kept, a blank one sent', null, '  ', null],
  ['nothing kept, one sent (trimmed)', null, ` ${HLS}\n`, HLS],
  ['one kept, another sent', HLS, OTHER, HLS],
  ['one kept, none sent', HLS, null, HLS],
])('%s: %p, %p → %p', (_case, kept, sent, shown) => {
  // A blank address is not kept, so a later read can still supply the first real one.
  expect(keptPlaylistUrl(kept, sent)).toBe(shown);
});

test.each([
  [null, 'loading', 'unavailable', null],
  [null, 'failed', 'unavailable', null],
  [HLS, 'loading', 'loading', HLS],
  [HLS, 'ready', 'ready', HLS],
  [HLS, 'failed', 'failed', HLS],
  [
    'http://127.0.0.1:8741/media/live/401/',
    'ready',
    'ready',
    'http://127.0.0.1:8741/media/live/401/',
  ],
  ['rtmp://cdn.kelvra.test/live/401', 'loading', 'failed', null],
  ['file:///sdcard/live.m3u8', 'loading', 'failed', null],
  ['/media/live/401/', 'loading', 'failed', null],
] as const)(
  'kept %p while the player is %p: the %p panel, the player handed %p',
  (kept, load, panel, opened) => {
    // An address that may not be opened gives 'failed' even while the load state says 'loading',
    // since no player exists that could ever report a result. A null address wins over every load
    // state.
    expect(playerPanel(kept, load)).toBe(panel);
    expect(openedPlaylistUrl(kept)).toBe(opened);
  },
);

test.each([
  [null, null],
  ['', null],
  ['   \n ', null],
  ['  Le choc de la journée. ', 'Le choc de la journée.'],
])('the description %p shows as %p', (description, shown) => {
  expect(shownDescription(description)).toBe(shown);
});
