/*
 * Checks that the service is shared and that Google is configured by signing in, not by asking for
 * the service.
 */
import { authServiceProvider } from '@/features/auth';
import { fakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';

// Only googleSignIn is replaced; the rest stays real, so auth-service still compares errors with
// the real GoogleSignInPlatformError class.
jest.mock('@/core/platform/google-sign-in', () => ({
  ...jest.requireActual('@/core/platform/google-sign-in'),
  googleSignIn: jest.requireActual('@test-support/fakes/fake-google-sign-in').fakeGoogleSignIn,
}));

test('loading the account feature configures nothing; the first Google sign-in does, once', async () => {
  expect(fakeGoogleSignIn.config).toBeNull();

  const service = authServiceProvider();
  expect(authServiceProvider()).toBe(service);
  expect(fakeGoogleSignIn.config).toBeNull();

  await service.signInWithGoogle();
  await service.signInWithGoogle();
  expect(fakeGoogleSignIn.config).toMatchObject({ scopes: ['email', 'profile'] });
  expect(fakeGoogleSignIn.calls).toEqual(['signOut', 'signIn', 'signOut', 'signIn']);
});
