// The live-stream service against the demo API: what the client asks is what the server reads,
// and what the server answers decodes.
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { LiveStreamsService } from './live-streams-service';

const demo = serveDemoApiToClient();
const service = new LiveStreamsService();

/**
 * The service takes ids as strings, so the seed's id is converted once here.
 */
const idOf = (handle: `stream:${string}`) => String(demo.api.seeds.id(handle));

describe('LiveStreamsService against the demo API', () => {
  it('lists every stream, or those of one status', async () => {
    const all = await service.getStreams();
    // Sorting the statuses leaves the server's order out of this check.
    expect(all.map((s) => s.status).sort()).toEqual([
      'ended',
      'live',
      'live',
      'live',
      'live',
      'scheduled',
    ]);
    const live = await service.getStreams('live');
    // Filtering the full list gives the expected ids, so the server's filter must keep the same
    // streams in the same order.
    expect(live.map((s) => s.id)).toEqual(all.filter((s) => s.status === 'live').map((s) => s.id));
    // An empty status sends no query, so it has to give as many streams as the unfiltered read.
    await expect(service.getStreams('')).resolves.toHaveLength(all.length);
  });

  it('tells the playable streams apart, with their playlist and match', async () => {
    const handles = ['stream:live', 'stream:studio', 'stream:next', 'stream:u19-replay'] as const;
    // Promise.all keeps the order of the handles, which is what lets the results be named by
    // position.
    const [onAir, studio, next, replay] = await Promise.all(
      handles.map((handle) => service.getStreamDetail(idOf(handle))),
    );
    expect(onAir).toMatchObject({ status: 'live', isPlayable: true });
    // The playlist address contains the stream's own id, so a mix-up between streams would show
    // here.
    expect(onAir?.masterPlaylistUrl).toBe(`${demo.origin}/media/live/${onAir?.id}/`);
    expect(onAir?.match).toMatchObject({
      id: String(demo.api.seeds.id('match:live')),
      isLive: true,
      venue: '',
      discussionThreadId: null,
      timeline: [],
    });
    // Status alone does not decide playability: this stream is live but has no playlist, while the
    // replay below has ended and can be played.
    expect(studio).toMatchObject({ status: 'live', isPlayable: false, masterPlaylistUrl: null });
    expect(studio?.match).toBeNull();
    expect(next).toMatchObject({ status: 'scheduled', isPlayable: false });
    expect(replay).toMatchObject({ status: 'ended', isPlayable: true });
    expect(replay?.masterPlaylistUrl).toBe(`${demo.origin}/media/live/${replay?.id}/`);
  });

  it('decodes the clip stream and the unreachable one as playable, with their addresses', async () => {
    const [training, unreachable] = await Promise.all(
      (['stream:training', 'stream:unreachable'] as const).map((handle) =>
        service.getStreamDetail(idOf(handle)),
      ),
    );
    expect(training).toMatchObject({ status: 'live', isPlayable: true, match: null });
    // Accepts exactly one path segment after the media folder, unlike the live streams' addresses.
    expect(training?.masterPlaylistUrl).toMatch(new RegExp(`^${demo.origin}/media/[^/]+/$`));
    expect(unreachable).toMatchObject({ status: 'live', isPlayable: true });
    expect(unreachable?.masterPlaylistUrl).toBe(`${demo.origin}/media/live/${unreachable?.id}/`);
  });

  it('an unknown stream is the server’s 404', async () => {
    // The message is the server's own and not the service's fallback text, so an error body that
    // carries a message takes precedence.
    await expect(service.getStreamDetail('999999')).rejects.toBeApiError({
      message: 'Direct introuvable.',
      statusCode: 404,
    });
  });
});
