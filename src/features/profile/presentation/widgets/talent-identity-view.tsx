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
import { PremiumChip, PremiumScaffold } from '@/design-system';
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
// The public page's round buttons: 12 below the top and 46 high, and a little air.
const FLOATING_BUTTONS_CLEARANCE = 64;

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
  // Where the tab row pins: its place in the content.
  const pinAt = useRef(Number.POSITIVE_INFINITY);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [tabsHeight, setTabsHeight] = useState(0);

  // Measured on the hero: the pinned row's own place is taken inside its sticky wrapper.
  const onHeroLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      pinAt.current = y + height - (isPublic ? FLOATING_BUTTONS_CLEARANCE : 0);
    },
    [isPublic],
  );
  const onTabsLayout = useCallback((event: LayoutChangeEvent) => {
    setTabsHeight(event.nativeEvent.layout.height);
  }, []);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);
  const scroll = useRef<ScrollView>(null);
  // Chosen while the row is pinned, a section starts right under it rather than wherever the
  // last one was scrolled to.
  const selectTab = useCallback(
    (tab: number) => {
      setSelectedTab(tab);
      if (tabsRaised) scroll.current?.scrollTo({ y: pinAt.current, animated: false });
    },
    [tabsRaised],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTabsRaised(event.nativeEvent.contentOffset.y >= pinAt.current);
  }, []);

  const { colors } = useKelvraTheme();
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
        ref={scroll}
        testID="talent-identity-scroll"
        bounces
        alwaysBounceVertical
        stickyHeaderIndices={STICKY_TABS}
        onLayout={onViewportLayout}
        onScroll={onScroll}
        // Only whether the hero has gone by matters: a coarse rate is enough.
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
      >
        <View onLayout={onHeroLayout} style={[styles.hero, isPublic && styles.publicHero]}>
          <IdentityHero user={user} actions={owner} />
        </View>
        {/*
          The public page floats its round buttons over the top of the page: there the row keeps a
          band above it for them, see-through over the hero's foot until the row pins.
        */}
        <View
          onLayout={onTabsLayout}
          pointerEvents="box-none"
          style={
            isPublic && [
              styles.publicTabsClearance,
              tabsRaised && { backgroundColor: colors.background },
            ]
          }
        >
          <IdentityTabs selectedTab={selectedTab} onSelect={selectTab} raised={tabsRaised} />
        </View>
        {/*
          A short section still fills the page under the pinned row, so that switching tabs never
          pulls the content back under it without a scroll event.
        */}
        <View style={[styles.section, { minHeight: Math.max(0, viewportHeight - tabsHeight) }]}>
          {section}
        </View>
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label={IdentityTabTexts.list}
      >
        {IDENTITY_TABS.map((label, index) => (
          <PremiumChip
            key={label}
            tab
            label={label}
            selected={index === selectedTab}
            onPress={() => onSelect(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// In the order of their indices: 0 overview, 1 performance, 2 career, 3 media. Without icons the
// four fit a phone's width, so none is cut at the edge.
const IDENTITY_TABS: readonly string[] = [
  IdentityTabTexts.overview,
  IdentityTabTexts.performance,
  IdentityTabTexts.career,
  IdentityTabTexts.media,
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
  // On the hero, not on the row: the browser pins the row's own box, band included.
  publicHero: { marginBottom: -FLOATING_BUTTONS_CLEARANCE },
  publicTabsClearance: { paddingTop: FLOATING_BUTTONS_CLEARANCE },
  raised: { ...KelvraShadows.soft, zIndex: 1 },
  raisedDark: { borderBottomWidth: 1, zIndex: 1 },
  section: { paddingHorizontal: 16 },
});
