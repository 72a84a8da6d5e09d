/*
 * Shows the brand for a fixed time, then reads the stored session and opens the route that suits
 * it. The component starts this sequence once on mount and hands it a function telling whether the
 * splash has gone. That function is asked again after each wait, so a splash already left neither
 * bumps the session nor navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api';
import { useToolkitLocale } from '@/core/i18n';
import { go, routes } from '@/core/router';
import { BRAND_GRADIENT, BrandColours, fontFamily, KelvraPalette, withAlpha } from '@/core/theme';
import { KelvraSpinner } from '@/design-system';

import { authServiceProvider } from '../../data/services';
import { splashDestination, type StoredSession } from '../../domain/splash-destination';
import { bumpSession } from '../../state/session-cells';
import { BrandTexts, SplashTexts } from '../session-texts';

/**
 * The session is read after this delay, not during it: a profile that takes 500 ms to arrive means
 * about 2500 ms on the splash.
 */
const SPLASH_DELAY_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the stored session; undefined once the splash is gone. */
async function readStoredSession(isGone: () => boolean): Promise<StoredSession | undefined> {
  let signedIn: boolean;
  try {
    signedIn = await ApiClient.isLoggedIn();
  } catch {
    // A login state that cannot be read counts as signed out, so the splash still leads somewhere.
    signedIn = false;
  }
  // Asked before the bump, so a splash that has gone leaves the session untouched.
  if (isGone()) return undefined;
  if (!signedIn) return { kind: 'signed-out' };
  bumpSession();
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection escape
    // this catch.
    return { kind: 'signed-in', user: await authServiceProvider().getUserData() };
  } catch {
    return { kind: 'profile-unreachable' };
  }
}

/** Shows the brand, then sends the user where the stored session belongs. */
async function navigateToNext(isGone: () => boolean): Promise<void> {
  await delay(SPLASH_DELAY_MS);
  if (isGone()) return;
  const session = await readStoredSession(isGone);
  // Undefined means the splash went before the profile was requested; the second test covers
  // leaving while it was loading.
  if (session === undefined || isGone()) return;
  go(routes[splashDestination(session)]);
}

export function SplashScreen() {
  const { texts } = useToolkitLocale();
  useEffect(() => {
    // Passed on as a function because a plain boolean would stay at the false it had at the start.
    // The cleanup does not cancel the timer; it only makes the later steps stop.
    let gone = false;
    void navigateToNext(() => gone);
    return () => {
      gone = true;
    };
  }, []);

  return (
    <LinearGradient
      colors={BRAND_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <View style={styles.content}>
        <Text
          accessibilityRole="image"
          accessibilityLabel={BrandTexts.name}
          style={[styles.logo, { fontFamily: fontFamily('800') }]}
        >
          {BrandTexts.name}
        </Text>
        <KelvraSpinner
          label={texts.busy}
          color={KelvraPalette.light.secondary}
          size="small"
          style={styles.spinner}
        />
        <Text style={[styles.tagline, { fontFamily: fontFamily('400') }]}>
          {SplashTexts.tagline}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logo: {
    width: 230,
    color: BrandColours.white,
    fontSize: 38,
    letterSpacing: -0.8,
    textAlign: 'center',
  },
  spinner: { marginTop: 28 },
  tagline: {
    marginTop: 20,
    color: withAlpha(BrandColours.white, 0.78),
    fontSize: 15,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});
