/*
 * Runs the three stream hooks against a mocked service and checks what they ask for, that
 * invalidating one leaves the others alone, and that unmounting aborts pending requests. The mocks
 * are made anew before each test, and the hooks reach them through the services option.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import type { LiveStreamsService } from '../data/live-streams-service';
import { LiveStream } from '../domain/live-stream';
import { LIVE_STREAMS_ROOT } from './cell-roots';
import { useLiveStreamDetail, useLiveStreams, useLiveStreamsAll } from './live-stream-cells';

const streamOf = (id: string, status: string) => LiveStream.fromJson({ id, status });

let getStreams: jest.MockedFunction<LiveStreamsService['getStreams']>;
let getStreamDetail: jest.MockedFunction<LiveStreamsService['getStreamDetail']>;
/**
 * A function rather than a constant, so it picks up the mocks that beforeEach has just assigned.
 */
const services = () => ({ liveStreamsService: { getStreams, getStreamDetail } });

beforeEach(() => {
  // Answers by status, so the live list and the full list can be told apart by their ids.
  getStreams = jest.fn((status) =>
    Promise.resolve(
      status === 'live'
        ? [streamOf('11', 'live')]
        : [streamOf('11', 'live'), streamOf('12', 'ended')],
    ),
  );
  getStreamDetail = jest.fn((id) => Promise.resolve(streamOf(id, 'scheduled')));
});

describe('the stream cells', () => {
  it('read the live streams, every stream and one stream, each reloaded on its own', async () => {
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        live: useLiveStreams(),
        all: useLiveStreamsAll(),
        detail: useLiveStreamDetail('13'),
      }),
      { services: services() },
    );
    await waitFor(() => expect(result.current.live.data?.map((s) => s.id)).toEqual(['11']));
    await waitFor(() => expect(result.current.all.data?.map((s) => s.id)).toEqual(['11', '12']));
    await waitFor(() => expect(result.current.detail.data?.id).toBe('13'));
    // The order of the calls does not matter here, so they are sorted; sort compares null as the
    // text "null", which places it after 'live'.
    expect(getStreams.mock.calls.map(([status]) => status).sort()).toEqual(['live', null]);
    expect(getStreamDetail).toHaveBeenCalledWith('13', expect.anything());

    // The live list's root is no prefix of the full list's.
    await act(() => queryClient.invalidateQueries({ queryKey: [LIVE_STREAMS_ROOT] }));
    // Key parts are compared whole, so 'liveStreams' does not match 'liveStreamsAll' although the
    // text begins alike: one more 'live' call, and still a single null.
    expect(getStreams.mock.calls.map(([status]) => status).sort()).toEqual(['live', 'live', null]);
    expect(getStreamDetail).toHaveBeenCalledTimes(1);
  });

  it('stop their requests when their last screen closes before the answer', async () => {
    // A promise that never settles keeps the requests in flight until the unmount.
    const never = () => new Promise<never>(() => undefined);
    getStreams.mockImplementation(never);
    getStreamDetail.mockImplementation(never);
    const { unmount } = renderHookWithProviders(
      () => [useLiveStreams(), useLiveStreamsAll(), useLiveStreamDetail('13')],
      { services: services() },
    );
    await waitFor(() => expect(getStreamDetail).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(getStreams).toHaveBeenCalledTimes(2));
    const signals = [
      ...getStreams.mock.calls.map((call) => call[1]?.signal),
      getStreamDetail.mock.calls[0]?.[1]?.signal,
    ];
    // Checked before the unmount too, so the aborts seen afterwards can only follow from it.
    expect(signals.map((s) => s?.aborted)).toEqual([false, false, false]);
    unmount();
    await waitFor(() => expect(signals.map((s) => s?.aborted)).toEqual([true, true, true]));
  });
});
