// The key roots of the stream cells: the home screen and the resume sync reload them by these.
// The live list and the full list have their own roots, so one never reloads the other by prefix.
export const LIVE_STREAMS_ROOT = 'liveStreams';
export const LIVE_STREAMS_ALL_ROOT = 'liveStreamsAll';
export const LIVE_STREAM_DETAIL_ROOT = 'liveStreamDetail';
