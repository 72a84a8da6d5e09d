/*
 * Draws the brand page and, from an effect run on mount, waits, checks the session and replaces
 * the wait with a destination: sign-in, home or registration. The effect hands the async routine a
 * function that tells whether the page has unmounted, and the routine asks it again after each
 * wait, so a late answer does not navigate. Failures of the session check and of the profile read
 * both lead to sign-in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api';
import { go, routes } from '@/core/router';
import { fontFamily } from '@/core/theme';
import { authService, bumpSession, type KelvraUser } from '@/features/auth';

const SPLASH_DELAY_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows the brand, then sends the user where the stored session belongs. */
async function navigateToNext(isGone: () => boolean): Promise<void> {
  await delay(SPLASH_DELAY_MS);
  // Unmounting does not cancel the timer, so the routine still wakes up here and has to stop by
  // itself.
  if (isGone()) return;
  let signedIn: boolean;
  try {
    signedIn = await ApiClient.isLoggedIn();
  } catch {
    // A check that fails counts as signed out, so the user is not left on the spinner.
    signedIn = false;
  }
  if (isGone()) return;
  if (!signedIn) {
    go(routes.auth);
    return;
  }
  bumpSession();
  let user: KelvraUser | null;
  try {
    user = await authService.getUserData();
  } catch {
    // The profile could not be reached at all: the sign-in screen can try again, the splash cannot.
    if (!isGone()) go(routes.auth);
    return;
  }
  if (isGone()) return;
  // Only an explicit true opens home; a null user or an unfinished profile goes to registration.
  go(user?.isProfileComplete === true ? routes.home : routes.registration);
}

export function SplashScreen() {
  useEffect(() => {
    let gone = false;
    // Passed as a function, not a value: the routine must see the change the cleanup makes later.
    void navigateToNext(() => gone);
    return () => {
      gone = true;
    };
  }, []);

  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <View style={styles.content}>
        <Text
          accessibilityRole="image"
          accessibilityLabel="Kelvra Sport"
          style={[styles.logo, { fontFamily: fontFamily('800') }]}
        >
          Kelvra Sport
        </Text>
        <ActivityIndicator
          accessibilityLabel="Chargement"
          color="#E5B700"
          size="small"
          style={styles.spinner}
        />
        <Text style={[styles.tagline, { fontFamily: fontFamily('400') }]}>
          Révéler les talents. Connecter les opportunités.
        </Text>
      </View>
    </LinearGradient>
  );
}

const GRADIENT = ['#021A0C', '#053A1D', '#08743B'] as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logo: { width: 230, color: '#FFFFFF', fontSize: 38, letterSpacing: -0.8, textAlign: 'center' },
  spinner: { marginTop: 28 },
  tagline: {
    marginTop: 20,
    color: 'rgba(255, 255, 255, 0.78)',
    fontSize: 15,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});
