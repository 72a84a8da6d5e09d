import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { useShownFailure } from '@/core/state';
import { BrandColours, fontFamily } from '@/core/theme';
import { KelvraSpinner, useBottomBarInset } from '@/design-system';
import type { TalentVideoItem } from '@/features/discovery';
import {
  useTalentVideos,
  recruiterSearchQueryProvider,
  selectedSportProvider,
} from '@/features/discovery';
import { useCurrentUser } from '@/features/session';
import { useMountedRef } from '@/shared/hooks';

import { createFeedOverlayStore, FeedOverlayContext } from '../../state/feed-overlay-store';
import { FIRST_PAGE, settledPosition } from '../../domain/feed-rules';
import { FeedTexts } from '../feed-texts';
import { useFeedActions } from '../hooks/use-feed-actions';
import { useFeedSearch } from '../hooks/use-feed-search';
import { VideoCommentsSheet } from '../widgets/video-comments-sheet';
import { feedPageFrame } from '../widgets/feed-page';
import { FeedPager } from '../widgets/feed-pager';
import { FeedSearchBar } from '../widgets/feed-search-bar';
import { FeedTopButtons } from '../widgets/feed-top-buttons';

export interface BoostFeedScreenProps {
  /** The video a link opened the feed on ("/boost/video/:id"); null for "/boost". */
  readonly initialVideoId?: string | null;
}

/**
 * The full-screen feed of talent videos, one per page, with the search, the talent's identity
 * and the action rail over each video. It keeps no copy of the list: what the user changes lives
 * in overlays over the cell's items for as long as the screen does.
 */
export function BoostFeedScreen({ initialVideoId = null }: BoostFeedScreenProps) {
  const [store] = useState(createFeedOverlayStore);
  const mounted = useMountedRef();
  const actions = useFeedActions(store, mounted);
  const search = useFeedSearch();
  const query = recruiterSearchQueryProvider((state) => state.value);
  const sport = selectedSportProvider((state) => state.value);
  const feed = useTalentVideos();
  // A failed first read that is read again keeps its error on screen until the new answer.
  const failure = useShownFailure(feed);
  const focused = useIsFocused();
  const ownUid = useCurrentUser().data?.uid ?? null;
  const insets = useSafeAreaInsets();
  const barInset = useBottomBarInset();
  const window = useWindowDimensions();
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const height = measuredHeight ?? window.height;
  const frame = useMemo(() => feedPageFrame(height, barInset), [height, barInset]);

  // The page survives a new search, which unmounts the pager while the list loads.
  const [position, setPosition] = useState(FIRST_PAGE);
  const items = feed.status === 'success' ? feed.data : null;
  if (items) {
    const settled = settledPosition(position, items, initialVideoId);
    if (settled !== position) setPosition(settled);
  }
  const index = position.index;
  const currentItem = items?.[index] ?? null;
  // The page on screen counts its view once the frame is drawn: after each list and page change,
  // and only while this feed is the screen shown. A feed left below another (the branch's first
  // page under a link to one video) counts nothing until it is shown.
  useEffect(() => {
    if (focused && currentItem) actions.registerView(currentItem);
  }, [focused, currentItem, actions]);
  const onPageChange = useCallback(
    (page: number) =>
      setPosition((current) => (current.index === page ? current : { ...current, index: page })),
    [],
  );

  // The comments sheet lays over the feed, which keeps playing below it.
  const [commentsVideo, setCommentsVideo] = useState<TalentVideoItem | null>(null);
  const commentsVideoId = useRef<string | null>(null);
  const onComments = useCallback((item: TalentVideoItem) => {
    commentsVideoId.current = item.id;
    setCommentsVideo(item);
  }, []);
  const onCommentsCounted = useCallback(
    (count: number) => {
      const videoId = commentsVideoId.current;
      if (videoId !== null) actions.countComments(videoId, count);
    },
    [actions],
  );
  const onCommentsClosed = useCallback(() => setCommentsVideo(null), []);
  const { searchHashtag } = search;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setMeasuredHeight(measured);
  };

  const searchBar = (
    <View style={[styles.top, styles.search, { top: insets.top + 10 }]} pointerEvents="box-none">
      <FeedSearchBar search={search} query={query} sport={sport} />
    </View>
  );

  let body;
  if (failure) {
    body = (
      <View style={[styles.centre, { paddingBottom: barInset }]}>
        <Text style={styles.message}>{FeedTexts.errorPrefix + shownErrorText(failure.error)}</Text>
      </View>
    );
  } else if (items && items.length === 0) {
    body = (
      <>
        <View style={[styles.centre, { paddingBottom: barInset }]}>
          <Text style={styles.message}>{FeedTexts.empty}</Text>
        </View>
        {searchBar}
      </>
    );
  } else if (items) {
    body = (
      <>
        <FeedPager
          items={items}
          index={index}
          onPageChange={onPageChange}
          focused={focused}
          ownUid={ownUid}
          frame={frame}
          actions={actions}
          onComments={onComments}
        />
        {searchBar}
        <View style={[styles.top, styles.buttons, { top: insets.top + 10 }]}>
          <FeedTopButtons
            onOpenInbox={actions.openInbox}
            onReport={() => {
              if (currentItem) actions.report(currentItem);
            }}
          />
        </View>
      </>
    );
  } else {
    body = (
      <View style={[styles.centre, { paddingBottom: barInset }]}>
        <KelvraSpinner size="large" color={BrandColours.gold} label={FeedTexts.loading} />
      </View>
    );
  }

  return (
    <FeedOverlayContext.Provider value={store}>
      <View testID="boost-feed" style={styles.screen} onLayout={onLayout}>
        {focused ? <StatusBar style="light" /> : null}
        {body}
      </View>
      <VideoCommentsSheet
        video={commentsVideo}
        onCountChanged={onCommentsCounted}
        onHashtagSelected={searchHashtag}
        onClosed={onCommentsClosed}
      />
    </FeedOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandColours.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: {
    fontFamily: fontFamily('500'),
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: BrandColours.white,
  },
  top: { position: 'absolute' },
  search: { start: 12, end: 12 + 46 + 12 },
  buttons: { end: 12 },
});
