// The router that component tests see: expo-router's own pieces, with its imperative `router` and
// `useIsFocused` replaced by spies a test reads and a focus it sets. Tests that mount real
// navigators (expo-router's testing library) opt out with `jest.unmock('expo-router')`.
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

export const routerSpies = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => false),
};

const focusListeners = new Set<() => void>();
let focused = true;

function subscribeToFocus(listener: () => void) {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

/** Focuses or blurs the screen under test, as leaving and coming back to it would. */
export function setScreenFocused(next: boolean): void {
  act(() => {
    focused = next;
    for (const listener of [...focusListeners]) listener();
  });
}

/** Spies forgotten, a page below to go back to, the screen focused. */
export function resetRouterMock(): void {
  for (const spy of Object.values(routerSpies)) spy.mockReset();
  routerSpies.canGoBack.mockReturnValue(true);
  routerSpies.canDismiss.mockReturnValue(false);
  focused = true;
}

export function mockedExpoRouter() {
  return {
    ...jest.requireActual<object>('expo-router'),
    router: routerSpies,
    useIsFocused: () => useSyncExternalStore(subscribeToFocus, () => focused),
  };
}
