// The live-stream data: its record, service and cells, for the home and the resume sync.
export { LiveStreamsService, LiveStreamsTexts } from './data/live-streams-service';
export { LiveStream } from './domain/live-stream';
export {
  LIVE_STREAM_DETAIL_ROOT,
  LIVE_STREAMS_ALL_ROOT,
  LIVE_STREAMS_ROOT,
} from './state/cell-roots';
export {
  liveStreamDetailProvider,
  liveStreamsAllProvider,
  liveStreamsProvider,
  useLiveStreamDetail,
  useLiveStreams,
  useLiveStreamsAll,
} from './state/live-stream-cells';
export {
  liveStreamsServiceProvider,
  provideLiveStreamsService,
} from './state/live-streams-service-provider';
