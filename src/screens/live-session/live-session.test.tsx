/*
 * Renders the live session component and checks from outside how the session, push messages and
 * app state changes reach the socket and the router. The socket's two methods are replaced by
 * spies that resolve at once, so no connection is opened, while push messages and foreground
 * changes are emitted by the tests. Effects arrive asynchronously, so most checks wait for a call,
 * and a check that nothing happened follows a wait for something that did.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/core/api';
import { reportFrameworkError } from '@/core/monitoring';
import { notificationsWsServiceProvider, PushNotificationService } from '@/features/notifications';
import { accountOf, reloadSession, sessionReloads, signInAs } from '@test-support/app-services';
import { fakeAppLifecycle } from '@test-support/fakes/fake-app-lifecycle';
import { fakePushMessaging } from '@test-support/fakes/fake-push-messaging';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { LiveSession } from './live-session';

jest.mock('@/core/monitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring'),
  reportFrameworkError: jest.fn(),
}));

/**
 * Grouped by kind, not by time: all replace calls come first, then dismissTo, then push. The order
 * across kinds therefore says nothing about which navigation ran first.
 */
const navigations = () =>
  (['replace', 'dismissTo', 'push'] as const).flatMap((kind) =>
    routerSpies[kind].mock.calls.map(([href]) => [kind, href]),
  );

/**
 * The spies sit on this object, so the tests rely on the provider giving the component the same
 * instance.
 */
const socket = notificationsWsServiceProvider();
let connect: jest.SpyInstance;
let disconnect: jest.SpyInstance;

beforeEach(() => {
  // The push service is a shared instance, so its set-up from one test would otherwise carry into
  // the next.
  PushNotificationService.resetForTests();
  jest.mocked(reportFrameworkError).mockClear();
  connect = jest.spyOn(socket, 'connect').mockResolvedValue(undefined);
  disconnect = jest.spyOn(socket, 'disconnect').mockResolvedValue(undefined);
});

afterEach(() => {
  connect.mockRestore();
  disconnect.mockRestore();
});

describe('LiveSession', () => {
  it('disconnects when the session turns out signed out, and opens no socket', async () => {
    const session = signInAs.pending();
    renderScreen(<LiveSession />);
    await act(async () => session.resolve(null));

    await waitFor(() => expect(disconnect).toHaveBeenCalled());
    expect(connect).not.toHaveBeenCalled();
  });

  it('keeps the one socket through a session reload', async () => {
    renderScreen(<LiveSession />, { signedInAs: accountOf('talent') });
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));

    reloadSession();
    // The reload connects again, which the socket answers at once when it is open.
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(2));
    expect(disconnect).not.toHaveBeenCalled();
  });

  it('routes the launch link once push is set up, and a tapped shell page into the shell', async () => {
    // In place before the render, because the launch link is taken during the push set-up that
    // mounting starts.
    fakePushMessaging.launchMessage = { data: { deep_link: 'kelvra://chat/conversation/57' } };
    const view = renderScreen(<LiveSession />, { signedInAs: accountOf('talent') });
    // initializePush opens the launch link before it registers, so once permission has been asked
    // for the navigation has already happened.
    await waitFor(() => expect(fakePushMessaging.permissionRequests).toBe(1));
    expect(navigations()).toEqual([['replace', '/chat/57']]);

    act(() => fakePushMessaging.emitOpened({ data: { deep_link: 'kelvra://profile/3' } }));
    // Unmounted before the next message, so the forum link must leave no navigation behind.
    view.unmount();
    fakePushMessaging.emitOpened({ data: { deep_link: 'kelvra://forum/thread/9' } });

    expect(navigations()).toEqual([
      ['replace', '/chat/57'],
      ['dismissTo', '/profile'],
    ]);
  });

  it('leaves the start alone for an unmapped launch link', async () => {
    fakePushMessaging.launchMessage = { data: { deep_link: 'https://kelvra.example/chat/57' } };
    renderScreen(<LiveSession />, { signedInAs: null });
    await waitFor(() => expect(PushNotificationService.instance.isInitialized).toBe(true));
    // Push can count as initialized just before its launch link is handled. This extra turn lets
    // that finish, so the empty list is not merely read too early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(navigations()).toEqual([]);
    expect(fakePushMessaging.permissionRequests).toBe(0);
  });

  it('syncs on a return to the foreground, not on leaving it', async () => {
    const restore = jest.spyOn(ApiClient, 'restoreSession').mockResolvedValue(undefined);
    try {
      renderScreen(<LiveSession />, { signedInAs: accountOf('talent') });
      await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
      // Taken as a baseline, so reloads made during the start do not count.
      const reloads = sessionReloads();

      act(() => fakeAppLifecycle.moveToBackground());
      expect(restore).not.toHaveBeenCalled();
      act(() => fakeAppLifecycle.moveToForeground());

      await waitFor(() => expect(sessionReloads()).toBe(reloads + 1));
      expect(restore).toHaveBeenCalledTimes(1);
      // Three in all: one at the start, one for the reloaded session and one after the resume's
      // sync.
      await waitFor(() => expect(connect).toHaveBeenCalledTimes(3));
      expect(disconnect).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get the real method back.
      restore.mockRestore();
    }
  });

  it('reports a push set-up that fails, and still keeps the socket', async () => {
    fakePushMessaging.failAppStart = true;
    renderScreen(<LiveSession />, { signedInAs: accountOf('talent') });
    await waitFor(() => expect(reportFrameworkError).toHaveBeenCalled());
    // The wiring connects whether or not push is set up; only the registration depends on it.
    await waitFor(() => expect(connect).toHaveBeenCalled());
  });
});
