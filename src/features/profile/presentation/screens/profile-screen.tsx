/*
 * Shows the signed-in user's own space and picks its form from the state of the current-user read.
 * A failure comes first, then a talent's identity view, then the signed-out notice, the page for
 * other roles, and loading when there is no answer yet. `useSignOut` is created once in
 * `ProfileScreen` and handed to whichever view is shown, so both views run the same sequence. That
 * sequence receives its services, query client and navigation as arguments and asks through
 * `isMounted` whether it may still navigate.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { go } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { useKelvraTheme } from '@/core/theme';
import {
  KelvraButton,
  KitIcon,
  PremiumLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { PushNotificationService } from '@/features/notifications';
import {
  authServiceProvider,
  CURRENT_USER_ROOT,
  useCurrentUser,
  type KelvraUser,
} from '@/features/session';
import { DECORATIVE } from '@/shared/accessibility';
import { useAction, useMountedRef } from '@/shared/hooks';

import { ProfileSectionTexts, ProfileStateTexts as T } from '../profile-screen-texts';
import { BecomeTalentCard } from '../widgets/become-talent-card';
import { ProfileHero } from '../widgets/profile-hero';
import { ACCOUNT_TILES, activityTiles } from '../widgets/profile-links';
import {
  ProfileCompletionCard,
  ProfileSection,
  QuickActions,
  StatGrid,
} from '../widgets/profile-page-cards';
import { TalentIdentityView } from '../widgets/talent-identity-view';
import { signOutOfDevice } from './sign-out-sequence';

/**
 * Fills the space left and centres its child; shared by the failure, signed-out and loading
 * states.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** The sign-out of this page and of the talent's identity view: one run at a time. */
function useSignOut(): { readonly busy: boolean; readonly signOut: () => void } {
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const { busy, run } = useAction();
  // The services are looked up at the press, not at render, so a run uses those provided at that
  // time. `void` drops the promise, as a press handler has nobody to await it.
  const signOut = useCallback(
    () =>
      void run(() =>
        signOutOfDevice({
          authService: authServiceProvider(),
          push: PushNotificationService.instance,
          queryClient,
          navigation: { go },
          // Passed as a function so that the ref is read when the sequence asks, after its awaits.
          // A plain boolean would keep the value from the moment of the press.
          isMounted: () => mounted.current,
        }),
      ),
    [run, queryClient, mounted],
  );
  // `busy` lets the page's button show the run.
  return { busy, signOut };
}

/** The fourth branch's page: the user's own space, by role. */
export function ProfileScreen() {
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const failure = useShownFailure(user);
  const { busy, signOut } = useSignOut();
  const { texts } = useToolkitLocale();

  // Checked together with the failure: when a failure is shown, a talent whose earlier data is
  // still cached gets the failure state too, not the identity view.
  if (failure === null && user.data?.role === 'talent') {
    return <TalentIdentityView user={user.data} onLogout={signOut} isPublic={false} />;
  }

  let body: ReactNode;
  if (failure !== null) {
    // The retry invalidates by key prefix, so it covers the queries whose key starts with
    // `CURRENT_USER_ROOT`, whatever follows in the key.
    body = (
      <Centred>
        <PremiumState
          icon="alert-circle-outline"
          title={T.unavailableTitle}
          message={T.unavailableMessage}
          action={
            <KelvraButton
              icon="refresh"
              label={texts.retry}
              onPress={() => void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] })}
              style={styles.retry}
            />
          }
        />
      </Centred>
    );
  } else if (user.data === null) {
    // Null is an answer, that nobody is signed in, while undefined means no answer yet. Treating
    // both alike would show the loading state to a signed-out user without end.
    body = (
      <Centred>
        <PremiumState icon="account-off-outline" title={T.noneTitle} message={T.noneMessage} />
      </Centred>
    );
  } else if (user.data !== undefined) {
    body = <ProfilePage user={user.data} busy={busy} onSignOut={signOut} />;
  } else {
    body = (
      <Centred>
        <PremiumLoading label={T.loading} />
      </Centred>
    );
  }
  return <PremiumScaffold testID="profile-screen">{body}</PremiumScaffold>;
}

/**
 * `user` is loaded and is not a talent, since the screen has returned before that; the page need
 * not handle either case.
 */
interface ProfilePageProps {
  readonly user: KelvraUser;
  readonly busy: boolean;
  readonly onSignOut: () => void;
}

/** A supporter's or a recruiter's page, under a hero that scrolls with it. */
function ProfilePage({ user, busy, onSignOut }: ProfilePageProps) {
  const { colors } = useKelvraTheme();
  return (
    <ScrollView testID="profile-page" contentContainerStyle={styles.content}>
      <ProfileHero user={user} />
      <ProfileCompletionCard user={user} />
      <QuickActions user={user} />
      <StatGrid user={user} />
      {user.role === 'supporteur' ? <BecomeTalentCard /> : null}
      <ProfileSection title={ProfileSectionTexts.activity} tiles={activityTiles(user)} />
      <ProfileSection title={ProfileSectionTexts.account} tiles={ACCOUNT_TILES} />
      <KelvraButton
        kind="outlined"
        label={ProfileSectionTexts.signOut}
        leading={<KitIcon {...DECORATIVE} name="logout" size={18} color={colors.errorText} />}
        onPress={onSignOut}
        busy={busy}
        style={[styles.signOut, { borderColor: colors.errorText }]}
        labelStyle={{ color: colors.errorText }}
      />
    </ScrollView>
  );
}

/**
 * `width` and `maxWidth` work together: a 400-wide screen is filled, leaving 368 inside the
 * padding, while on a 1000-wide one the column stops at 720 and `alignSelf` centres it.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 28 },
  content: {
    flexGrow: 1,
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  signOut: { marginTop: 10 },
});
