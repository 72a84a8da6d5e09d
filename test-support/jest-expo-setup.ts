// Component tests run the native module graph; device capabilities are replaced by fakes.
import { resetDeviceFakes } from '@test-support/fakes/device-fakes';
import { deliverQueryNotificationsInsideAct } from '@test-support/query-notifications';
import { resetRouterMock } from '@test-support/router-mock';

import { closeAllOverlays } from '@/shared/overlays';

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
jest.mock(
  '@/core/platform/app-lifecycle',
  () => jest.requireActual('@test-support/fakes/fake-app-lifecycle').fakeAppLifecycleModule,
);
jest.mock(
  '@/core/platform/clipboard',
  () => jest.requireActual('@test-support/fakes/fake-clipboard').fakeClipboardModule,
);
jest.mock(
  '@/core/platform/url-launcher',
  () => jest.requireActual('@test-support/fakes/fake-url-launcher').fakeUrlLauncherModule,
);
jest.mock('@/core/platform/facebook-login', () => ({
  facebookLogin: jest.requireActual('@test-support/fakes/fake-facebook-login').fakeFacebookLogin,
}));
jest.mock(
  '@/core/platform/video-picker',
  () => jest.requireActual('@test-support/fakes/fake-video-picker').fakeVideoPickerModule,
);
jest.mock(
  '@/core/platform/photo-picker',
  () => jest.requireActual('@test-support/fakes/fake-photo-picker').fakePhotoPickerModule,
);
jest.mock(
  '@/core/platform/date-dialog',
  () => jest.requireActual('@test-support/fakes/fake-date-dialog').fakeDateDialogModule,
);
jest.mock(
  '@/core/platform/push-messaging',
  () => jest.requireActual('@test-support/fakes/fake-push-messaging').fakePushMessagingModule,
);
jest.mock(
  '@/core/platform/local-notifications',
  () =>
    jest.requireActual('@test-support/fakes/fake-local-notifications').fakeLocalNotificationsModule,
);
// The kit draws every icon; in tests an icon is a host element named KitIcon, so a test finds
// a glyph by its name prop, and no icon font loads after a test has ended.
jest.mock('@/design-system/kit-glyph', () => ({ __esModule: true, KitGlyph: 'KitIcon' }));
// Screens navigate through spies a test can read; see router-mock.ts.
jest.mock('expo-router', () => jest.requireActual('@test-support/router-mock').mockedExpoRouter());
// The sheet library's own test double, marked as an ES module so its default export resolves.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// React Native's test View has no native commands; on Android a press sends the ripple's
// hotspot and pressed state to the view, which a test has no native view for.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

deliverQueryNotificationsInsideAct();

beforeEach(() => {
  resetDeviceFakes();
  resetRouterMock();
  closeAllOverlays();
});
