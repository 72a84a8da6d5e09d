/*
 * Shows the talent's video query as one of four bodies: a failure with its retry, the empty state,
 * the pager or the loading state. The failure is checked first, so it wins over data that is still
 * cached. The screen owns the page index: the pager reports changes to it, and each render fits it
 * to the current list before passing it down. The busy ids and the actions come from a hook called
 * above that choice, so they outlast a switch between bodies. VideosPage measures itself to give
 * the pager its page height.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import {
  KelvraAppBar,
  KelvraButton,
  PremiumIconButton,
  PremiumLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { myTalentVideosProvider, type TalentVideoItem } from '@/features/discovery';
import { pageWithin } from '@/shared/video-pager';

import { useMyTalentVideoActions } from '../hooks/use-my-talent-video-actions';
import { MyTalentVideosTexts as T } from '../my-talent-videos-texts';
import type { MyVideoPageActions } from '../widgets/my-talent-video-page';
import { MyTalentVideosPager } from '../widgets/my-talent-videos-pager';
import { positionText } from './my-talent-videos-rules';

/**
 * Needs nothing from a component, so one function serves the app bar, the empty state and the
 * arrow over the video. The profile route is the fallback given to goBackOr.
 */
const close = () => goBackOr(routes.profile);

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** The talent's own videos, one per page, each with its counters, link, sheet and removal. */
export function MyTalentVideosScreen() {
  const queryClient = useQueryClient();
  const videos = useQuery(myTalentVideosProvider());
  // A failed read that is read again keeps its error on screen until the new answer.
  const failure = useShownFailure(videos);
  const { texts } = useToolkitLocale();
  // The page's actions live as long as the page: a removal may end on the empty list it leads to.
  const { removingIds, actions } = useMyTalentVideoActions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Null means there is no list to show, either because a failure is on screen or because no data
  // has come yet. An empty array is different: it is an answer, and leads to the empty state.
  const items = failure === null ? (videos.data ?? null) : null;
  // A shorter list after a removal brings the page back to its last video.
  if (items !== null) {
    // Setting state while rendering is allowed here because the comparison ends it: React renders
    // again at once and the second pass finds nothing to change. With index 2 and a list cut to
    // two videos, the index becomes 1. Without the comparison the render would loop.
    const within = pageWithin(currentIndex, items.length);
    if (within !== currentIndex) setCurrentIndex(within);
  }

  let body: ReactNode;
  if (failure !== null) {
    body = (
      <Centred>
        <PremiumState
          icon="wifi-off"
          title={T.unavailable}
          message={shownErrorText(failure.error)}
          action={
            <KelvraButton
              compact
              icon="refresh"
              label={texts.retry}
              onPress={() =>
                void queryClient.invalidateQueries({
                  queryKey: myTalentVideosProvider().queryKey,
                  exact: true,
                })
              }
            />
          }
        />
      </Centred>
    );
  } else if (items !== null && items.length === 0) {
    // Caught before the pager branch, so VideosPage never gets an empty list, for which the
    // position would read 1/0.
    body = (
      <Centred>
        <PremiumState
          icon="play-box-multiple-outline"
          title={T.emptyTitle}
          message={T.emptyMessage}
          action={<KelvraButton compact icon="plus" label={T.backToProfile} onPress={close} />}
        />
      </Centred>
    );
  } else if (items !== null) {
    // Returns early because the pager fills the screen and must not sit under the scaffold's bar.
    // The index is fitted again since currentIndex keeps its old value until the next pass, even
    // when the state was set just above.
    return (
      <VideosPage
        items={items}
        index={pageWithin(currentIndex, items.length)}
        onPageChange={setCurrentIndex}
        removingIds={removingIds}
        actions={actions}
        backLabel={texts.back}
      />
    );
  } else {
    // Reached only with neither a failure nor data, so a reload over an existing list keeps the
    // pager on screen.
    body = (
      <Centred>
        <PremiumLoading label={T.loading} />
      </Centred>
    );
  }
  // The pager draws its own back button over the video; these states get the plain bar's.
  return (
    <PremiumScaffold testID="my-talent-videos-screen">
      <KelvraAppBar title={null} onBack={close} />
      {body}
    </PremiumScaffold>
  );
}

interface VideosPageProps {
  readonly items: readonly TalentVideoItem[];
  /**
   * Counts from zero and must already lie within items.
   */
  readonly index: number;
  readonly onPageChange: (index: number) => void;
  /**
   * A set, because several removals can be under way at the same time.
   */
  readonly removingIds: ReadonlySet<string>;
  readonly actions: MyVideoPageActions;
  readonly backLabel: string;
}

/** The pager, full screen on black, under the back button and the position. */
function VideosPage({
  items,
  index,
  onPageChange,
  removingIds,
  actions,
  backLabel,
}: VideosPageProps) {
  // A screen can stay mounted under another one. The light status bar is asked for only while this
  // page has the focus, so it does not impose itself on the page above.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Null until the first layout event. The window's height stands in until then, so the pager has
  // a page height from its first render.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole numbers keep page offsets exact multiples of the height: 799.6 becomes 800.
    const measured = Math.round(event.nativeEvent.layout.height);
    // A height of zero is ignored, as it would give the pager pages without any extent.
    if (measured > 0) setMeasuredHeight(measured);
  }, []);
  // The top bar comes after the pager so that it is drawn over it, and box-none lets touches
  // between the arrow and the position reach the video. The test id equals the scaffold's, so the
  // screen has one name in each state.
  return (
    <View testID="my-talent-videos-screen" style={styles.videos} onLayout={onLayout}>
      {focused ? <StatusBar style="light" /> : null}
      <MyTalentVideosPager
        items={items}
        index={index}
        onPageChange={onPageChange}
        pageHeight={measuredHeight ?? window.height}
        bottomInset={insets.bottom}
        removingIds={removingIds}
        actions={actions}
      />
      <View style={[styles.topBar, { top: insets.top + 10 }]} pointerEvents="box-none">
        <PremiumIconButton icon="arrow-left" tooltip={backLabel} onPress={close} />
        <View style={styles.position}>
          <Text style={styles.positionText}>{positionText(index, items.length)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videos: { flex: 1, backgroundColor: BrandColours.black },
  topBar: {
    position: 'absolute',
    start: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  position: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: withAlpha(BrandColours.black, 0.38),
  },
  positionText: { fontFamily: fontFamily('700'), fontSize: 14, color: BrandColours.white },
});
