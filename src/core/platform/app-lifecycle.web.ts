import type { AppLifecycle } from './app-lifecycle';

// A browser tab in the background, or a minimised window, is hidden: that is the web's background.
export const appLifecycle: AppLifecycle = {
  isInForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener();
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
