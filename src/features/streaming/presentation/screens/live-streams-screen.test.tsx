/*
 * Renders the streams page against a scripted getStreams and checks its spinner, failure, empty
 * page and cards. Streams are built through LiveStream.fromJson from server-shaped fields, so
 * decoding and the page's rules are tested together. The tests share one getStreams mock and
 * script its answer before rendering, because the page reads as soon as it mounts. They then await
 * a find query before using the synchronous helpers, which see only what is already drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiException, type JsonObject } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { LiveStream } from '../../domain/live-stream';
import { LiveStreamsScreen } from './live-streams-screen';

const getStreams = jest.fn<Promise<LiveStream[]>, [string | null, { signal?: AbortSignal }?]>();
const services = { liveStreamsService: { getStreams } };

// mockReset drops the scripted answer as well as the recorded calls, so a test that scripts
// nothing gets undefined instead of its neighbour's list.
beforeEach(() => getStreams.mockReset());

const PLAYLIST = 'https://cdn.kelvra.test/live/401/master.m3u8';

/**
 * The extra fields are spread last and win: { status: 'ended' } replaces 'live', and { id: null }
 * overrides the number given first.
 */
const stream = (id: number, title: string, fields: JsonObject = {}) =>
  LiveStream.fromJson({ id, title, status: 'live', ...fields });

/**
 * Returns while the read is still pending; await a card or a header before looking at the page.
 */
function open(streams: LiveStream[]) {
  getStreams.mockResolvedValue(streams);
  return renderScreen(<LiveStreamsScreen />, { services });
}

const cards = () => screen.getAllByTestId('live-stream-card');
/**
 * Takes the first card holding exactly this title, and throws with the title so that a missing
 * card fails here rather than as an undefined node later.
 */
const cardOf = (title: string) => {
  const card = cards().find((node) => within(node).queryByText(title) !== null);
  if (!card) throw new Error(`No card for ${title}`);
  return card;
};
/**
 * Matches nodes whose type is the plain string 'KitIcon', which the parameter's type does not
 * accept, hence the cast.
 */
const iconsIn = (node: ReactTestInstance) =>
  node.findAll((child) => child.type === ('KitIcon' as never)).map((icon) => icon.props.name);
const watchButton = (title: string) => screen.getByRole('button', { name: `Regarder ${title}` });

