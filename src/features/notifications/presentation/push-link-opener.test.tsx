/*
 * Runs the opener against a fake push messaging layer and reads the router spies to see what it
 * opened. The first test follows a launch link, then links tapped while mounted, then one after
 * unmount; the second has an unmapped link and nobody signed in. The push service is a singleton,
 * so it is reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { accountOf, signInAs } from '@test-support/app-services';
import { fakePushMessaging } from '@test-support/fakes/fake-push-messaging';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { PushNotificationService } from '../data/push-notification-service';
import { PushLinkOpener } from './push-link-opener';

beforeEach(() => PushNotificationService.resetForTests());

/**
 * Grouped by kind in the order listed here, not by time: a replace comes before a push even if it
 * ran later.
 */
const navigations = () =>
  (['replace', 'dismissTo', 'push'] as const).flatMap((kind) =>
    routerSpies[kind].mock.calls.map(([href]) => [kind, href]),
  );

describe('PushLinkOpener', () => {
  it('routes the launch link once push is set up, then tapped ones while mounted', async () => {
    fakePushMessaging.launchMessage = { data: { deep_link: 'kelvra://chat/conversation/57' } };
    const view = renderScreen(<PushLinkOpener />, { signedInAs: accountOf('talent') });

    // Signed in: it goes on to ask for permission to register.
    await waitFor(() => expect(fakePushMessaging.permissionRequests).toBe(1));
    // The opener asks for permission only after opening the launch link, so the wait above also
    // covers this navigation.
    expect(navigations()).toEqual([['replace', '/chat/57']]);
    expect(PushNotificationService.instance.takePendingDeepLink()).toBeNull();

    act(() => {
      // A shell page goes into the shell; a link the mapper does not know is ignored.
      fakePushMessaging.emitOpened({ data: { deep_link: 'kelvra://profile/3' } });
      // The capital C alone leaves this link unmapped, so it adds no navigation.
      fakePushMessaging.emitOpened({ data: { deep_link: 'kelvra://chat/Conversation/5' } });
    });
    view.unmount();
    fakePushMessaging.emitOpened({ data: { deep_link: 'kelvra://forum/thread/9' } });

    expect(navigations()).toEqual([
      ['replace', '/chat/57'],
      ['dismissTo', '/profile'],
    ]);
  });

  it('leaves the start alone for an unmapped launch link, and registers nothing signed out', async () => {
    fakePushMessaging.launchMessage = { data: { deep_link: 'https://kelvra.example/chat/57' } };
    const { tokenCheck } = signInAs(null);
    renderScreen(<PushLinkOpener />);

    await waitFor(() => expect(tokenCheck).toHaveBeenCalled());
    // What would follow the answer has had its turn.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Push is still set up when signed out; only the registration is skipped.
    expect(PushNotificationService.instance.isInitialized).toBe(true);
    expect(navigations()).toEqual([]);
    expect(fakePushMessaging.permissionRequests).toBe(0);
  });
});
