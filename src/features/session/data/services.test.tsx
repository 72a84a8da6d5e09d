import type { FakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';

// The component project's set-up installs the fake Google client.

test('loading the account feature configures nothing; the first Google sign-in does, once', async () => {
  // The feature is loaded afresh, after a spy is on the fake client it will be given.
  let feature!: typeof import('@/features/session');
  let google!: FakeGoogleSignIn;
  let configure!: jest.SpyInstance;
  jest.isolateModules(() => {
    google = jest.requireActual<typeof import('@test-support/fakes/fake-google-sign-in')>(
      '@test-support/fakes/fake-google-sign-in',
    ).fakeGoogleSignIn;
    configure = jest.spyOn(google, 'configure');
    feature = jest.requireActual<typeof import('@/features/session')>('@/features/session');
  });
  expect(configure).not.toHaveBeenCalled();

  const service = feature.authServiceProvider();
  expect(feature.authServiceProvider()).toBe(service);
  expect(configure).not.toHaveBeenCalled();

  await service.signInWithGoogle();
  await service.signInWithGoogle();
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledWith(expect.objectContaining({ scopes: ['email', 'profile'] }));
  expect(google.calls).toEqual(['signOut', 'signIn', 'signOut', 'signIn']);
});