describe('LiveStreamsScreen', () => {
  it('reads every stream under its bar, with a spinner meanwhile, and lists them in the server’s order', async () => {
    // The answer is held back so that the spinner can be seen; resolving it further down lets the
    // list take its place.
    const answer = deferred<LiveStream[]>();
    getStreams.mockReturnValue(answer.promise);
    renderScreen(<LiveStreamsScreen />, { services });
    expect(screen.getByRole('header', { name: 'LIVE STREAMING' })).toBeTruthy();
    expect(screen.getByLabelText('Chargement…')).toBeTruthy();
    expect(getStreams).toHaveBeenCalledWith(null, { signal: expect.any(AbortSignal) });

    answer.resolve([stream(1, 'Premier'), stream(2, 'Second'), stream(3, 'Troisième')]);
    expect(await screen.findAllByTestId('live-stream-card')).toHaveLength(3);
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    // In the server's order.
    expect(cards().map((card) => within(card).getAllByText(/\w/)[0]?.props.children)).toEqual([
      'Premier',
      'Second',
      'Troisième',
    ]);
  });

  it('shows a failed read prefixed, with no list', async () => {
    getStreams.mockRejectedValue(new ApiException('Impossible de charger les directs.', 503));
    renderScreen(<LiveStreamsScreen />, { services });
    expect(
      await screen.findByText('Erreur de chargement: Impossible de charger les directs.'),
    ).toBeTruthy();
    // A failure replaces the list altogether rather than sitting above it.
    expect(screen.queryByTestId('live-streams-list')).toBeNull();
  });

  it('shows what is coming when there is no stream', async () => {
    open([]);
    expect(
      await screen.findByRole('header', { name: 'LES MATCHS EN DIRECT ARRIVENT' }),
    ).toBeTruthy();
    expect(screen.getByText('Bientôt disponible')).toBeTruthy();
    expect(screen.queryByTestId('live-stream-card')).toBeNull();
  });

  // The pill and the button are decided separately: 'LIVE' with a playlist reads EN DIRECT yet
  // stays disabled, while lowercase 'live' with a playlist opens even when is_playable is false.
  it.each<[string, JsonObject, string, string, boolean]>([
    [
      'ended, marked playable, with a playlist',
      { status: 'ended', is_playable: true, playback: { hls: { master_playlist_url: PLAYLIST } } },
      'TERMINE',
      'Lecture disponible',
      true,
    ],
    [
      'live with a playlist, though marked unplayable',
      { status: 'live', is_playable: false, playback: { hls: { master_playlist_url: PLAYLIST } } },
      'EN DIRECT',
      'Lecture disponible',
      true,
    ],
    [
      '"LIVE" in capitals with a playlist, not marked playable',
      { status: 'LIVE', playback: { hls: { master_playlist_url: PLAYLIST } } },
      'EN DIRECT',
      'Diffusion bientôt disponible',
      false,
    ],
    [
      'scheduled without playlist',
      { status: 'scheduled' },
      'PROGRAMMÉ',
      'Diffusion bientôt disponible',
      false,
    ],
  ])(
    'a stream %s: its pill, its line and whether its button opens it',
    async (_case, fields, pill, line, enabled) => {
      open([stream(401, 'Le direct', fields)]);
      const card = await screen.findByTestId('live-stream-card');
      expect(within(card).getByText(pill)).toBeTruthy();
      expect(within(card).getByText(line)).toBeTruthy();
      const button = watchButton('Le direct');
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      expect(iconsIn(button)).toEqual([enabled ? 'play' : 'clock-outline']);

      // Pressed even when disabled: a button showing the clock must leave the router untouched.
      fireEvent.press(button);
      if (enabled) expect(routerSpies.push).toHaveBeenCalledWith('/live/401');
      else expect(routerSpies.push).not.toHaveBeenCalled();
    },
  );

  it('draws the trimmed thumbnail as a cover, else a play circle; the card itself is no button', async () => {
    open([
      stream(1, 'Avec image', { thumbnail_url: ' https://cdn.kelvra.test/t.png ' }),
      stream(2, 'Sans image', { thumbnail_url: '  ' }),
    ]);
    await screen.findAllByTestId('live-stream-card');
    const image = within(cardOf('Avec image')).UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://cdn.kelvra.test/t.png' },
      contentFit: 'cover',
    });
    expect(iconsIn(cardOf('Avec image'))).not.toContain('play-circle-outline');
    // A thumbnail of two spaces counts as none, so the card draws no Image at all.
    expect(within(cardOf('Sans image')).UNSAFE_queryByType(Image)).toBeNull();
    expect(iconsIn(cardOf('Sans image'))).toContain('play-circle-outline');
    for (const card of cards()) expect(card.props.accessibilityRole).toBeUndefined();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Retour',
      'Regarder Avec image',
      'Regarder Sans image',
    ]);
  });

  it('two streams the server sends with one id, or none, each keep their own card', async () => {
    // Silenced and recorded, because React reports repeated keys through console.error; the
    // finally block restores it even when a check fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      open([stream(7, 'Premier'), stream(7, 'Doublon'), stream(0, 'Sans id', { id: null })]);
      await screen.findAllByTestId('live-stream-card');
      // The title is the first text a card draws, so index 0 picks it ahead of the pill and the
      // play line.
      expect(cards().map((card) => within(card).getAllByText(/\w/)[0]?.props.children)).toEqual([
        'Premier',
        'Doublon',
        'Sans id',
      ]);
      // React names a key given twice: the list keeps its cards apart by their place.
      expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      consoleError.mockRestore();
    }
  });
});
