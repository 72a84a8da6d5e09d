/*
 * Drives the detail page through a mocked stream service, a stubbed video player and a fake crash
 * reporter. Most tests open the page with one stream, then move the player by hand (finish
 * loading, fail) or make the query read again, and check how many players were created, which one
 * is released, what shows and what was reported. The counts matter as much as the texts: a re-read
 * must not open a second player or repeat a report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { initializeCrashReporting, resetCrashReportingForTests } from '@/core/monitoring';
import { deferred } from '@test-support/deferred';
import { fakeCrashReporter } from '@test-support/fakes/fake-crash-reporter';
import { renderScreen } from '@test-support/render';
import { expoVideoStub } from '@test-support/stubs/expo-video';

import { LiveStream } from '../../domain/live-stream';
import { LIVE_STREAM_DETAIL_ROOT } from '../../state/cell-roots';
import { LiveStreamDetailScreen } from './live-stream-detail-screen';

/**
 * Typed with the service method's arguments, so the test can check both the id and the abort
 * signal.
 */
const getStreamDetail = jest.fn<Promise<LiveStream>, [string, { signal?: AbortSignal }?]>();
const services = { liveStreamsService: { getStreamDetail } };

const HLS = 'https://cdn.kelvra.test/live/401/master.m3u8';
const BACKUP = 'https://cdn.kelvra.test/live/401/backup.m3u8';
const UNAVAILABLE = 'Lecture indisponible pour ce stream.';

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Drops the previous test's answer as well as its recorded calls, so no test reads a stream left
  // by another.
  getStreamDetail.mockReset();
  fakeCrashReporter.reset();
  // The framework hook prints each report; the test reads what reaches crash reporting.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to finish before a test renders, so that failures raised by the page reach the fake
  // reporter.
  await initializeCrashReporting();
});

afterEach(() => {
  // Undoes the start made before each test, so the next one initialises from a clean state.
  resetCrashReportingForTests();
  consoleError.mockRestore();
});

/**
 * Goes through the real decoder, so the fields are in server form (snake case). They are spread
 * last and replace the defaults.
 */
const stream = (fields: JsonObject = {}) =>
  LiveStream.fromJson({
    id: 401,
    title: 'Elect-Sport FC – Gazelle FC',
    status: 'live',
    description: 'Le choc de la journée.',
    playback: { hls: { master_playlist_url: HLS } },
    ...fields,
  });

/**
 * A null address drops the whole playback object. Any other text, blank included, is passed on
 * untrimmed so that the page's own rules have to deal with it.
 */
const withPlaylist = (url: string | null) =>
  stream({ playback: url === null ? null : { hls: { master_playlist_url: url } } });

/**
 * Waits for the title, which only shows once the stream has been read, so on return the player
 * area is mounted and any player it needs exists.
 */
async function open(shown: LiveStream) {
  getStreamDetail.mockResolvedValue(shown);
  const view = renderScreen(<LiveStreamDetailScreen streamId="401" />, { services });
  await screen.findByRole('header', { name: shown.title });
  return view;
}

/** The stream is read again, as a refresh of its cell does, and answers `next`. */
async function readAgain(view: Awaited<ReturnType<typeof open>>, next: LiveStream) {
  // The new answer is set before the invalidation, because invalidating a query in use fetches it
  // again at once. Awaiting inside act lets the re-render finish before the test goes on.
  getStreamDetail.mockResolvedValue(next);
  await act(() =>
    view.queryClient.invalidateQueries({ queryKey: [LIVE_STREAM_DETAIL_ROOT, '401'] }),
  );
}

/**
 * Each report becomes a pair of error name and fatal flag, such as ['LiveStreamPlaybackError',
 * false].
 */
const reports = () => fakeCrashReporter.recorded.map(({ error, fatal }) => [error.name, fatal]);
/**
 * The query form gives null when there is no button, which lets a test assert its absence.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Réessayer' });
/**
 * Matched by its beginning, since the label ends with the playing or paused state.
 */
const videoButton = () => screen.getByRole('button', { name: /^Vidéo du direct/ });

