import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToolkitLocaleProvider } from '@/core/i18n';
import { queryClient } from '@/core/state';
import {
  kelvraFontAssets,
  navigationThemeFor,
  ThemeTransition,
  useKelvraTheme,
} from '@/core/theme';

import { setDocumentTitle } from './document-title';
import { startUp } from './start-up';

export const APP_TITLE = 'Kelvra Sport';

// The native splash stays up until the theme mode and fonts are known, so no wrong theme flashes.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
  const [fontsLoaded, fontError] = useFonts(kelvraFontAssets);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = started && (fontsLoaded || fontError != null);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <AppFrame>{children}</AppFrame>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
