/*
 * Builds the Expo configuration from the process environment. The resolved settings go two ways:
 * into the Facebook plugin's options and, whole, into `extra`, which is embedded in the app, so
 * whatever the resolver returns ships with it. The plugin list starts with its fixed entries and
 * grows only when the settings for Facebook or Firebase are present.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveAppSettings } from './config/app-settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveAppSettings(process.env);
  const plugins: ExpoConfig['plugins'] = [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      {
        backgroundColor: '#F5F7FA',
        dark: { backgroundColor: '#090A09' },
        imageWidth: 160,
      },
    ],
    '@react-native-google-signin/google-signin',
    // Filming a video needs the camera and, for its sound, the microphone; the gallery needs
    // no permission on Android.
    [
      'expo-image-picker',
      {
        photosPermission: false,
        cameraPermission: 'Kelvra Sport utilise la caméra pour filmer tes performances.',
        microphonePermission: 'Kelvra Sport utilise le micro pour le son de tes vidéos.',
      },
    ],
    // Foreground notifications are drawn in the accent colour; FCM's own use it too.
    ['expo-notifications', { color: '#0F8A3C' }],
  ];
  if (settings.facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Kelvra Sport',
        isAutoInitEnabled: true,
      },
    ]);
  }
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  // The same variable gates the Firebase plugins here and the Android `googleServicesFile` entry
  // below, so they appear together or not at all; an empty string counts as unset.
  if (googleServicesFile) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    );
  }
  // The incoming config is spread first, so the keys after it win; `android` and `web` replace any
  // incoming object whole instead of merging with it.
  return {
    ...config,
    name: 'Kelvra Sport',
    slug: 'kelvra-sport',
    scheme: 'kelvra',
    version: '0.1.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.kelvra.sport',
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { output: 'single', bundler: 'metro', lang: 'fr' },
    plugins,
    experiments: { typedRoutes: false },
    extra: { settings },
  };
};
