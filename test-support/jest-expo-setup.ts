// Component tests run the native module graph; device capabilities are replaced by fakes.
jest.mock(
  '@/core/platform/secure-storage',
  () => jest.requireActual('@test-support/fakes/fake-secure-storage').fakeSecureStorageModule,
);
jest.mock(
  '@/core/platform/crash-reporting',
  () => jest.requireActual('@test-support/fakes/fake-crash-reporter').fakeCrashReporterModule,
);
jest.mock('@/core/platform/google-sign-in', () => ({
  GoogleSignInPlatformError: jest.requireActual('@/core/platform/google-sign-in-error')
    .GoogleSignInPlatformError,
  googleSignIn: jest.requireActual('@test-support/fakes/fake-google-sign-in').fakeGoogleSignIn,
}));
jest.mock('@/core/platform/facebook-login', () => ({
  facebookLogin: jest.requireActual('@test-support/fakes/fake-facebook-login').fakeFacebookLogin,
}));
