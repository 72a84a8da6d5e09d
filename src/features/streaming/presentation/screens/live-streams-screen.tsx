/*
 * Draws the full list of streams in the dark theme, whatever the app around it uses. The page
 * reads the list from the shared query, then picks one body: failure, loading, coming soon or the
 * cards. A card takes everything it shows from its LiveStream, and its round button is the one way
 * from it to the player. The rows stay cheap to redraw because the row renderer is stable and the
 * card is memoised, so both have to be kept together.
 */
import { Image } from 'expo-image';
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { goBackOr, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  BrandColours,
  fontFamily,
  KelvraThemeScope,
  SERIF_TITLE_FACE,
  useKelvraTheme,
  withAlpha,
} from '@/core/theme';
import {
  KelvraAppBar,
  KelvraRoundButton,
  KitIcon,
  ListPageFailure,
  ListPageLoading,
} from '@/design-system';

import type { LiveStream } from '../../domain/live-stream';
import { useLiveStreamsAll } from '../../state/live-stream-cells';
import { thumbnailUri } from '../live-stream-rules';
import { StreamingTexts as T } from '../streaming-texts';
import { StatusChip } from '../widgets/status-chip';

/**
 * Side of the square thumbnail; width and height both use it so the two cannot drift apart.
 */
const THUMBNAIL = 84;

// Reached from the home and the ticket office; opened from a link, the home is below.
const goBack = () => goBackOr(routes.home);

// The server may send one id twice, or none: the position keeps the keys apart.
const keyOf = (stream: LiveStream, index: number) => `${index}:${stream.id}`;

/**
 * FlatList puts this between rows only, so there is no extra gap above the first card or below the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** Every stream with its status; the playable ones open their player. */
export function LiveStreamsScreen() {
  // The scope has to sit above the page: useKelvraTheme is called in the components below it, and
  // a call made in this one would read the theme outside.
  return (
    <KelvraThemeScope scheme="dark">
      <StreamsPage />
    </KelvraThemeScope>
  );
}

function StreamsPage() {
  const streams = useLiveStreamsAll();
  const failure = useShownFailure(streams);
  // The safe area below leaves out the bottom edge, so the list adds that inset itself and its
  // last card can scroll clear of it. An inset of 34 gives a bottom padding of 58.
  const insets = useSafeAreaInsets();

  // Nothing from the page is captured, so the empty dependency list is right and FlatList gets the
  // same function on each render.
  const renderStream: ListRenderItem<LiveStream> = useCallback(
    ({ item }) => <StreamCard stream={item} />,
    [],
  );

  let body: ReactNode;
  // The order of these cases matters. A shown failure wins even when streams.data still holds a
  // list, and undefined must be ruled out before length is read.
  if (failure !== null) {
    body = <ListPageFailure text={`${T.listFailure}${shownErrorText(failure.error)}`} />;
  } else if (streams.data === undefined) {
    // Undefined means no answer yet, unlike an empty list, which is an answer.
    body = <ListPageLoading />;
  } else if (streams.data.length === 0) {
    body = <StreamingComingSoon />;
  } else {
    body = (
      <FlatList
        testID="live-streams-list"
        data={streams.data}
        keyExtractor={keyOf}
        renderItem={renderStream}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
      />
    );
  }

  // The outer view paints black to the screen's edges, while the safe area inside it only moves
  // the content in.
  return (
    <View
      testID="live-streams-screen"
      style={[styles.page, { backgroundColor: BrandColours.black }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <KelvraAppBar title={T.listTitle} titleFace="serif" onBack={goBack} />
        <View style={styles.page}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

/** No stream yet: what is coming. */
function StreamingComingSoon() {
  const { colors, text } = useKelvraTheme();
  // The icon, the chip's text, its border and its fill all derive from this one colour, so they
  // change together.
  const gold = colors.secondary;
  return (
    <View testID="streaming-coming-soon" style={styles.comingSoon}>
      <KitIcon name="television-play" size={56} color={gold} />
      <Text
        accessibilityRole="header"
        style={[styles.comingSoonTitle, { color: colors.text, fontFamily: SERIF_TITLE_FACE }]}
      >
        {T.comingSoonTitle}
      </Text>
      <Text style={[text.bodyMedium, styles.comingSoonText, { color: colors.muted }]}>
        {T.comingSoonText}
      </Text>
      <View
        style={[
          styles.soonChip,
          { borderColor: withAlpha(gold, 0.5), backgroundColor: withAlpha(gold, 0.12) },
        ]}
      >
        <KitIcon name="clock-outline" size={16} color={gold} />
        <Text style={[styles.soonChipText, { color: gold }]}>{T.comingSoonChip}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares the stream by reference: a parent redraw with the same object skips the card,
 * while a new LiveStream with equal fields draws it again.
 */
const StreamCard = memo(function StreamCard({ stream }: { readonly stream: LiveStream }) {
  const { colors, text } = useKelvraTheme();
  const { id, title, status, isPlayable } = stream;
  // Null means there is no usable image, and the play circle is drawn instead.
  const cover = thumbnailUri(stream.thumbnailUrl);
  // Does not look at isPlayable itself; the button's disabled state is what keeps an unplayable
  // stream from opening. Id 401 leads to /live/401.
  const watch = useCallback(() => push(routes.liveStream(id)), [id]);
  return (
    <View
      testID="live-stream-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      {/* The title beside it names the stream. */}
      <View
        style={[styles.thumbnail, { backgroundColor: withAlpha(colors.secondary, 0.12) }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {cover !== null ? (
          <Image source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <KitIcon name="play-circle-outline" size={40} color={colors.secondary} />
        )}
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.text, fontFamily: SERIF_TITLE_FACE }]}
        >
          {title}
        </Text>
        <StatusChip status={status} />
        <View style={styles.playLine}>
          <KitIcon name="video-outline" size={16} color={colors.muted} />
          <Text
            numberOfLines={1}
            style={[text.bodySmall, styles.playText, { color: colors.muted }]}
          >
            {isPlayable ? T.playable : T.notPlayable}
          </Text>
        </View>
      </View>
      <KelvraRoundButton
        icon={isPlayable ? 'play' : 'clock-outline'}
        label={T.watch(title)}
        tooltip={isPlayable ? T.watch(title) : T.notPlayable}
        onPress={watch}
        disabled={!isPlayable}
        tone={{ tint: isPlayable ? colors.secondary : colors.muted }}
        size={48}
        tooltipPlacement="before"
      />
    </View>
  );
});

/**
 * The middle column takes what the fixed parts leave, and minWidth 0 lets long titles shrink
 * instead of pushing the button out. On a 360-wide screen: 360 less 32 of list padding, 2 of
 * border, 24 of card padding, 84 of thumbnail, 48 of button and 28 of gaps leaves 142. The
 * thumbnail's hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  separator: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: 0, gap: 8 },
  // A system serif, not DM Sans: the weight is set the ordinary way.
  title: { fontSize: 16, lineHeight: 21, fontWeight: '700' },
  playLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  playText: { flexShrink: 1 },
  comingSoon: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  comingSoonTitle: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '700',
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  comingSoonText: { textAlign: 'center', maxWidth: 420 },
  soonChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  soonChipText: { fontFamily: fontFamily('700'), fontSize: 13 },
});
