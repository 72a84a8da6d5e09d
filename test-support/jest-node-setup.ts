// Node tests run the app's modules without a device: each capability gets what a test can use.
import { resetDeviceFakes } from '@test-support/fakes/device-fakes';

jest.mock(
  '@/core/platform/secure-storage',
  () => jest.requireActual('@test-support/fakes/fake-secure-storage').fakeSecureStorageModule,
);
jest.mock('@/core/platform/media-file', () =>
  jest.requireActual('@test-support/node-platform/media-file'),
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
jest.mock('@/core/platform/uuid', () => jest.requireActual('@test-support/node-platform/uuid'));

beforeEach(resetDeviceFakes);
