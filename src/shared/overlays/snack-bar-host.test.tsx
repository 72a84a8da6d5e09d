/*
 * Drives the app's snack bar through `showSnackBar` with fake timers, checking when a message goes
 * and how a newer one takes its place. The page under test is plain text, so the bar itself has to
 * come from `renderScreen`.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test-support/render';

import { showSnackBar } from './snack-bar-store';

describe('showSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text as an alert for its duration, then hides it', () => {
    renderScreen(<Text>Page</Text>);
    act(() => showSnackBar('Lien copié', 2000));
    expect(screen.getByRole('alert')).toHaveTextContent('Lien copié');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Lien copié')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Lien copié')).toBeNull();
  });

  it('replaces the message shown and gives the new one its own full time', () => {
    renderScreen(<Text>Page</Text>);
    act(() => showSnackBar('Premier'));
    act(() => jest.advanceTimersByTime(3000));
    // Same text but a new id. The first timer would have fired at 4000 ms, so the text is still
    // there at 3000 + 3000 = 6000 ms only because the timer restarted.
    act(() => showSnackBar('Premier'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    act(() => showSnackBar('Second'));
    expect(screen.queryByText('Premier')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
