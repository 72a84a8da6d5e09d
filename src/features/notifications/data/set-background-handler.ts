// Imported by the app's entry before the router: Firebase wants the background handler set
// before the app registers, so that a message that wakes a closed app finds it.
import { pushMessaging } from '@/core/platform/push-messaging';

import { kelvraFirebaseBackgroundHandler } from './background-handler';

pushMessaging.setBackgroundMessageHandler(kelvraFirebaseBackgroundHandler);
