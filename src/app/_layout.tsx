import { Stack, useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  guardedScreenLayout,
  PushedResultWatcher,
  RedirectGate,
  routes,
  usePageAllowed,
  useRouteCodeReady,
} from '@/core/router';
import { usePrefetchTalentVideos } from '@/features/discovery';
import { useAuthState, useCurrentUser } from '@/features/session';
import { afterFirstContentPaint, KelvraSportApp, RootErrorBoundary } from '@/main';
import { lazyScreen } from '@/screens/lazy-screen';
import { RootOverlays } from '@/shared/overlays';

const ShellRoute = lazyScreen('ShellNavigator');
const LiveSession = lazyScreen('LiveSession');

// Push, the live notifications and the resume sync, with their code, wait for the first content
// paint in a browser, off the start path; Android starts them with the first frame.
function LiveSessionAfterFirstPaint() {
  const [started, setStarted] = useState(Platform.OS !== 'web');
  useEffect(
    () => (started ? undefined : afterFirstContentPaint(() => setStarted(true))),
    [started],
  );
  return started ? <LiveSession /> : null;
}

function FeedRead() {
  usePrefetchTalentVideos();
  return null;
}

// A first page's read starts here, while the code of the shell and its screens is on its way, and
// only where the page's guard lets it show; the screen then finds it in flight or done.
function FirstPageRead() {
  const pathname = usePathname();
  const query = useGlobalSearchParams();
  const allowed = usePageAllowed(pathname, query);
  return allowed && pathname === routes.boost ? <FeedRead /> : null;
}

// The sign-in and onboarding pages live here; the signed-in app, shell included, is the (app) stack,
// so leaving it for the sign-in page disposes the whole shell.
function RootNavigator() {
  const segments: readonly string[] = useSegments();
  const session = useAuthState();
  const currentUser = useCurrentUser();
  // A first location inside the shell waits for the shell's code, so that the shell's navigator
  // mounts with the stacks above it: mounted later, the location would read as another branch's.
  const [startsInShell] = useState(() => segments.includes('(tabs)'));
  const shellReady = useRouteCodeReady(ShellRoute, startsInShell);
  return (
    <RedirectGate session={session} currentUser={currentUser}>
      <PushedResultWatcher />
      <FirstPageRead />
      {shellReady ? (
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
      ) : null}
      {/* It opens routes: only once the navigator is there. */}
      {shellReady ? <LiveSessionAfterFirstPaint /> : null}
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
