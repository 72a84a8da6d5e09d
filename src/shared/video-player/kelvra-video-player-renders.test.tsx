/*
 * Checks which parts render again as the position moves. Wrappers around the real progress parts
 * and controls add to mockRenders, and each test compares a snapshot taken before some time
 * updates with one taken after, so renders from mounting and loading do not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-support/render';
import { expoVideoStub } from '@test-support/stubs/expo-video';

import { KelvraVideoPlayer } from './kelvra-video-player';

// Each part that shows the position counts its renders; so do the controls. The player's own
// renders show in the video view's count, which it renders every time.
const mockRenders = { seekBar: 0, compactBar: 0, timeText: 0, controls: 0 };

// Jest hoists this call above the imports; the factory may refer to mockRenders because its name
// starts with "mock".
jest.mock('./video-progress', () => {
  const actual = jest.requireActual<typeof import('./video-progress')>('./video-progress');
  return {
    ...actual,
    // Called as functions, so that their hooks (and the re-renders they cause) are the wrapper's.
    VideoSeekBar: (props: Parameters<typeof actual.VideoSeekBar>[0]) => {
      if (props.compact) mockRenders.compactBar += 1;
      else mockRenders.seekBar += 1;
      return actual.VideoSeekBar(props);
    },
    VideoTimeText: (props: Parameters<typeof actual.VideoTimeText>[0]) => {
      mockRenders.timeText += 1;
      return actual.VideoTimeText(props);
    },
  };
});
jest.mock('./kelvra-video-controls', () => {
  const actual =
    jest.requireActual<typeof import('./kelvra-video-controls')>('./kelvra-video-controls');
  return {
    KelvraVideoControls: (props: Parameters<typeof actual.KelvraVideoControls>[0]) => {
      mockRenders.controls += 1;
      return actual.KelvraVideoControls(props);
    },
  };
});

jest.useFakeTimers();

function counts() {
  // The spread makes a copy, so a baseline stays put while the counters go on rising.
  return { ...mockRenders, player: expoVideoStub.viewRenders };
}

function timeUpdates(seconds: readonly number[]) {
  const player = expoVideoStub.latest();
  // One act per second flushes each update by itself; in a shared act React could batch three
  // updates into one render.
  for (const at of seconds) act(() => player.advanceTo(at));
}

beforeEach(() => {
  Object.assign(mockRenders, { seekBar: 0, compactBar: 0, timeText: 0, controls: 0 });
});

test('a time update re-renders the seek bar and the time, not the player or its controls', () => {
  renderScreen(<KelvraVideoPlayer url="https://cdn.kelvra.test/a.mp4" isActive />);
  act(() => expoVideoStub.latest().finishLoading({ durationSeconds: 30 }));
  const before = counts();

  timeUpdates([1, 2, 3]);

  expect(screen.getByText('0:03 / 0:30')).toBeOnTheScreen();
  expect(counts()).toEqual({
    ...before,
    seekBar: before.seekBar + 3,
    timeText: before.timeText + 3,
  });
});

test('with the controls hidden, only the thin bar follows the time', () => {
  renderScreen(<KelvraVideoPlayer url="https://cdn.kelvra.test/a.mp4" isActive />);
  act(() => expoVideoStub.latest().finishLoading({ durationSeconds: 30 }));
  // Hiding the controls renders the player too, so the baseline is taken after it.
  act(() => jest.advanceTimersByTime(2600));
  const before = counts();

  timeUpdates([4, 5]);

  const bar = screen.getByRole('adjustable');
  expect(bar).toHaveProp('accessibilityLabel', 'Progression 0:05 sur 0:30');
  // Two updates add two to the thin bar alone, although the faded controls stay mounted.
  expect(counts()).toEqual({ ...before, compactBar: before.compactBar + 2 });

  // Shown again, the controls read the position as it is now.
  fireEvent.press(screen.getByLabelText('Vidéo en lecture'));
  // The tap counts as single once the wait for a second one is over.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('0:05 / 0:30')).toBeOnTheScreen();
});