describe('LiveStreamDetailScreen', () => {
  it('reads the stream of its id under "DIRECT", with a spinner meanwhile', async () => {
    // Holds the read open, so the spinner can be seen before the answer arrives.
    const answer = deferred<LiveStream>();
    getStreamDetail.mockReturnValue(answer.promise);
    renderScreen(<LiveStreamDetailScreen streamId="401" />, { services });
    expect(screen.getByRole('header', { name: 'DIRECT' })).toBeTruthy();
    expect(screen.getByLabelText('Chargement…')).toBeTruthy();
    expect(getStreamDetail).toHaveBeenCalledWith('401', { signal: expect.any(AbortSignal) });
    await act(async () => answer.resolve(stream()));
    expect(screen.getByRole('header', { name: 'Elect-Sport FC – Gazelle FC' })).toBeTruthy();
    expect(screen.getByText('EN DIRECT')).toBeTruthy();
  });

  it('shows a failed read prefixed, and no player', async () => {
    getStreamDetail.mockRejectedValue(new ApiException('Direct introuvable.', 404));
    renderScreen(<LiveStreamDetailScreen streamId="401" />, { services });
    expect(await screen.findByText('Erreur: Direct introuvable.')).toBeTruthy();
    // The player area belongs to the loaded body, so a failed first read never mounts it.
    expect(expoVideoStub.created).toBe(0);
  });

  it('opens one player while the stream is read again and the page rebuilds; once ready it plays, without looping, covering its box', async () => {
    const view = await open(stream());
    expect(expoVideoStub.created).toBe(1);
    const player = expoVideoStub.latest();
    // Created but not yet playing: playback starts only after loading ends.
    expect(player).toMatchObject({ uri: HLS, loop: false, playing: false });
    expect(screen.getByLabelText('Chargement du direct')).toBeTruthy();

    // Each read answers a new LiveStream object with the same address, so this catches a player
    // tied to the object's identity instead of its address.
    await readAgain(view, withPlaylist(HLS));
    view.rerender(<LiveStreamDetailScreen streamId="401" />);
    await readAgain(view, withPlaylist(HLS));
    expect(expoVideoStub.created).toBe(1);

    act(() => player.finishLoading({ width: 640, height: 360 }));
    expect(player.playing).toBe(true);
    expect(player.loop).toBe(false);
    expect(screen.queryByLabelText('Chargement du direct')).toBeNull();
    // The stub shows its settings as data props, which is how fit and native controls can be
    // checked here.
    expect(screen.getByTestId('live-stream-video').props).toMatchObject({
      'data-uri': HLS,
      'data-content-fit': 'cover',
      'data-native-controls': false,
    });
    // The style is an array, hence the search for one entry. The box is 240 high once ready and
    // 220 before that.
    expect(screen.getByTestId('live-stream-player').props.style).toContainEqual({ height: 240 });
  });

  it('a tap on the video pauses it while it plays, and plays it otherwise', async () => {
    await open(stream());
    const player = expoVideoStub.latest();
    act(() => player.finishLoading());
    expect(videoButton().props.accessibilityLabel).toBe('Vidéo du direct, en lecture');

    fireEvent.press(videoButton());
    // Pausing must hold: the effect that starts playback may not run again just because the state
    // changed.
    expect(player.playing).toBe(false);
    expect(videoButton().props.accessibilityLabel).toBe('Vidéo du direct, en pause');
    fireEvent.press(videoButton());
    expect(player.playing).toBe(true);
    expect(expoVideoStub.created).toBe(1);
  });

  it('a start the platform declines leaves the video ready and paused, and a tap plays it', async () => {
    await open(stream());
    const player = expoVideoStub.latest();
    // As a browser refuses a start before the user has touched the page.
    jest.spyOn(player, 'play').mockImplementationOnce(() => undefined);
    // Loading ends and the page calls play once, which the mock swallows. The video is then ready
    // but not playing, and since only one call was mocked, the tap below reaches the real stub.
    act(() => player.finishLoading());
    expect(player.playing).toBe(false);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(videoButton().props.accessibilityLabel).toBe('Vidéo du direct, en pause');

    fireEvent.press(videoButton());
    expect(player.playing).toBe(true);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['while the player opens it', false],
    ['once it plays', true],
  ])(
    'keeps the first playlist address: a read naming another %s changes nothing',
    async (_when, loaded) => {
      const view = await open(stream());
      const player = expoVideoStub.latest();
      // The loaded row starts playback before the re-reads; the other row finishes loading only
      // after them.
      if (loaded) act(() => player.finishLoading());
      await readAgain(view, withPlaylist(BACKUP));
      await readAgain(view, withPlaylist(null));
      // One entry, not released: neither the backup address nor the missing one replaced or closed
      // the session.
      expect(expoVideoStub.players.map((p) => [p.uri, p.released])).toEqual([[HLS, false]]);
      // Finishing this late shows that the page still listens to its original player.
      if (!loaded) act(() => player.finishLoading());
      expect(player.playing).toBe(true);
    },
  );

  it('a screen closed while its player opens touches that player no more', async () => {
    const view = await open(stream());
    const player = expoVideoStub.latest();
    view.unmount();
    // Both parts count: the player is released, and no listener is left that could call into the
    // closed screen.
    expect(player).toMatchObject({ released: true, listenerCount: 0 });

    // What the released player still reports reaches nobody: nothing plays, nothing is reported.
    expect(() => player.finishLoading()).not.toThrow();
    expect(() => player.fail()).not.toThrow();
    expect(player.playing).toBe(false);
    expect(reports()).toEqual([]);
    expect(expoVideoStub.created).toBe(1);
  });

  it('a playlist that cannot be opened says so with a retry, reported once as non-fatal; a retry opens a fresh player', async () => {
    const view = await open(stream());
    const first = expoVideoStub.latest();
    act(() => first.fail('Format not supported'));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement du direct')).toBeNull();
    // Renders the page again while the player is still failed, which must not add a second report.
    await readAgain(view, withPlaylist(HLS));
    expect(reports()).toEqual([['LiveStreamPlaybackError', false]]);
    expect(fakeCrashReporter.recorded[0]?.error.message).toContain('Format not supported');

    fireEvent.press(retryButton()!);
    // The retry keeps the same address but opens a new session, and the failed player is released.
    expect(expoVideoStub.created).toBe(2);
    expect(first.released).toBe(true);
    const second = expoVideoStub.latest();
    expect(second.uri).toBe(HLS);
    expect(screen.getByLabelText('Chargement du direct')).toBeTruthy();

    act(() => second.fail());
    expect(reports()).toHaveLength(2);
    fireEvent.press(retryButton()!);
    const third = expoVideoStub.latest();
    act(() => third.finishLoading());
    expect(third.playing).toBe(true);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    // The successful third session adds nothing to the two reports of the failed ones.
    expect(reports()).toHaveLength(2);
  });

  it.each<[string, string | null, boolean]>([
    ['no playlist', null, false],
    ['a blank playlist address', '   ', false],
    ['an address of another scheme', 'rtmp://cdn.kelvra.test/live/401', true],
    ['a file address', 'file:///sdcard/live.m3u8', true],
  ])('%s: "Lecture indisponible pour ce stream." and no player', async (_case, url, retry) => {
    // The last column says whether a retry is offered: yes for an address that exists but may not
    // be opened, no when there is no address at all.
    await open(withPlaylist(url));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.getByTestId('live-stream-player').props.style).toContainEqual({ height: 220 });
    expect(retryButton() !== null).toBe(retry);
    // Pressing retry on a refused address still creates no player. Nothing is reported either,
    // because a report needs a session that failed.
    if (retry) fireEvent.press(retryButton()!);
    expect(expoVideoStub.created).toBe(0);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['shown trimmed', '  Le choc de la journée.  ', 'Le choc de la journée.'],
    ['hidden when blank', '   ', null],
    ['hidden when absent', null, null],
  ])('the description is %s', async (_case, description, shown) => {
    await open(stream({ description }));
    // Collects every non-empty text inside the scrolling body, which leaves out the app bar's
    // title.
    const texts = within(screen.getByTestId('live-stream-detail'))
      .queryAllByText(/./)
      .map((node) => node.props.children);
    // The exact list shows that no description text is left behind, where a mere absence check
    // could miss one.
    if (shown === null) expect(texts).toEqual(['Elect-Sport FC – Gazelle FC', 'EN DIRECT']);
    else expect(texts).toContain(shown);
  });

  it('shows the stream’s match: its league, both teams around the score, its day and time', async () => {
    await open(
      stream({
        match: {
          id: 301,
          team_a: 'Elect-Sport FC',
          team_b: 'Gazelle FC',
          score: '2 - 1',
          date: 'sam. 17 janv.',
          time: '16:00',
          league: 'Ligue 1 Tchad',
        },
      }),
    );
    const header = screen.getByTestId('live-stream-match');
    // Checks the order as well as the content: the score has to stand between the two teams.
    expect(
      within(header)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Ligue 1 Tchad', 'Elect-Sport FC', '2 - 1', 'Gazelle FC', 'sam. 17 janv. • 16:00']);
    // The header is for display only, so nothing in it may be pressable.
    expect(within(header).queryAllByRole('button')).toEqual([]);
  });
});
