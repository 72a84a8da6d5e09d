// The stream detail, from the chunk of the start's screens: it shares the video player with the
// feed. The list goes to the later chunk through ./later-screens, which leaves the player out.
export { LiveStreamDetailScreen } from './presentation/screens/live-stream-detail-screen';
