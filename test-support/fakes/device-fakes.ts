/*
 * Resets the one instance of each fake that a test file's mocks and tests share, so scripted
 * answers, recorded calls and failure switches from one test don't reach the next. The Jest
 * set-ups call it in `beforeEach`; a fake left out here would carry its state over.
 */
import { expoVideoStub } from '../stubs/expo-video-players';

import { fakeAppLifecycle } from './fake-app-lifecycle';
import { fakeClipboard } from './fake-clipboard';
import { fakeCrashReporter } from './fake-crash-reporter';
import { fakeDateDialog } from './fake-date-dialog';
import { fakeFacebookLogin } from './fake-facebook-login';
import { fakeGoogleSignIn } from './fake-google-sign-in';
import { fakeLocalNotifications } from './fake-local-notifications';
import { fakePhotoPicker } from './fake-photo-picker';
import { fakePushMessaging } from './fake-push-messaging';
import { fakeSecureStorage } from './fake-secure-storage';
import { fakeUrlLauncher } from './fake-url-launcher';
import { fakeVideoPicker } from './fake-video-picker';

/** Puts every shared device fake back as it was before any test touched it. */
export function resetDeviceFakes(): void {
  fakeSecureStorage.reset();
  fakeCrashReporter.reset();
  fakeGoogleSignIn.reset();
  fakeFacebookLogin.reset();
  // Sets the foreground flag back directly, so subscribers are not told, unlike with
  // `moveToForeground`.
  fakeAppLifecycle.reset();
  fakeClipboard.reset();
  expoVideoStub.reset();
  fakeVideoPicker.reset();
  fakePhotoPicker.reset();
  fakeDateDialog.reset();
  fakePushMessaging.reset();
  fakeLocalNotifications.reset();
  fakeUrlLauncher.reset();
}
