/*
 * Picks one of four bodies for the premium page: a locked state, a failure with a retry button,
 * the offer, or a loader. The user's audience is tested first, then the catalogue's failure, then
 * its data, so the loader is what remains when none of these applies. The subscription status only
 * feeds the offer's active flag and never holds the page back. Whatever body is chosen sits in the
 * same scroll view, under a header whose back button works in all four states.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  KelvraButton,
  KelvraRoundButton,
  PremiumLoading,
  PremiumPageHeader,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { useCurrentUser } from '@/features/session';
import { useAction } from '@/shared/hooks';

import { premiumPlanFor } from '../../domain/premium-plan';
import { PREMIUM_CATALOG_ROOT } from '../../state/cell-roots';
import { usePremiumCatalog, usePremiumStatus } from '../../state/premium-cells';
import { PremiumScreenTexts as T } from '../premium-texts';
import { PremiumOffer } from '../widgets/premium-offer';
import { isPlanActive, premiumAudienceOf, priceLine, remotePlanFor } from './premium-screen-rules';

// Opened from the profile page; a first URL goes back there.
const close = () => goBackOr(routes.profile);

/**
 * The paid offer of the user's audience, without selling it. Both reads start whatever the role,
 * so that each opening asks the server again; only the catalogue holds the page back.
 */
export function PremiumScreen() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { texts } = useToolkitLocale();
  const user = useCurrentUser();
  const catalog = usePremiumCatalog();
  const status = usePremiumStatus();
  const failure = useShownFailure(catalog);
  const retry = useAction();
  // Taken out of the action object so that the callback below can depend on the function alone.
  const runRetry = retry.run;

  // The status is not read again: a failed status never shows.
  const reloadCatalog = useCallback(
    () => void runRetry(() => queryClient.invalidateQueries({ queryKey: [PREMIUM_CATALOG_ROOT] })),
    [queryClient, runRetry],
  );

  // A null audience wins over everything the catalogue reports, so a locked-out user sees neither
  // its failure nor its loader.
  const audience = premiumAudienceOf(user);
  let body: ReactElement;
  // The three short states stay centred; only the offer, which is long, clears this and starts at
  // the top.
  let centred = true;
  if (audience === null) {
    body = <PremiumState icon="lock" title={T.reservedTitle} message={T.reservedMessage} />;
  } else if (failure !== null) {
    // Tested before the data, so a reported failure replaces the offer even while an earlier
    // catalogue is still held.
    body = (
      <PremiumState
        icon="alert-circle-outline"
        title={T.unavailableTitle}
        message={T.unavailableMessage}
        action={
          <KelvraButton
            compact
            icon="refresh"
            label={texts.retry}
            busy={retry.busy}
            onPress={reloadCatalog}
          />
        }
      />
    );
  } else if (catalog.data !== undefined) {
    // The plan's texts are chosen by audience alone, while the active flag and price line also
    // depend on the fetched catalogue.
    const plan = premiumPlanFor(audience);
    const remote = remotePlanFor(audience, catalog.data.plans);
    // Null covers a status that is pending as well as one that failed, so the offer is drawn
    // without waiting for it.
    const held = status.status === 'success' ? status.data : null;
    centred = false;
    body = (
      <PremiumOffer
        plan={plan}
        active={isPlanActive(remote, held)}
        priceLine={priceLine(plan.tagline, remote)}
      />
    );
  } else {
    body = <PremiumLoading label={T.loading} />;
  }

  // The bottom padding adds to the safe area: an inset of 34 gives 74, and a device without one
  // still gets 40.
  return (
    <PremiumScaffold testID="premium-screen">
      <ScrollView
        testID="premium-page"
        bounces
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
      >
        <PremiumPageHeader
          title={T.title}
          subtitle={T.subtitle}
          leading={<KelvraRoundButton icon="arrow-left" label={texts.back} onPress={close} />}
        />
        <View style={[styles.body, centred && styles.centred]}>{body}</View>
      </ScrollView>
    </PremiumScaffold>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the centred body's flex
 * a space to fill. Without it, the short states would sit right under the header.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 20 },
  centred: { flex: 1, justifyContent: 'center' },
});
