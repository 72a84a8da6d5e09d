import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOr, goIntoShell, routes, useRouteExtra } from '@/core/router';
import {
  KelvraAppBar,
  KelvraAppBarButton,
  PremiumLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { showSnackBar } from '@/shared/overlays';

import { SportMatch } from '../../domain/sport-match';
import { useMatchDetail } from '../../state/championship-cells';
import { MatchCenterTexts as T } from '../championship-texts';
import { comingSoonText } from '../match-center-rules';
import { MatchScoreHero } from '../widgets/match-score-hero';
import { MatchSections } from '../widgets/match-sections';

export interface MatchCenterScreenProps {
  /** The match's id from the link; "" reads nothing. */
  readonly matchId: string;
  /** The record the opening list handed over, shown until the match is read. */
  readonly initialMatch?: SportMatch;
}

const goBack = () => goBackOr(routes.championship);

// A list hands its match over; a link brings the id alone.
const isSportMatch = (value: unknown): value is SportMatch => value instanceof SportMatch;

/**
 * The route's page: the match centre of `matchId`, with the match the opening list handed over.
 * The record is read here rather than in the route file, which would otherwise bring the
 * championship data onto the start-up path for the guard alone.
 */
export function MatchCenterPage({ matchId }: { readonly matchId: string }) {
  const initialMatch = useRouteExtra(isSportMatch);
  return <MatchCenterScreen matchId={matchId} initialMatch={initialMatch} />;
}

/** Following a match, or its discussion before it has a thread, is not there yet. */
function showComingSoon(label: string): void {
  showSnackBar(comingSoonText(label));
}

// The match centre is pushed above the shell; the forum lives in the Explorer branch.
const joinDiscussion = (threadId: number) => goIntoShell(routes.forumThread(threadId));

/**
 * One match: its score banner, then highlights, statistics, line-ups or discussion. A handed-over
 * match shows at once and gives way to the one read; when the read fails it simply stays.
 */
export function MatchCenterScreen({ matchId, initialMatch }: MatchCenterScreenProps) {
  const [section, setSection] = useState(0);
  // Watched, never seeded with the handed-over record: the read, and the viewing it records,
  // happen every time the page opens.
  const detail = useMatchDetail(matchId);
  const match = detail.data ?? initialMatch;

  if (match === undefined) {
    if (matchId !== '' && detail.isPending) {
      return (
        <PremiumScaffold testID="match-center-screen">
          <View style={styles.centred}>
            <PremiumLoading label={T.loading} />
          </View>
        </PremiumScaffold>
      );
    }
    return (
      <PremiumScaffold testID="match-center-screen">
        <KelvraAppBar title={T.title} onBack={goBack} />
        <View style={styles.centred}>
          <PremiumState icon="soccer" title={T.unavailableTitle} message={T.unavailableMessage} />
        </View>
      </PremiumScaffold>
    );
  }

  return (
    <PremiumScaffold testID="match-center-screen">
      <KelvraAppBar
        title={T.title}
        onBack={goBack}
        actions={
          <KelvraAppBarButton
            icon="bell-outline"
            label={T.follow}
            onPress={() => showComingSoon(T.followLabel)}
          />
        }
      />
      <MatchScoreHero match={match} />
      <MatchSections
        match={match}
        section={section}
        onSelect={setSection}
        onJoinDiscussion={joinDiscussion}
        onComingSoon={showComingSoon}
      />
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
