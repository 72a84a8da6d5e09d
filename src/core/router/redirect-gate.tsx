import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKelvraTheme } from '@/core/theme';

import { go, goIntoShell } from './navigation';
import { RedirectInputsProvider } from './page-guard';
import { globalRedirect, type CellSnapshot, type RedirectUser } from './redirect';
import { routes } from './routes';

/**
 * Runs the global redirect for the current location and session, and replaces the location with its
 * answer. True while a redirect is pending.
 */
export function useGlobalRedirect(
  session: CellSnapshot<boolean>,
  currentUser: CellSnapshot<RedirectUser | null>,
): boolean {
  const pathname = usePathname();
  const query = useGlobalSearchParams();
  const target = globalRedirect({ pathname, query, session, currentUser });

  useEffect(() => {
    if (target === null) return;
    // Home lives in the shell: return into a shell already below rather than stack another.
    if (target === routes.home) goIntoShell(target);
    else go(target);
  }, [target, pathname]);

  return target !== null;
}

interface RedirectGateProps {
  readonly session: CellSnapshot<boolean>;
  readonly currentUser: CellSnapshot<RedirectUser | null>;
  readonly children: ReactNode;
}

/**
 * Keeps the navigator mounted and covers it while a redirect is pending, so the shell's bars are
 * not painted for a user who may not see them. The pages themselves are guarded one by one
 * (`guardedScreenLayout`), so a refused page never mounts.
 */
export function RedirectGate({ session, currentUser, children }: RedirectGateProps) {
  const pending = useGlobalRedirect(session, currentUser);
  const theme = useKelvraTheme();
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        accessibilityElementsHidden={pending}
        importantForAccessibility={pending ? 'no-hide-descendants' : 'auto'}
      >
        <RedirectInputsProvider session={session} currentUser={currentUser}>
          {children}
        </RedirectInputsProvider>
      </View>
      {pending ? (
        <View
          testID="redirect-cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
