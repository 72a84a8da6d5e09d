// The feed's screen, for the chunk of screens loaded on demand.
export {
  BoostFeedScreen,
  type BoostFeedScreenProps,
} from './presentation/screens/boost-feed-screen';
