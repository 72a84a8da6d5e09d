/*
 * Shows one talent's profile, looked up by user id, in one of three states: a failure notice with
 * a retry button, a loading notice, or the profile with round buttons floating over it.
 * PublicTalentProfileScreen reads the query and hands loaded data to PublicTalentProfile, which
 * adds the back button, a CV button when there is an athlete profile, and the favourite button
 * when offersFavorite allows it. A favourite press goes through toggleTalentFavorite, and the icon
 * follows talent.isFavorite from the query data, not a local flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { boostRepositoryProvider } from '@/features/discovery';
import { useCurrentUser, type KelvraUser } from '@/features/session';
import {
  KelvraButton,
  KelvraRoundButton,
  PremiumLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import {
  publicTalentProfileProvider,
  usePublicTalentProfile,
} from '../../state/public-talent-profile-cell';
import { PublicProfileTexts as T } from '../public-profile-texts';
import { TalentIdentityView } from '../widgets/talent-identity-view';
import { toggleTalentFavorite } from './public-profile-actions';
import { offersFavorite } from './public-talent-profile-rules';

export interface PublicTalentProfileScreenProps {
  /** The talent's user id, as the link gives it. */
  readonly userId: string;
}

/** Any talent's profile as a viewer sees it, with the recruiter's favourite button. */
export function PublicTalentProfileScreen({ userId }: PublicTalentProfileScreenProps) {
  const queryClient = useQueryClient();
  const profile = usePublicTalentProfile(userId);
  const failure = useShownFailure(profile);
  const { texts } = useToolkitLocale();

  // Invalidating refetches the query this page is observing, and the new result arrives through
  // usePublicTalentProfile. With exact set, other queries whose keys merely begin with this one
  // are left alone.
  const retry = useCallback(
    () =>
      void queryClient.invalidateQueries({
        queryKey: publicTalentProfileProvider(userId).queryKey,
        exact: true,
      }),
    [queryClient, userId],
  );

  // The failure is tested before the data, so a reported failure replaces the page even when
  // profile.data still holds an earlier result.
  if (failure !== null) {
    return (
      <PremiumScaffold testID="public-talent-profile-screen">
        <View style={styles.centred}>
          <PremiumState
            icon="account-search-outline"
            title={T.unavailable}
            message={T.unavailableMessage}
            action={
              <KelvraButton
                icon="refresh"
                label={texts.retry}
                onPress={retry}
                style={styles.retry}
              />
            }
          />
        </View>
      </PremiumScaffold>
    );
  }
  if (profile.data !== undefined) {
    return <PublicTalentProfile userId={userId} talent={profile.data} />;
  }
  return (
    <PremiumScaffold testID="public-talent-profile-screen">
      <View style={styles.centred}>
        <PremiumLoading label={T.loading} />
      </View>
    </PremiumScaffold>
  );
}

const goBack = () => goBackOr(routes.home);

// Space kept at the far right for the favourite button, so the CV button keeps its place.
const BUTTON = 46;
const EDGE = 12;
const GAP = 8;

function PublicTalentProfile({
  userId,
  talent,
}: {
  readonly userId: string;
  readonly talent: KelvraUser;
}) {
  const insets = useSafeAreaInsets();
  const viewer = useCurrentUser().data;
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const { texts } = useToolkitLocale();
  // Presses wait for the call and the profile's reload: the shown state is the back end's.
  const { busy, run } = useAction();
  // Held in a local const so that the null check in the JSX still holds inside the CV button's
  // onPress closure.
  const { athleteProfileId } = talent;
  // The floating buttons are placed absolutely, so the safe area is added by hand: an inset of 47
  // puts them at 59.
  const top = insets.top + EDGE;

  const toggleFavorite = () =>
    void run(() =>
      toggleTalentFavorite(
        {
          repository: boostRepositoryProvider(),
          queryClient,
          showSnackBar,
          // A function, not a value: the ref is read when toggleTalentFavorite asks, which can be
          // after the page has closed.
          isMounted: () => mounted.current,
        },
        userId,
        talent,
      ),
    );

  // Stays null when the favourite is not offered, and React then draws nothing in its place.
  let favorite: ReactNode = null;
  if (offersFavorite(viewer, talent)) {
    favorite = (
      <View style={[styles.floating, { top, end: EDGE }]}>
        <KelvraRoundButton
          testID="public-profile-favorite"
          tone="accent"
          icon={talent.isFavorite ? 'bookmark' : 'bookmark-outline'}
          label={T.favorite}
          on={talent.isFavorite}
          busy={busy}
          tooltip={talent.isFavorite ? T.removeFavorite : T.addFavorite}
          tooltipPlacement="below-end"
          onPress={toggleFavorite}
        />
      </View>
    );
  }

  // The buttons come after TalentIdentityView so that they are drawn over it. The CV button sits
  // 12 + 46 + 8 = 66 from the end edge, whether or not the favourite button is there. Using start
  // and end instead of left and right lets the row mirror in right-to-left layouts.
  return (
    <View style={styles.page} testID="public-talent-profile-screen">
      <TalentIdentityView user={talent} isPublic />
      <View style={[styles.floating, { top, start: EDGE }]}>
        <KelvraRoundButton icon="arrow-left" label={texts.back} onPress={goBack} />
      </View>
      {athleteProfileId !== null ? (
        <View style={[styles.floating, { top, end: EDGE + BUTTON + GAP }]}>
          <KelvraRoundButton
            icon="card-account-details-outline"
            label={T.viewCv}
            tooltipPlacement="below-end"
            onPress={() => push(routes.athleteCv(athleteProfileId))}
          />
        </View>
      ) : null}
      {favorite}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 28 },
  floating: { position: 'absolute' },
});
