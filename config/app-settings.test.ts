/*
 * Pins how an environment object becomes app settings: the default for an empty one, the inputs
 * that throw, and the result of a full production set. Each case passes its own object instead of
 * setting process.env, so no case depends on another.
 */
import { DEMO_API_BASE_URL, resolveAppSettings } from './app-settings';

describe('resolveAppSettings', () => {
  it('defaults to the demo API in development', () => {
    expect(resolveAppSettings({}).apiBaseUrl).toBe(DEMO_API_BASE_URL);
  });

  // The pattern ties each throw to its own reason, so a row cannot pass on an unrelated error. One
  // Firebase value out of five is refused, while none at all is accepted by the test above.
  it.each([
    [{ APP_VARIANT: 'production' }, /required for a production build/],
    [
      { APP_VARIANT: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://api.example.com/api' },
      /https/,
    ],
    [{ EXPO_PUBLIC_API_BASE_URL: 'ftp://api.example.com/api' }, /https/],
    [{ EXPO_PUBLIC_API_BASE_URL: 'not a url' }, /not a valid URL/],
    [{ EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api?x=1' }, /query/],
    [{ EXPO_PUBLIC_FIREBASE_API_KEY: 'key-only' }, /all five/],
  ])('refuses %p', (env, message) => {
    expect(() => resolveAppSettings(env)).toThrow(message);
  });

  it('takes the deployment values from the environment', () => {
    const settings = resolveAppSettings({
      APP_VARIANT: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api/',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
      EXPO_PUBLIC_FIREBASE_APP_ID: 'a',
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: 'm',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 's',
      EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID: 'g',
    });
    // The trailing slash of the given API URL is gone from apiBaseUrl.
    expect(settings).toMatchObject({
      variant: 'production',
      apiBaseUrl: 'https://api.example.com/api',
      firebase: {
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: 'm',
        projectId: 'p',
        storageBucket: 's',
      },
      googleServerClientId: 'g',
    });
  });
});
