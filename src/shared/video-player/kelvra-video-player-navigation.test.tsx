import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { expoVideoStub } from '@test-support/stubs/expo-video';

import { KelvraVideoPlayer } from './kelvra-video-player';

// These tests mount real navigators, so the app's calls go to the real router.
jest.unmock('expo-router');

test('a page pushed over the player pauses it; going back plays it again', () => {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <KelvraVideoPlayer url="https://cdn.kelvra.test/a.mp4" isActive />,
      comments: () => <Text>Commentaires</Text>,
    },
    { initialUrl: '/' },
  );
  const player = expoVideoStub.latest();
  act(() => player.finishLoading());
  expect(player.playing).toBe(true);

  act(() => router.push('/comments'));
  expect(screen.getByText('Commentaires')).toBeOnTheScreen();
  expect(player.playing).toBe(false);
  // The player stays mounted below: no new one was made.
  expect(expoVideoStub.created).toBe(1);

  act(() => router.back());
  expect(player.playing).toBe(true);
});
