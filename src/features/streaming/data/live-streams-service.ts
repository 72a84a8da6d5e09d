import { ApiClient, decodeObjects, joinPath, requireStatus, type ReadOptions } from '@/core/api';

import { LiveStream } from '../domain/live-stream';

export const LiveStreamsTexts = {
  streamsFailed: 'Impossible de charger les directs.',
  streamFailed: 'Impossible de charger ce direct.',
} as const;

const STREAMS = joinPath('live', 'streams');

/** The live-stream reads; public, so no bearer goes with them even when signed in. Holds nothing. */
export class LiveStreamsService {
  /** The streams of one status ("live"), or all of them for null or "", with no query at all. */
  async getStreams(status: string | null = null, options: ReadOptions = {}): Promise<LiveStream[]> {
    const response = await ApiClient.get(STREAMS, {
      queryParameters: status === null || status === '' ? undefined : { status },
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, LiveStreamsTexts.streamsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), LiveStream.fromJson);
  }

  async getStreamDetail(id: string, options: ReadOptions = {}): Promise<LiveStream> {
    const response = await ApiClient.get(joinPath('live', 'streams', id), {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, 200, LiveStreamsTexts.streamFailed);
    return LiveStream.fromJson(ApiClient.decodeObjectResponse(response.body));
  }
}
