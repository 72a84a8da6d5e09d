/*
 * Shows the verification page and runs its two requests, the check and the resend. Each has its
 * own busy state, but both write to one status, so the latest message replaces the one before. A
 * request clears the status, awaits the auth service, and goes on only if the screen is still
 * mounted. A successful check bumps the session and navigates; a successful resend only confirms.
 * An ApiException becomes an error message, and anything else is thrown on.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiException, shownErrorText } from '@/core/api';
import { go, goIntoShell, routes } from '@/core/router';
import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton } from '@/design-system';
import { useMountedRef, useAction } from '@/shared/hooks';

import { authServiceProvider } from '../../data/services';
import { shownAddress } from '../../domain/shown-address';
import { verifiedDestination } from '../../domain/sign-in-destination';
import { bumpSession, useCurrentUser } from '../../state/session-cells';
import { EmailVerificationTexts } from '../session-texts';
import { UnreadMailIcon } from '../widgets/line-icons';
import { StatusMessage } from '../widgets/status-message';

/**
 * Limits the column on wide screens. Below that the side padding decides: a page 400 wide leaves
 * 400 - 2 × 24 = 352.
 */
const MAX_WIDTH = 520;

/**
 * Text and kind travel in one object, so a message cannot be drawn in the style of the previous
 * one. Null stands for no message.
 */
interface Status {
  readonly text: string;
  readonly isError: boolean;
}

export interface EmailVerificationScreenProps {
  /** The address from the link, as written; null when the link has none. */
  readonly email: string | null;
  /** The account exists but its first e-mail could not be sent. */
  readonly deliveryFailed: boolean;
}

/**
 * Says where the verification link went, moves on once the user has opened it and a check finds
 * the address verified, and sends a new link on demand. No polling: the user asks for each check.
 */
export function EmailVerificationScreen({ email, deliveryFailed }: EmailVerificationScreenProps) {
  const { dark, colors, text } = useKelvraTheme();
  // Feeds only the address line. The check makes its own read through the service and does not
  // rely on this data.
  const currentUser = useCurrentUser();
  const mounted = useMountedRef();
  // Two actions rather than one, so a slow resend does not block a check, nor the reverse.
  const checking = useAction();
  const resending = useAction();
  // The initialiser runs on mount only: a later change of deliveryFailed would not bring the
  // message back or remove it.
  const [status, setStatus] = useState<Status | null>(() =>
    deliveryFailed ? { text: EmailVerificationTexts.deliveryFailed, isError: true } : null,
  );

  useEffect(() => {
    // The browser reads the page's name from its landmark; TalkBack is told on arrival.
    if (Platform.OS === 'android') {
      AccessibilityInfo.announceForAccessibility(EmailVerificationTexts.pageName);
    }
  }, []);

  const check = () =>
    void checking.run(async () => {
      // Cleared before the request, so an old result does not stand beside a busy button.
      setStatus(null);
      try {
        const user = await authServiceProvider().getUserData();
        // Must come before the session bump and the navigation; otherwise a late answer would pull
        // the user away from the page they had moved to.
        if (!mounted.current) return;
        // Null covers both an unverified address and a profile that came back as null, so the two
        // share one message.
        const destination = verifiedDestination(user);
        if (destination === null) {
          setStatus({ text: EmailVerificationTexts.notVerified, isError: true });
          return;
        }
        // Bumped before navigating, so the change of session is already recorded when the next
        // page opens.
        bumpSession();
        if (destination === 'home') goIntoShell(routes.home);
        else go(routes.registration);
      } catch (error) {
        // Anything else is a fault of ours, left to the app's error reporting.
        if (!(error instanceof ApiException)) throw error;
        // The failure path needs its own mounted check, as a rejection skips the one after the
        // await.
        if (mounted.current) setStatus({ text: shownErrorText(error), isError: true });
      }
    });

  // Follows the same steps as the check, but touches neither the session nor the route: a new link
  // does not verify anything by itself.
  const resend = () =>
    void resending.run(async () => {
      setStatus(null);
      try {
        await authServiceProvider().resendVerificationEmail();
        if (!mounted.current) return;
        setStatus({ text: EmailVerificationTexts.resent, isError: false });
      } catch (error) {
        // An error thrown on from here leaves the box empty, since the status was cleared at the
        // start.
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) setStatus({ text: shownErrorText(error), isError: true });
      }
    });

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View role="main" aria-label={EmailVerificationTexts.pageName} style={styles.column}>
          <View
            style={[
              styles.iconDisc,
              { backgroundColor: withAlpha(BrandColours.green, dark ? 0.2 : 0.1) },
            ]}
          >
            <UnreadMailIcon color={BrandColours.green} dotColor={colors.secondary} size={44} />
          </View>
          <Text
            accessibilityRole="header"
            style={[text.headlineSmall, styles.centred, { color: colors.text }]}
          >
            {EmailVerificationTexts.title}
          </Text>
          <View style={styles.address}>
            <Text style={[text.bodyLarge, styles.centred, { color: colors.muted }]}>
              {EmailVerificationTexts.sentTo}
            </Text>
            <Text selectable style={[text.titleMedium, styles.centred, { color: colors.text }]}>
              {shownAddress(email, currentUser.data)}
            </Text>
          </View>
          <View style={styles.block}>
            {/* Its place holds no room while empty; a message brings its own spacing. */}
            <StatusMessage status={status} />
            <View style={styles.actions}>
              <KelvraButton
                label={EmailVerificationTexts.check}
                onPress={check}
                busy={checking.busy}
                disabled={checking.busy}
              />
              <KelvraButton
                kind="outlined"
                label={EmailVerificationTexts.resend}
                onPress={resend}
                busy={resending.busy}
              />
            </View>
          </View>
          <Text style={[text.bodySmall, styles.centred, { color: colors.muted }]}>
            {EmailVerificationTexts.note}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills at least the screen's height, so a short page is centred while a
 * long one still scrolls. The disc is round because its radius, 44, is half its side of 88.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  column: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    gap: 20,
  },
  iconDisc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { alignSelf: 'stretch', gap: 4 },
  centred: { textAlign: 'center' },
  block: { alignSelf: 'stretch' },
  actions: { gap: 12 },
});
