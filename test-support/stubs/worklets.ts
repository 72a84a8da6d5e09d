// The stand-in for react-native-worklets beside the reanimated stub: with no UI thread,
// work scheduled for the React Native thread runs where it is asked for.
import type * as Worklets from 'react-native-worklets';

export const scheduleOnRN: typeof Worklets.scheduleOnRN = (fun, ...args) => {
  fun(...args);
};
