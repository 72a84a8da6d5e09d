import { AppState } from 'react-native';

import type { AppLifecycle } from './app-lifecycle';

// Only "active" is the foreground: "background" and iOS's "inactive" both mean the user cannot
// watch what the app shows.
export const appLifecycle: AppLifecycle = {
  isInForeground: () => AppState.currentState === 'active',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', () => listener());
    return () => subscription.remove();
  },
};
