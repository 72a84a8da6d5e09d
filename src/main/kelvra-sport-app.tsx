import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync, useFonts } from 'expo-font';
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToolkitLocaleProvider } from '@/core/i18n';
import { queryClient } from '@/core/state';
import {
  kelvraFontAssets,
  navigationThemeFor,
  ThemeTransition,
  useKelvraTheme,
} from '@/core/theme';

import { afterFirstContentPaint } from './after-first-content';
import { setDocumentTitle } from './document-title';
import { startUp } from './start-up';

export const APP_TITLE = 'Kelvra Sport';

// The native splash stays up until the theme mode and fonts are known, so no wrong theme flashes.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Gesture handler needs its root view on Android only; on web that view is a plain View. Required
// here rather than imported, so that the web start-up code goes without the library and the
// reanimated it loads; the pages that use gestures bring them.
const GestureRootView: ComponentType<ViewProps> =
  Platform.OS === 'web'
    ? View
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-gesture-handler') as typeof import('react-native-gesture-handler'))
        .GestureHandlerRootView;

function useStartedUp(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void startUp().then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return started;
}

/** Android reads the fonts from the app bundle, fast, under the native splash: the first frame waits. */
function useFontsBeforeFirstFrame(_started: boolean): boolean {
  const [loaded, error] = useFonts(kelvraFontAssets);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}

/**
 * A browser fetches the fonts over the network, so its first frame does not wait for them: the text
 * shows in a fallback face, then swaps to DM Sans (see kelvraFontAssets). They are asked for once
 * the first page has painted something (it may take a few renders, the session is read first):
 * on a slow link they must not compete with what that page needs.
 */
function useFontsAfterFirstContent(started: boolean): boolean {
  useEffect(() => {
    if (!started) return;
    return afterFirstContentPaint(() => void loadAsync(kelvraFontAssets).catch(() => undefined));
  }, [started]);
  return true;
}

const useFontsForFirstFrame =
  Platform.OS === 'web' ? useFontsAfterFirstContent : useFontsBeforeFirstFrame;

function AppFrame({ children }: { readonly children: ReactNode }) {
  const theme = useKelvraTheme();
  useEffect(() => setDocumentTitle(APP_TITLE), []);
  return (
    <ThemeProvider value={navigationThemeFor(theme)}>
      <ToolkitLocaleProvider>
        <ThemeTransition>{children}</ThemeTransition>
      </ToolkitLocaleProvider>
    </ThemeProvider>
  );
}

/** The root application: prepares the process, then hosts the router inside the app's providers. */
export function KelvraSportApp({ children }: { readonly children: ReactNode }) {
  const started = useStartedUp();
  const fontsReady = useFontsForFirstFrame(started);
  const ready = started && fontsReady;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <AppFrame>{children}</AppFrame>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
