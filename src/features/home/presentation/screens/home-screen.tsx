/*
 * Gathers the data of the home feed and lays it out as one scrolling column. Each query hook runs
 * here, and its result goes down to a section either as a cell view with loading, error and data
 * states, or as a plain value with a fallback. The sections fetch nothing through this screen's
 * props; they only get data and a retry callback. Data is reloaded in two ways: a pull runs
 * refreshHome for the page, while a section's retry invalidates the queries under its own root
 * key. Both go through the same query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/core/router';
import { BrandColours } from '@/core/theme';
import { PremiumScaffold, useBottomBarInset } from '@/design-system';
import { MATCHES_ROOT, useMatches } from '@/features/championship';
import { TALENTS_ROOT, useTalents } from '@/features/discovery';
import { NEWS_ARTICLES_ROOT, useHomeAdvertisements, useNewsArticles } from '@/features/news';
import { useUnreadCount } from '@/features/notifications';
import { RecruiterAdvancedFiltersCard } from '@/features/recruiter-pipeline';
import { CURRENT_USER_ROOT, useCurrentUser } from '@/features/session';
import { type LiveStream, useLiveStreams, useLiveStreamsAll } from '@/features/streaming';
import { TICKET_EVENTS_ROOT, useTicketEvents } from '@/features/tickets';
import { useMountedRef } from '@/shared/hooks';

import { useCellView } from '../cell-view';
import { openFromHome } from '../home-navigation';
import { refreshHome } from '../home-refresh';
import { SectionHeadingTexts as H } from '../home-texts';
import { AdvertisementSection } from '../widgets/advertisement-section';
import { EventSection } from '../widgets/event-section';
import { HomeHeader } from '../widgets/home-header';
import { MatchSection } from '../widgets/match-section';
import { NewsSection } from '../widgets/news-section';
import { RoleHero } from '../widgets/role-hero';
import { SectionHeader } from '../widgets/section-header';
import { StreamingPreview } from '../widgets/streaming-preview';
import { TalentSection } from '../widgets/talent-section';

// Room below the last section, on top of what the floating navigation bar covers.
const BOTTOM_ROOM = 120;
/**
 * One shared list, so StreamingPreview gets the same reference on each render without data; an
 * inline [] would be a new prop every time.
 */
const NO_STREAMS: readonly LiveStream[] = [];

/**
 * These handlers use nothing from the component, so they live at module level and keep one
 * identity across renders.
 */
const openNews = () => openFromHome(routes.news);
const openChampionships = () => openFromHome(routes.championship);
const openBoost = () => openFromHome(routes.boost);
const openTickets = () => openFromHome(routes.tickets);

/** The first branch's page: a greeting, the role's call to action and a preview of each feature. */
export function HomeScreen() {
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const barInset = useBottomBarInset();
  // Follows the pull gesture alone: a first load or a section's retry does not show the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);

  const currentUser = useCurrentUser();
  const talents = useTalents();
  const matches = useMatches();
  const events = useTicketEvents();
  const liveStreams = useLiveStreams();
  const unreadCount = useUnreadCount();
  const news = useNewsArticles();
  const advertisements = useHomeAdvertisements();
  // Fed to the streaming preview, whereas liveStreams above is only counted for the match section.
  const allStreams = useLiveStreamsAll();

  // These six results are drawn as cells that can be loading, failed or filled. The two stream
  // queries and the unread count skip this step, so their loading and failure look the same as
  // having no data.
  const userView = useCellView(currentUser);
  const talentsView = useCellView(talents);
  const matchesView = useCellView(matches);
  const eventsView = useCellView(events);
  const newsView = useCellView(news);
  const advertisementsView = useCellView(advertisements);

  // The latest value of each: kept through a reload and beside a later failure.
  const user = currentUser.data ?? null;
  // An unknown count becomes 0, so the header needs no loading state of its own.
  const unread = unreadCount.data ?? 0;
  const liveCount = liveStreams.data?.length ?? 0;

  // Takes a root key and returns the retry handler for it. Invalidation matches by prefix, so
  // [root] also covers longer keys that start with it, and active queries among them refetch. The
  // promise is dropped because the outcome comes back through the query hooks.
  const reload = useCallback(
    (root: string) => () => void queryClient.invalidateQueries({ queryKey: [root] }),
    [queryClient],
  );

  // Raises the spinner before the refresh starts and lowers it once refreshHome resolves.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshHome(queryClient).then(() => {
      // The refresh can outlast the screen, so the state is only touched while the screen is still
      // mounted.
      if (mounted.current) setRefreshing(false);
    });
  }, [queryClient, mounted]);

  // The bottom padding adds the bar's inset to the fixed room: an inset of 80 gives 200. The
  // recruiter card needs a loaded user with that role, so it stays out while the user is still
  // null.
  return (
    <PremiumScaffold testID="home-screen" extendBody>
      <ScrollView
        testID="home-scroll"
        // A pull is possible even when the page is shorter than the screen.
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingBottom: barInset + BOTTOM_ROOM }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[BrandColours.green]}
            tintColor={BrandColours.green}
          />
        }
      >
        <HomeHeader user={user} unreadCount={unread} />
        <View style={styles.rows}>
          <RoleHero user={userView} onRetry={reload(CURRENT_USER_ROOT)} />
          <SectionHeader {...H.news} onAction={openNews} />
          <NewsSection articles={newsView} onRetry={reload(NEWS_ARTICLES_ROOT)} />
          <AdvertisementSection advertisements={advertisementsView} />
          <SectionHeader {...H.live} onAction={openChampionships} />
          <MatchSection
            matches={matchesView}
            liveCount={liveCount}
            onRetry={reload(MATCHES_ROOT)}
          />
          <StreamingPreview streams={allStreams.data ?? NO_STREAMS} />
          <SectionHeader {...H.talents} onAction={openBoost} />
          {user?.role === 'recruiter' ? <RecruiterAdvancedFiltersCard /> : null}
          <TalentSection talents={talentsView} onRetry={reload(TALENTS_ROOT)} />
          <SectionHeader {...H.events} onAction={openTickets} />
          <EventSection events={eventsView} onRetry={reload(TICKET_EVENTS_ROOT)} />
        </View>
      </ScrollView>
    </PremiumScaffold>
  );
}

/**
 * The column fills a phone but stops at 720 and is centred: in a scroll view 1000 wide, 140 stays
 * free on each side, and the horizontal padding leaves 688 for the sections.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: 12,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  rows: { marginTop: 20, gap: 14 },
});
