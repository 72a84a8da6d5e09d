/*
 * Checks, in the component project, that the one shared service leaves Google unconfigured until
 * someone signs in.
 */
import { authServiceProvider } from '@/features/auth';
import { fakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';

// The component project's set-up installs the fake Google client.

test('loading the account feature configures nothing; the first Google sign-in does, once', async () => {
  expect(fakeGoogleSignIn.config).toBeNull();

  const service = authServiceProvider();
  expect(authServiceProvider()).toBe(service);
  expect(fakeGoogleSignIn.config).toBeNull();

  await service.signInWithGoogle();
  await service.signInWithGoogle();
  expect(fakeGoogleSignIn.config).toMatchObject({ scopes: ['email', 'profile'] });
  // Two sign-ins give two pairs, because signInWithGoogle signs out before each signIn.
  expect(fakeGoogleSignIn.calls).toEqual(['signOut', 'signIn', 'signOut', 'signIn']);
});
