/*
 * Shows the section chips of a match and the content of the chosen one. The section number and the
 * match together give a content key, and that key both picks the component to draw and tells the
 * cross-fade when the content has changed in kind. The chosen section is not kept here: a chip
 * press reports its index, and the parent has to pass it back as the new section.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PremiumChip } from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { MatchCenterTexts as T } from '../championship-texts';
import { sectionContentKey, type SectionContentKey } from '../match-center-rules';
import { CrossFade } from './cross-fade';
import {
  DiscussionFallback,
  DiscussionReady,
  LineupsSection,
  StatisticsSection,
  TimelineFallback,
  UnavailableMatchData,
} from './match-section-contents';

/**
 * A label's position is its section number, the one compared with the selected section and sent on
 * a press. Reordering these means changing the numbering in the props and in the content key rules
 * too.
 */
const SECTION_LABELS = [
  T.sectionTimeline,
  T.sectionStats,
  T.sectionLineups,
  T.sectionDiscussion,
] as const;
const FADE_MS = 180;

export interface MatchSectionsProps {
  readonly match: SportMatch;
  /** 0 highlights, 1 statistics, 2 line-ups, 3 discussion. */
  readonly section: number;
  readonly onSelect: (section: number) => void;
  /** Into the match's forum thread. */
  readonly onJoinDiscussion: (threadId: number) => void;
  /**
   * Receives the title of the feature asked for; here that is the discussion title, sent from the
   * notify button.
   */
  readonly onComingSoon: (label: string) => void;
}

/**
 * Maps a key to its section. The data keys pass the match's raw statistics or line-ups on, and
 * their plain counterparts show a fixed message. There is no default case, so a new key needs its
 * own case here or it would draw nothing.
 */
function sectionContent(
  key: SectionContentKey,
  match: SportMatch,
  onJoinDiscussion: (threadId: number) => void,
  onComingSoon: (label: string) => void,
): ReactNode {
  switch (key) {
    case 'stats':
      return (
        <UnavailableMatchData
          icon="google-analytics"
          title={T.statsTitle}
          message={T.statsMessage}
        />
      );
    case 'stats-data':
      return <StatisticsSection statistics={match.statistics} />;
    case 'lineups':
      return (
        <UnavailableMatchData
          icon="account-group-outline"
          title={T.lineupsTitle}
          message={T.lineupsMessage}
        />
      );
    case 'lineups-data':
      return <LineupsSection lineups={match.lineups} />;
    case 'discussion':
      return <DiscussionFallback onNotify={() => onComingSoon(T.discussionTitle)} />;
    case 'discussion-ready': {
      // The key says there is a thread; the null check is for the type alone.
      const threadId = match.discussionThreadId;
      return threadId === null ? null : (
        <DiscussionReady onJoin={() => onJoinDiscussion(threadId)} />
      );
    }
    case 'timeline':
      return <TimelineFallback match={match} />;
  }
}

/** The four section chips, and under them the chosen section, faded in when its kind changes. */
export function MatchSections({
  match,
  section,
  onSelect,
  onJoinDiscussion,
  onComingSoon,
}: MatchSectionsProps) {
  // Depends on the match as well as the section: when statistics arrive while their section is
  // open, the key goes from 'stats' to 'stats-data' and the content fades over. An update that
  // leaves the key as it was changes the content without a fade.
  const key = sectionContentKey(section, match);
  return (
    <View style={styles.sections}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label={T.sections}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {SECTION_LABELS.map((label, index) => (
          <PremiumChip
            key={label}
            tab
            label={label}
            selected={index === section}
            onPress={() => onSelect(index)}
          />
        ))}
      </ScrollView>
      <CrossFade contentKey={key} durationMs={FADE_MS}>
        {sectionContent(key, match, onJoinDiscussion, onComingSoon)}
      </CrossFade>
    </View>
  );
}

/**
 * The chip row must not grow: a horizontal ScrollView otherwise takes a share of the free height,
 * which belongs to the section below.
 */
const styles = StyleSheet.create({
  sections: { flex: 1 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 14 },
});
