// The stream list, from the chunk of the screens no start shows first. The detail, which shares
// the video player with the feed, is in ./screens.
export { LiveStreamsScreen } from './presentation/screens/live-streams-screen';
