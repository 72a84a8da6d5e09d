/*
 * Shows the legal pages, the blocked users, the analytics consent and the account deletion as
 * groups of tiles. Links go to the system browser or the router, while the consent lives in
 * useAnalyticsConsent, which reads it on mount and then writes each change. Deletion opens a
 * dialog whose confirmation runs deleteAccountAndLeave with the auth service, the query client and
 * the navigation taken from here. That request can outlast both the dialog and the screen, so its
 * callbacks ask whether the screen is still mounted before they touch it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductAnalytics } from '@/core/analytics';
import { appSettings } from '@/core/config';
import { urlLauncher } from '@/core/platform/url-launcher';
import { go, goBackOr, push, routes } from '@/core/router';
import { KelvraAppBar, PremiumScaffold } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';
import { authServiceProvider } from '@/features/session';
import { useMountedRef } from '@/shared/hooks';
import { showDialog, showSnackBar } from '@/shared/overlays';

import { PrivacyAccountTexts as T } from '../privacy-account-texts';
import { DeleteAccountDialog } from '../widgets/delete-account-dialog';
import { PrivacyKicker } from '../widgets/privacy-kicker';
import { ProfileSwitchTile, ProfileTile, TileDivider } from '../widgets/profile-tile';
import { deleteAccountAndLeave } from './privacy-account-actions';
import { legalPages } from './privacy-account-rules';

// Opened from a link with nothing below: the profile it belongs to.
const goBack = () => goBackOr(routes.profile);

// Whether the browser opened it or not, the page stays as it is.
const openPage = (url: string) => void urlLauncher.openExternal(url).catch(() => undefined);

/**
 * Only 'read' enables the switch; 'reading' and 'failed' look the same to the user.
 */
type ConsentRead = 'reading' | 'read' | 'failed';

/**
 * The analytics consent, read once when the page opens. The switch waits for it, and stays
 * disabled when it cannot be read: a switch showing "off" for an unknown consent would lie.
 */
function useAnalyticsConsent() {
  const [consent, setConsent] = useState(false);
  const [read, setRead] = useState<ConsentRead>('reading');
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the screen has gone sets no
    // state.
    let current = true;
    ProductAnalytics.instance.isEnabled().then(
      (enabled) => {
        if (!current) return;
        // The value is set together with 'read', so the switch is not enabled while still showing
        // the initial false.
        setConsent(enabled);
        setRead('read');
      },
      () => {
        if (current) setRead('failed');
      },
    );
    return () => {
      current = false;
    };
  }, []);
  const ready = read === 'read';
  const change = useCallback(
    (enabled: boolean) => {
      // A change made during the read would be lost: with a stored true, turning the switch off
      // early would show false until the answer set it back to true.
      if (!ready) return;
      // Set before the write starts, so the switch moves at once and does not wait for storage.
      setConsent(enabled);
      // A failed write leaves the tracker following the new choice for this launch; only the
      // stored copy, read at the next launch, keeps the old one.
      ProductAnalytics.instance.setEnabled(enabled).catch(() => undefined);
    },
    [ready],
  );
  return { consent, ready, change };
}

/** The user's data rights: the public pages, blocked users, the analytics consent, deletion. */
export function PrivacyAccountScreen() {
  const queryClient = useQueryClient();
  // The bottom inset is added to the list's own 32: an inset of 34 gives a padding of 66, which
  // keeps the last tile clear of the system bar.
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  // The initialiser runs on the first render only, so the addresses stay the same for as long as
  // the screen is mounted, even if the setting changes.
  const [pages] = useState(() => legalPages(appSettings().apiBaseUrl));
  const analytics = useAnalyticsConsent();

  // The auth service is looked up when onDelete runs, not when the dialog opens. The dialog's own
  // callbacks are spread last, so they would win over a key of the same name.
  const deleteAccount = () =>
    void showDialog<boolean>((close) => (
      <DeleteAccountDialog
        onClose={close}
        showOnPage={(text) => {
          // A message that arrives after the screen has gone is dropped, so it does not appear
          // over another page.
          if (mounted.current) showSnackBar(text, 4000);
        }}
        onDelete={(password, dialog) =>
          deleteAccountAndLeave(password, {
            authService: authServiceProvider(),
            queryClient,
            navigation: { go },
            // Passed as a function because the answer can change while the request runs; a boolean
            // taken at the press would be out of date.
            isScreenShown: () => mounted.current,
            ...dialog,
          })
        }
      />
    ));

  return (
    <PremiumScaffold testID="privacy-account-screen">
      <KelvraAppBar title={T.title} onBack={goBack} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}>
        <PrivacyKicker label={T.dataKicker} />
        <PremiumCard padding={0}>
          <ProfileTile
            icon="shield-lock-outline"
            title={T.privacy}
            subtitle={T.privacySubtitle}
            trailing="open-in-new"
            onPress={() => openPage(pages.privacy)}
          />
          <TileDivider />
          <ProfileTile
            icon="account-group-outline"
            title={T.community}
            subtitle={T.communitySubtitle}
            trailing="open-in-new"
            onPress={() => openPage(pages.community)}
          />
          <TileDivider />
          <ProfileTile
            icon="human-child"
            title={T.childSafety}
            subtitle={T.childSafetySubtitle}
            trailing="open-in-new"
            onPress={() => openPage(pages.childSafety)}
          />
          <TileDivider />
          <ProfileTile
            icon="account-off-outline"
            title={T.blockedUsers}
            subtitle={T.blockedUsersSubtitle}
            onPress={() => push(routes.blockedUsers)}
          />
        </PremiumCard>
        <PrivacyKicker label={T.usageKicker} />
        <PremiumCard padding={0}>
          <ProfileSwitchTile
            testID="analytics-consent"
            icon="chart-line"
            title={T.analytics}
            subtitle={T.analyticsSubtitle}
            value={analytics.consent}
            disabled={!analytics.ready}
            onChange={analytics.change}
          />
        </PremiumCard>
        <PrivacyKicker label={T.dangerKicker} danger />
        <PremiumCard padding={0}>
          <ProfileTile
            icon="delete-outline"
            title={T.deleteAccount}
            subtitle={T.deleteAccountSubtitle}
            danger
            onPress={deleteAccount}
          />
        </PremiumCard>
      </ScrollView>
    </PremiumScaffold>
  );
}

/**
 * Content fills narrow screens and stops at 720: on a width of 1000 it is centred with 140 free on
 * each side.
 */
const styles = StyleSheet.create({
  content: {
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
});
