import type { LocalNotifications } from './local-notifications';

// The browser build shows no notification of its own: push messages never reach it.
export const localNotifications: LocalNotifications = {
  setUp: async () => undefined,
  show: async () => undefined,
  onTap: () => () => undefined,
  launchTapPayload: async () => null,
};
