/*
 * Reads one athlete's CV through a query and shows one of three bodies: the error page, the CV or
 * the loading page. Retry and pull both invalidate that query, and the new data reaches the page
 * through the query, not through a return value. Adding a performance opens the form, waits for
 * its result and refreshes the same query. The inner view holds no state: it lays out the CV and
 * passes taps and pulls back up.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, pushForResult, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { useKelvraTheme } from '@/core/theme';
import { KelvraButton, PremiumLoading, PremiumScaffold, PremiumState } from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import type { AthleteCvDto } from '../../domain/athlete-cv-dto';
import { athleteCvProvider, useAthleteCv } from '../../state/athlete-cv-provider';
import { cvErrorMessage } from './cv-error-message';
import {
  offersAddPerformance,
  shownDiscipline,
  showsCompletionCard,
} from './athlete-cv-screen-rules';
import { PerformanceActionTexts } from './performance-actions';

import { CvScreenTexts as T } from '../cv-texts';
import { CvHero } from '../widgets/cv-hero';
import {
  AvailabilitySection,
  CareerTimeline,
  CompletionSection,
  EssentialsCard,
  MediaSection,
  PerformanceSection,
} from '../widgets/cv-sections';

/**
 * The id goes unchecked into the query and the form's route, so the caller must pass a valid one.
 */
export interface AthleteCvScreenProps {
  readonly athleteProfileId: number;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** One athlete's scouting CV, as the back end assembled it for the viewer. */
export function AthleteCvScreen({ athleteProfileId }: AthleteCvScreenProps) {
  const queryClient = useQueryClient();
  // The form can answer after this page has gone, so the flag is read after the wait.
  const mounted = useMountedRef();
  const cv = useAthleteCv(athleteProfileId);
  // Stays set while a retry is running, so the error page does not give way to the loading page.
  const failure = useShownFailure(cv);
  // The form stays open until it answers: a second tap meanwhile must not open another.
  const { run } = useAction();
  const { texts } = useToolkitLocale();

  // Discards the promise: the outcome, failure included, arrives through the query. The exact
  // match spares queries whose keys merely begin with this one. Once a CV is loaded, a second pull
  // replaces a read still in progress.
  const reload = useCallback(
    () =>
      void queryClient.invalidateQueries({
        queryKey: athleteCvProvider(athleteProfileId).queryKey,
        exact: true,
      }),
    [queryClient, athleteProfileId],
  );

  // The action lasts as long as the form is open, which is how it blocks a second opening. Only a
  // strict true counts as saved: undefined and false end it without a reload or a message.
  const addPerformance = useCallback(
    (code: string) =>
      run(async () => {
        const added = await pushForResult<boolean>(routes.addPerformance(athleteProfileId, code));
        if (added !== true) return;
        // The form's save has already started this read: join it rather than start another.
        void queryClient.invalidateQueries(
          { queryKey: athleteCvProvider(athleteProfileId).queryKey, exact: true },
          { cancelRefetch: false },
        );
        // Only the message depends on the page still being there; the cached CV is refreshed
        // either way.
        if (mounted.current) showSnackBar(PerformanceActionTexts.added);
      }),
    [run, athleteProfileId, queryClient, mounted],
  );

  let body: ReactNode;
  // Failure is tested before data: after a failed reload the earlier CV is still cached, and the
  // other order would hide the error behind it.
  if (failure !== null) {
    body = (
      <Centred>
        <PremiumState
          icon="account-search-outline"
          title={T.unavailable}
          message={cvErrorMessage(failure.error)}
          action={
            <KelvraButton
              icon="refresh"
              label={texts.retry}
              onPress={reload}
              style={styles.retry}
            />
          }
        />
      </Centred>
    );
  } else if (cv.data !== undefined) {
    // Also used during a reload, since the cached CV remains until new data or a failure arrives.
    body = (
      <AthleteCvView
        cv={cv.data}
        onRefresh={reload}
        onAddPerformance={(code) => void addPerformance(code)}
      />
    );
  } else {
    // Reached only with neither a failure nor data, which is the first load.
    body = (
      <Centred>
        <PremiumLoading label={T.loading} />
      </Centred>
    );
  }
  return <PremiumScaffold testID="athlete-cv-screen">{body}</PremiumScaffold>;
}

interface AthleteCvViewProps {
  readonly cv: AthleteCvDto;
  /** Starts a reload and returns at once: the CV stays until the new one replaces it. */
  readonly onRefresh: () => void;
  /**
   * Receives the code of the discipline shown in the hero, which may differ from the CV's own
   * discipline.
   */
  readonly onAddPerformance: (disciplineCode: string) => void;
}

const goBack = () => goBackOr(routes.home);

/**
 * Sections without content are left out entirely: a null availability or an empty list renders
 * nothing, not an empty card. The button and the completion card follow the visibility rules
 * instead.
 */
function AthleteCvView({ cv, onRefresh, onAddPerformance }: AthleteCvViewProps) {
  const { components } = useKelvraTheme();
  // Resolved once for both the hero and the button, so the form opens for the discipline the
  // viewer sees.
  const discipline = shownDiscipline(cv);
  return (
    <ScrollView
      testID="athlete-cv"
      alwaysBounceVertical
      bounces
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          // Never shown as running: the pull only starts the reload.
          refreshing={false}
          onRefresh={onRefresh}
          colors={[components.progressIndicator.color]}
          tintColor={components.progressIndicator.color}
        />
      }
    >
      <CvHero
        athlete={cv.athlete}
        discipline={discipline}
        percentage={cv.completion.percentage}
        onBack={goBack}
      />
      <EssentialsCard athlete={cv.athlete} />
      {offersAddPerformance(cv) ? (
        <KelvraButton
          testID="add-performance-cta"
          icon="chart-line"
          label={T.addPerformance}
          onPress={() => onAddPerformance(discipline.code)}
        />
      ) : null}
      {cv.availability !== null ? <AvailabilitySection availability={cv.availability} /> : null}
      {cv.career.length > 0 ? <CareerTimeline career={cv.career} /> : null}
      {cv.performances.length > 0 ? <PerformanceSection performances={cv.performances} /> : null}
      {cv.media.length > 0 ? <MediaSection media={cv.media} /> : null}
      {showsCompletionCard(cv) ? <CompletionSection percentage={cv.completion.percentage} /> : null}
    </ScrollView>
  );
}

/**
 * The content fills narrow screens and stops at 720: on a width of 1000 it is centred with 140
 * free on each side, and its padding leaves 688 for the cards.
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
});
