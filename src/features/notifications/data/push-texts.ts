// The Android channel the app's notifications are posted on, as the system settings show it.
export const PushTexts = {
  channelName: 'Activité Kelvra Sport',
  channelDescription: 'Messages, performances et activité de votre compte.',
} as const;
