import { Stack } from 'expo-router';

import { guardedScreenLayout, PushedResultWatcher, RedirectGate } from '@/core/router';
import { useAuthState, useCurrentUser } from '@/features/session';
import { KelvraSportApp, RootErrorBoundary } from '@/main';
import { RootOverlays } from '@/shared/overlays';

// The sign-in and onboarding pages live here; the signed-in app, shell included, is the (app) stack,
// so leaving it for the sign-in page disposes the whole shell.
function RootNavigator() {
  const session = useAuthState();
  const currentUser = useCurrentUser();
  return (
    <RedirectGate session={session} currentUser={currentUser}>
      <PushedResultWatcher />
      <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
        <Stack.Screen name="index" />
        <Stack.Screen name="splash" />
        <Stack.Screen name="auth" />
        <Stack.Screen name="verify-email" />
        <Stack.Screen name="registration/index" />
        <Stack.Screen name="registration/talent" />
        <Stack.Screen name="registration/recruiter" />
        <Stack.Screen name="publishing" />
        <Stack.Screen name="(app)" />
      </Stack>
    </RedirectGate>
  );
}

export default function RootLayout() {
  return (
    <KelvraSportApp>
      <RootErrorBoundary>
        <RootNavigator />
        <RootOverlays />
      </RootErrorBoundary>
    </KelvraSportApp>
  );
}
