import { appSettings } from '@/core/config';

import type { PushMessage, PushMessageListener, PushMessaging } from './push-messaging';

// Browsers get no push: no permission, no token, so the device is never registered. A development
// build lets its page play the messaging service instead: once push handling has started,
// `window.__kelvraPush.open(message)` opens a message as a tapped notification would, and a message
// put in `window.__kelvraPushLaunch` before the page loads is the one that launched the app.

interface PushSimulation {
  open(message: PushMessage): void;
}

interface SimulatedWindow {
  __kelvraPush?: PushSimulation;
  __kelvraPushLaunch?: unknown;
}

const opened = new Set<PushMessageListener>();

function simulatedWindow(): SimulatedWindow | null {
  if (typeof window === 'undefined' || appSettings().variant !== 'development') return null;
  return window as unknown as SimulatedWindow;
}

function asMessage(value: unknown): PushMessage | null {
  return typeof value === 'object' && value !== null ? (value as PushMessage) : null;
}

const none = () => () => undefined;

export const pushMessaging: PushMessaging = {
  ensureApp: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: (listener) => {
    const page = simulatedWindow();
    if (!page) return () => undefined;
    opened.add(listener);
    page.__kelvraPush ??= {
      open: (message) => {
        const given = asMessage(message);
        if (given) for (const each of [...opened]) each(given);
      },
    };
    return () => opened.delete(listener);
  },
  getInitialNotification: async () => asMessage(simulatedWindow()?.__kelvraPushLaunch),
};
