/*
 * Defines the cached reads for streams and the hooks that subscribe to them. Components using the
 * same key share one cache entry, and the service's answer is what gets cached.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { LiveStream } from '../domain/live-stream';
import { LIVE_STREAM_DETAIL_ROOT, LIVE_STREAMS_ALL_ROOT, LIVE_STREAMS_ROOT } from './cell-roots';
import { liveStreamsServiceProvider } from './live-streams-service-provider';

/** The streams on air now. */
export const liveStreamsProvider = () =>
  queryOptions({
    queryKey: [LIVE_STREAMS_ROOT] as const,
    // Reading the signal tells TanStack Query to abort the request once its last observer is gone.
    // The service is looked up at fetch time, so a replaced one is used from the next read.
    queryFn: ({ signal }): Promise<LiveStream[]> =>
      liveStreamsServiceProvider().getStreams('live', { signal }),
  });

/** Every stream, whatever its status. */
export const liveStreamsAllProvider = () =>
  queryOptions({
    queryKey: [LIVE_STREAMS_ALL_ROOT] as const,
    queryFn: ({ signal }): Promise<LiveStream[]> =>
      liveStreamsServiceProvider().getStreams(null, { signal }),
  });

/**
 * The id is part of the key, so streams are cached apart, while invalidating the root alone
 * reaches all the details.
 */
export const liveStreamDetailProvider = (id: string) =>
  queryOptions({
    queryKey: [LIVE_STREAM_DETAIL_ROOT, id] as const,
    queryFn: ({ signal }): Promise<LiveStream> =>
      liveStreamsServiceProvider().getStreamDetail(id, { signal }),
  });

export function useLiveStreams() {
  return useQuery(liveStreamsProvider());
}

export function useLiveStreamsAll() {
  return useQuery(liveStreamsAllProvider());
}

export function useLiveStreamDetail(id: string) {
  return useQuery(liveStreamDetailProvider(id));
}
