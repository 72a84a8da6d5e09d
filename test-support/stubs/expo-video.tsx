// expo-video for component tests: the real module needs its native side at import. Players are
// the fakes of ./expo-video-players; the view is a plain View that counts its renders and keeps
// its props for the test to read.
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

import { expoVideoStub, FakeVideoPlayer, type FakeVideoSource } from './expo-video-players';

export { expoVideoStub, FakeVideoPlayer } from './expo-video-players';

export function createVideoPlayer(source: FakeVideoSource | string | null): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  expoVideoStub.players.push(player);
  return player;
}

export interface StubVideoViewProps extends ViewProps {
  readonly player?: FakeVideoPlayer | null;
  readonly contentFit?: 'contain' | 'cover' | 'fill';
  readonly nativeControls?: boolean;
}

export function VideoView({ player, contentFit, nativeControls, ...props }: StubVideoViewProps) {
  expoVideoStub.noteViewRender();
  return (
    <View
      {...props}
      // Read back by tests through the host element's props.
      {...{
        'data-uri': player?.uri ?? null,
        'data-content-fit': contentFit ?? 'contain',
        'data-native-controls': nativeControls ?? true,
      }}
    />
  );
}
