// The stream list, from the chunk of screens loaded on demand. The detail, which shares the video
// player with the feed, is in ./detail-screens.
export { LiveStreamsScreen } from './presentation/screens/live-streams-screen';
