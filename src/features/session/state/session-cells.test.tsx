/*
 * Renders both session hooks together over a faked API client and checks how they follow the
 * session counter. The fake reads its answers from one shared object, which the tests change and
 * which is reset before each of them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import { bumpSession, refreshAuthProvider, useAuthState, useCurrentUser } from './session-cells';

const api = {
  signedIn: true,
  meReads: 0,
};

// The JSON readers and errors stay real: the user decoder reads the answer with them.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  ApiClient: {
    isLoggedIn: jest.fn(async () => api.signedIn),
    get: jest.fn(async () => {
      // Counts profile reads, so a test can tell a fresh read from a cached one.
      api.meReads += 1;
      return {
        status: 200,
        body: JSON.stringify({ uid: 'u1', name: 'Awa Diop', is_profile_complete: true }),
      };
    }),
  },
}));

function useSession() {
  return { auth: useAuthState(), user: useCurrentUser() };
}

describe('session cells', () => {
  beforeEach(() => {
    api.signedIn = true;
    api.meReads = 0;
    // Zustand merges this into the state, so the bump function stays in place.
    refreshAuthProvider.setState({ value: 0 });
  });

  it('recompute both cells from the loading state on a session bump, with a new user object', async () => {
    const { result } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.user.status).toBe('success'));
    expect(result.current.auth.data).toBe(true);
    const first = result.current.user.data;
    expect(first?.name).toBe('Awa Diop');

    // The counter goes from 0 to 1 and is part of both query keys, so each hook moves to a key
    // with no data yet.
    act(() => bumpSession());
    expect(result.current.auth.status).toBe('pending');
    expect(result.current.user.status).toBe('pending');

    await waitFor(() => expect(result.current.user.status).toBe('success'));
    expect(api.meReads).toBe(2);
    // The same values are decoded again under the new key, hence an equal but distinct object.
    expect(result.current.user.data).not.toBe(first);
    expect(result.current.user.data).toEqual(first);
  });

  it('gives no user and makes no profile read when signed out', async () => {
    api.signedIn = false;
    const { result } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.user.status).toBe('success'));
    expect(result.current.auth.data).toBe(false);
    expect(result.current.user.data).toBeNull();
    expect(api.meReads).toBe(0);
  });
});
