/*
 * Checks that an account switch leaves none of the first account's data in the query cache or the
 * onboarding state. It signs in against a local demo API, fills a dependent query and an error
 * state with the first account's email, then signs out and in as another account. The query stays
 * observed throughout, as on a screen that is still mounted. The sign-out steps run before the
 * second sign-in, so what is left afterwards can be compared with the first email.
 */
import { QueryObserver } from '@tanstack/react-query';

import { ApiClient } from '@/core/api';
import { overrideAppSettings, resetAppSettings } from '@/core/config';
import { clearAccountState, createAppQueryClient } from '@/core/state';
import {
  AuthService,
  bumpSession,
  CURRENT_USER_ROOT,
  currentUserProvider,
  refreshAuthProvider,
} from '@/features/session';

import { createDemoApi, DEMO_PASSWORD, demoAccount, type DemoApi } from '../../../../dev/api';
import { FakeFacebookLogin } from '@test-support/fakes/fake-facebook-login';
import { FakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';

import { onboardingControllerProvider } from './onboarding-controller';

let demo: DemoApi;

beforeAll(async () => {
  demo = createDemoApi({ log: () => undefined });
  // Port 0 conventionally asks the system for a free port, so the base URL has to be built from
  // the origin that comes back.
  const { origin } = await demo.listen(0);
  overrideAppSettings({ apiBaseUrl: `${origin}/api` });
});

afterAll(async () => {
  await demo.close();
  resetAppSettings();
});

/** The observer's data once it has read successfully. */
function dataOf<T>(observer: QueryObserver<T, Error, T, T, string[]>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const current = observer.getCurrentResult();
    // A result already there is returned at once, since a subscription reports only later changes.
    // Errors do not settle the promise, so a failed read ends in the test's timeout.
    if (current.status === 'success') return resolve(current.data);
    const stop = observer.subscribe((result) => {
      if (result.status !== 'success') return;
      stop();
      resolve(result.data);
    });
  });
}
const service = new AuthService({
  google: new FakeGoogleSignIn(),
  facebook: new FakeFacebookLogin(),
});

test('after one account signs out, the next sees nothing of it', async () => {
  ApiClient.resetForTests();
  fakeSecureStorage.reset();
  const client = createAppQueryClient();
  const first = demoAccount('talent');
  const second = demoAccount('recruiter');

  await service.signIn(first.email, DEMO_PASSWORD);
  // Reads the session counter at each call. A value captured once would keep the greeting's
  // refetch on the key of the earlier session.
  const counter = () => refreshAuthProvider.getState().value;
  // A screen still shows a cell that read the first account.
  const greeting = new QueryObserver(client, {
    queryKey: ['greeting'],
    meta: { dependsOn: [CURRENT_USER_ROOT] },
    queryFn: async () => {
      const user = await client.fetchQuery(currentUserProvider(counter()));
      return `Bonjour ${user?.name ?? ''} (${user?.email ?? ''})`;
    },
  });
  // Having a subscriber keeps the query active during the switch; it is released at the very end.
  const stop = greeting.subscribe(() => undefined);
  expect(await dataOf(greeting)).toContain(first.email);
  onboardingControllerProvider.setState({
    state: { status: 'error', error: new Error(first.email) },
  });

  // Sign-out, as the account screens run it.
  await ApiClient.clearTokens();
  clearAccountState(client);
  bumpSession();

  await service.signIn(second.email, DEMO_PASSWORD);
  const user = await client.fetchQuery(currentUserProvider(counter()));
  expect(user?.email).toBe(second.email);

  const everything = JSON.stringify([
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
    onboardingControllerProvider.getState().state,
  ]);
  expect(everything).not.toContain(first.email);
  // An Error serialises to {}, so its message would not show up in the string above. This check is
  // the one that covers a leftover failure.
  expect(onboardingControllerProvider.getState().state).toEqual({ status: 'idle' });
  stop();
});
