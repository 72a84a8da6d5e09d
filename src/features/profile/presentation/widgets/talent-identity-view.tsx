import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { push, routes } from '@/core/router';
import { BrandColours, KelvraShadows, useKelvraTheme } from '@/core/theme';
import { PremiumChip, PremiumScaffold, type KitIconName } from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { IdentityTabTexts, PerformanceTexts } from '../profile-texts';
import {
  CareerSection,
  EvidenceEmptySection,
  MediaSection,
  PerformanceSection,
} from './evidence-sections';
import { IdentityHero, type HeroActions } from './identity-hero';
import { OverviewSection } from './overview-section';
import { dataValue, mapList, sectionOf, talentDataOf } from './talent-identity-rules';

export interface TalentIdentityViewProps {
  readonly user: KelvraUser;
  /** The owner's sign-out; the public page gives none. */
  readonly onLogout?: (() => void) | null;
  /** The public page: every owner action is left out. */
  readonly isPublic?: boolean;
}

interface OwnerActions extends HeroActions {
  readonly videos: () => void;
  readonly publish: () => void;
}

function ownerActions(athleteProfileId: number | null): OwnerActions {
  return {
    privacy: () => push(routes.privacySettings),
    edit: () => push(routes.profileEdit),
    cv: athleteProfileId === null ? null : () => push(routes.athleteCv(athleteProfileId)),
    videos: () => push(routes.myTalentVideos),
    publish: () => push(routes.talentUpload),
  };
}

// The tab row is the scroll view's second child, pinned once the hero has gone by.
const STICKY_TABS = [1];

/**
 * A talent's identity: the hero, a pinned row of four tabs and the chosen tab's section. The chosen
 * tab is the view's own state: a new user record (a reload, a refetch) keeps it.
 */
export function TalentIdentityView({
  user,
  onLogout = null,
  isPublic = false,
}: TalentIdentityViewProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  const [tabsRaised, setTabsRaised] = useState(false);
  const heroHeight = useRef(Number.POSITIVE_INFINITY);

  const onHeroLayout = useCallback((event: LayoutChangeEvent) => {
    heroHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTabsRaised(event.nativeEvent.contentOffset.y >= heroHeight.current);
  }, []);

  const data = talentDataOf(user);
  const owner = isPublic ? null : ownerActions(user.athleteProfileId);

  let section: ReactNode;
  switch (sectionOf(selectedTab)) {
    case 'performance': {
      const performances = mapList(data.performance);
      section =
        performances.length === 0 ? (
          <EvidenceEmptySection
            icon="heart-pulse"
            title={PerformanceTexts.emptyTitle}
            message={PerformanceTexts.emptyMessage}
            actionLabel={PerformanceTexts.emptyAction}
            onAction={owner?.edit}
          />
        ) : (
          <PerformanceSection performances={performances} />
        );
      break;
    }
    case 'career':
      section = (
        <CareerSection club={dataValue(data, 'currentClub')} career={mapList(data.career)} />
      );
      break;
    case 'media':
      section = (
        <MediaSection
          videoCount={user.videoCount}
          onVideos={owner?.videos ?? null}
          onPublish={owner?.publish ?? null}
        />
      );
      break;
    case 'overview':
      section = (
        <OverviewSection
          data={data}
          videoCount={user.videoCount}
          onVideos={owner?.videos ?? null}
          onEdit={owner?.edit ?? null}
          onLogout={onLogout}
        />
      );
      break;
  }

  return (
    <PremiumScaffold testID="talent-identity-view">
      <ScrollView
        testID="talent-identity-scroll"
        bounces
        alwaysBounceVertical
        stickyHeaderIndices={STICKY_TABS}
        onScroll={onScroll}
        // Only whether the hero has gone by matters: a coarse rate is enough.
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
      >
        <View onLayout={onHeroLayout} style={styles.hero}>
          <IdentityHero user={user} actions={owner} />
        </View>
        <IdentityTabs selectedTab={selectedTab} onSelect={setSelectedTab} raised={tabsRaised} />
        <View style={styles.section}>{section}</View>
      </ScrollView>
    </PremiumScaffold>
  );
}

function IdentityTabs({
  selectedTab,
  onSelect,
  raised,
}: {
  readonly selectedTab: number;
  readonly onSelect: (tab: number) => void;
  readonly raised: boolean;
}) {
  const { colors, dark } = useKelvraTheme();
  return (
    <View
      testID="identity-tabs"
      style={[
        styles.tabsBar,
        { backgroundColor: colors.background },
        raised &&
          (dark ? [styles.raisedDark, { borderColor: BrandColours.nightLine }] : styles.raised),
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {IDENTITY_TABS.map(({ label, icon }, index) => (
          <PremiumChip
            key={label}
            tab
            label={label}
            icon={icon}
            selected={index === selectedTab}
            onPress={() => onSelect(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// In the order of their indices: 0 overview, 1 performance, 2 career, 3 media.
const IDENTITY_TABS: readonly { readonly label: string; readonly icon: KitIconName }[] = [
  { label: IdentityTabTexts.overview, icon: 'card-account-details-outline' },
  { label: IdentityTabTexts.performance, icon: 'chart-line' },
  { label: IdentityTabTexts.career, icon: 'timeline-outline' },
  { label: IdentityTabTexts.media, icon: 'video-outline' },
];

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  hero: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 6 },
  tabsBar: { paddingHorizontal: 16, paddingVertical: 10 },
  raised: { ...KelvraShadows.soft, zIndex: 1 },
  raisedDark: { borderBottomWidth: 1, zIndex: 1 },
  section: { paddingHorizontal: 16 },
});
