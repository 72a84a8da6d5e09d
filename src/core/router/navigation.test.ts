/*
 * Checks that goBackOr goes back when a page lies below and otherwise replaces the location with
 * its fallback, against a mocked router.
 */
import { router } from 'expo-router';

import { goBackOr } from './navigation';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

const canGoBack = jest.mocked(router.canGoBack);

// This clears recorded calls but not implementations, so each case sets its own canGoBack.
beforeEach(() => jest.clearAllMocks());

test.each<[string, () => boolean, 'back' | 'fallback']>([
  ['a page below: back to it', () => true, 'back'],
  ['opened from a link: the fallback', () => false, 'fallback'],
  [
    'no navigator mounted: the fallback, no crash',
    () => {
      // The canGoBack wrapper catches this and answers false, which leads to the fallback.
      throw new Error('no navigator');
    },
    'fallback',
  ],
])('%s', (_case, below, expected) => {
  canGoBack.mockImplementation(below);
  goBackOr('/registration');
  if (expected === 'back') {
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  } else {
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/registration');
  }
});
