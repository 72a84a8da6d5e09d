/*
 * Tests the shared render helpers through small components and hooks that show what the providers
 * give them. The checks go from the environment and the query client to the timing of settled
 * queries, then to scripted services beside a signed-in account, and last to the device fakes.
 * Tests with asynchronous reads settle them inside an awaited act before looking at the result.
 * The two device fake tests form a pair, since the second is only meaningful after the first has
 * run.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { googleSignIn } from '@/core/platform/google-sign-in';
import { secureStorage } from '@/core/platform/secure-storage';
import { authServiceProvider, useCurrentUser } from '@/features/session';
import { accountOf } from '@test-support/app-services';
import { fakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';

import { deferred } from './deferred';
import { renderHookWithProviders, renderScreen } from './render';

function Greeting({ load }: { load: () => Promise<string> }) {
  const { status, data } = useQuery({ queryKey: ['greeting'], queryFn: load });
  return <Text>{status === 'success' ? data : 'chargement'}</Text>;
}

describe('renderScreen', () => {
  test('renders on an Android phone, in French, with the safe area of its screen', () => {
    // Prints the values read from the providers as one line: the 412x915 frame and the 24/24 top
    // and bottom insets come from ANDROID_PHONE_METRICS, and `fr` from the locale provider.
    function Device() {
      const { locale } = useToolkitLocale();
      const { width, height } = useSafeAreaFrame();
      const { top, bottom } = useSafeAreaInsets();
      return <Text>{`${Platform.OS} ${locale} ${width}x${height} ${top}/${bottom}`}</Text>;
    }
    renderScreen(<Device />);
    expect(screen.getByText('android fr 412x915 24/24')).toBeOnTheScreen();
  });

  test('gives each render a fresh client with the app defaults, the one the screen reads', () => {
    let seen: QueryClient | null = null;
    // Declared once, outside the component, so that the effect in Reader keeps the same callback
    // and runs again only for another client.
    const see = (client: QueryClient) => {
      seen = client;
    };
    function Reader({ onClient }: { onClient: (client: QueryClient) => void }) {
      const client = useQueryClient();
      useEffect(() => onClient(client), [client, onClient]);
      return null;
    }
    const first = renderScreen(<Reader onClient={see} />);
    // The effect has already run here, because render flushes effects before it returns.
    expect(seen).toBe(first.queryClient);
    expect(first.queryClient.getDefaultOptions().queries).toMatchObject({
      gcTime: 0,
      retry: false,
    });

    // Leaves an entry in the first client; the empty cache checked below shows that the second
    // render shares neither the client nor its data.
    first.queryClient.setQueryData(['left', 'over'], 1);
    const second = renderScreen(<Reader onClient={see} />);
    expect(seen).toBe(second.queryClient);
    expect(second.queryClient).not.toBe(first.queryClient);
    expect(second.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  test.each([
    ['real timers', false],
    ['fake timers', true],
  ])(
    'with %s, a settled query is on screen as soon as the act that settles it returns',
    async (_timers, fake) => {
      // Switched before the render, so that timers the query sets up are fake too. No timer is
      // advanced in this test: a notification waiting on setTimeout(0) would leave "chargement" on
      // screen.
      if (fake) jest.useFakeTimers();
      try {
        const answer = deferred<string>();
        renderScreen(<Greeting load={() => answer.promise} />);
        expect(screen.getByText('chargement')).toBeOnTheScreen();

        // The async callback makes act drain microtasks, where the query settles and its
        // notification is delivered; hence no waitFor is needed below.
        await act(async () => answer.resolve('bonjour'));

        expect(screen.getByText('bonjour')).toBeOnTheScreen();
      } finally {
        // Restored even when an expectation fails, so that the following tests do not inherit fake
        // timers.
        jest.useRealTimers();
      }
    },
  );

  test('hands back a user-event instance that presses', async () => {
    const onPress = jest.fn();
    const { user } = renderScreen(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Valider</Text>
      </Pressable>,
    );
    // The button has no label of its own; its name comes from the nested Text.
    await user.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a signed-in render given a scripted auth service', () => {
  const talent = accountOf('talent');
  const deleteAccount = jest.fn(() => Promise.resolve());

  test('keeps the scripted calls, and the session still reads the signed-in account', async () => {
    const { result } = renderHookWithProviders(() => useCurrentUser(), {
      signedInAs: talent,
      services: { authService: { deleteAccount } },
    });
    // Does nothing itself, but awaiting it lets the pending profile read settle and reach the
    // hook.
    await act(async () => undefined);
    expect(result.current.data).toBe(talent);
    await authServiceProvider().deleteAccount('secret');
    expect(deleteAccount).toHaveBeenCalledWith('secret');
  });

  test('lets a scripted profile read win over the signed-in one', async () => {
    const other = accountOf('recruiter');
    // Given together with signedInAs, this replaces the session's own profile read, so the hook
    // yields the recruiter and not the talent.
    const getUserData = jest.fn(() => Promise.resolve(other));
    const { result } = renderHookWithProviders(() => useCurrentUser(), {
      signedInAs: talent,
      services: { authService: { getUserData } },
    });
    await act(async () => undefined);
    expect(result.current.data).toBe(other);
    expect(getUserData).toHaveBeenCalled();
  });
});

describe('renderHookWithProviders', () => {
  test('runs the hook inside the providers, and the returned client reloads its cells', async () => {
    let reads = 0;
    // The query function returns the incremented counter, so the data tells how many times it ran:
    // 1 after mounting, 2 after the reload.
    const { result, queryClient } = renderHookWithProviders(() => ({
      locale: useToolkitLocale().locale,
      count: useQuery({ queryKey: ['count'], queryFn: async () => ++reads }).data,
    }));
    expect(result.current.locale).toBe('fr');
    await act(async () => undefined);
    expect(result.current.count).toBe(1);

    // The hook is still mounted, so invalidating its query fetches it again, and act waits for the
    // returned promise, which covers that fetch.
    await act(() => queryClient.invalidateQueries({ queryKey: ['count'] }));
    expect(result.current.count).toBe(2);
  });
});

describe('device fakes', () => {
  // These run in this order: the second sees whatever the first left behind.
  test('stand in for the device capabilities and answer as programmed', async () => {
    // Written straight into the fake and read back below through the app's own module, which shows
    // that the two are connected.
    fakeSecureStorage.entries.set('kelvra_access_token', 'left over');
    fakeGoogleSignIn.nextSignIn = { type: 'success', idToken: 'id' };

    await expect(secureStorage.getItem('kelvra_access_token')).resolves.toBe('left over');
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'success', idToken: 'id' });
    // Left on at the end of the test: the next one can read storage only if the flag has been
    // cleared.
    fakeSecureStorage.failReads = true;
    await expect(secureStorage.getItem('kelvra_access_token')).rejects.toThrow();
  });

  test('start the next test reset', async () => {
    // Null rather than a rejection or "left over" shows that both the failing reads and the stored
    // entry are gone.
    await expect(secureStorage.getItem('kelvra_access_token')).resolves.toBeNull();
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    // Only this test's sign-in is listed, although the previous test signed in as well.
    expect(fakeGoogleSignIn.calls).toEqual(['signIn']);
  });
});
