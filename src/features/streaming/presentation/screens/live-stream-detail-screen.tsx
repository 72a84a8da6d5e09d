/*
 * Renders one live stream's page: it reads the stream by id, shows a failure, a spinner or the
 * details, and plays the video. The player area holds the state that must outlive re-reads, namely
 * the first playlist address and the retry count, and derives the rest on each render from these
 * and the playback hook. The panel rule then picks between a message, a spinner and the tappable
 * video. Effects start playback when a session becomes ready and report one that fails.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { useToolkitLocale } from '@/core/i18n';
import { reportFrameworkError } from '@/core/monitoring';
import {
  useVideoPlayback,
  VideoSurface,
  type VideoPlayback,
  type VideoPlaybackState,
} from '@/core/platform/video-playback';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  BrandColours,
  fontFamily,
  KelvraThemeScope,
  SERIF_TITLE_FACE,
  useKelvraTheme,
} from '@/core/theme';
import {
  KelvraAppBar,
  KelvraButton,
  KelvraSpinner,
  ListPageFailure,
  ListPageLoading,
} from '@/design-system';
import type { SportMatch } from '@/features/championship';

import type { LiveStream } from '../../domain/live-stream';
import { useLiveStreamDetail } from '../../state/live-stream-cells';
import {
  keptPlaylistUrl,
  openedPlaylistUrl,
  playerPanel,
  shownDescription,
  type PlayerPanel,
} from '../live-stream-rules';
import { StreamingTexts as T } from '../streaming-texts';
import { StatusChip } from '../widgets/status-chip';

export interface LiveStreamDetailScreenProps {
  readonly streamId: string;
}

/**
 * Height while a message or spinner shows; the box grows from 220 to 240 once the video is ready.
 */
const PANEL_HEIGHT = 220;
const VIDEO_HEIGHT = 240;

// Opened from a link with nothing below: the list it belongs to.
const goBack = () => goBackOr(routes.liveStreams);

/** A playlist the player could not open, for the crash log: the failure is shown, not thrown. */
export class LiveStreamPlaybackError extends Error {
  /**
   * A null failure gives "could not be played: unknown player error", so the log line still names
   * the stream.
   */
  constructor(streamId: string, failure: string | null) {
    super(`Live stream ${streamId} could not be played: ${failure ?? 'unknown player error'}`);
    // Without this the name would be the inherited 'Error', and the crash log could not tell these
    // reports apart by name.
    this.name = 'LiveStreamPlaybackError';
  }
}

/** One stream: its player, title, status, description and match, on a black page. */
export function LiveStreamDetailScreen(props: LiveStreamDetailScreenProps) {
  // The theme scope has to sit above the component that reads the theme, which is why the page
  // body is a component of its own.
  return (
    <KelvraThemeScope scheme="dark">
      <StreamPage {...props} />
    </KelvraThemeScope>
  );
}

function StreamPage({ streamId }: LiveStreamDetailScreenProps) {
  const stream = useLiveStreamDetail(streamId);
  const failure = useShownFailure(stream);
  // The safe area view leaves out the bottom edge, so the scrolled content adds it itself: an
  // inset of 34 gives 58 of bottom padding.
  const insets = useSafeAreaInsets();

  let body: ReactNode;
  // A shown failure comes before data. Switching to it unmounts the details, and with them the
  // kept address and the playback session.
  if (failure !== null) {
    body = <ListPageFailure text={`${T.detailFailure}${shownErrorText(failure.error)}`} />;
  } else if (stream.data === undefined) {
    body = <ListPageLoading />;
  } else {
    body = (
      <ScrollView
        testID="live-stream-detail"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <StreamDetail streamId={streamId} stream={stream.data} />
      </ScrollView>
    );
  }

  return (
    <View
      testID="live-stream-detail-screen"
      style={[styles.page, { backgroundColor: BrandColours.black }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <KelvraAppBar title={T.detailTitle} titleFace="serif" onBack={goBack} />
        <View style={styles.page}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Mounted only with a decoded stream. It passes on the raw playlist address, which the player area
 * trims and checks.
 */
function StreamDetail({
  streamId,
  stream,
}: {
  readonly streamId: string;
  readonly stream: LiveStream;
}) {
  const { colors, text } = useKelvraTheme();
  const description = shownDescription(stream.description);
  return (
    <>
      <StreamPlayer streamId={streamId} playlistUrl={stream.masterPlaylistUrl} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: colors.text, fontFamily: SERIF_TITLE_FACE }]}
      >
        {stream.title}
      </Text>
      <StatusChip status={stream.status} />
      {description !== null ? (
        <Text style={[text.bodyMedium, { color: colors.muted }]}>{description}</Text>
      ) : null}
      {stream.match !== null ? <MatchHeader match={stream.match} /> : null}
    </>
  );
}

/**
 * The player area. The first playlist address the stream carries is played for the screen's
 * life, in one session (a retry makes a fresh one); the video starts once it can, does not loop,
 * and a tap pauses or plays it.
 */
function StreamPlayer({
  streamId,
  playlistUrl,
}: {
  readonly streamId: string;
  readonly playlistUrl: string | null;
}) {
  // Null until a read carries a non-blank address, so a stream that gains its playlist later still
  // starts playing.
  const [kept, setKept] = useState<string | null>(null);
  const url = keptPlaylistUrl(kept, playlistUrl);
  // Setting state during render makes React render again before the children do. It cannot loop:
  // once an address is kept, the rule returns that same address, and with none both sides are
  // null.
  if (url !== kept) setKept(url);
  // Raised by each retry. The address stays the same, so this number is what asks the hook for a
  // fresh session.
  const [attempt, setAttempt] = useState(0);
  // An address of a refused scheme is passed as null, and the hook then gives no playback.
  const { playback, state } = useVideoPlayback(openedPlaylistUrl(url), { loop: false, attempt });
  const panel = playerPanel(url, state.load);
  const ready = playback !== null && panel === 'ready';
  // Narrower than the 'failed' panel: a refused address shows that panel too, but has no session
  // and so is not reported.
  const failed = playback !== null && state.load === 'failed';

  // Runs when a session becomes ready or is replaced. A pause by the user changes neither value,
  // so later renders do not start the video again.
  useEffect(() => {
    if (ready) playback.play();
  }, [ready, playback]);

  // Reads the current stream id and failure text when called, without making them dependencies
  // that would trigger further reports.
  const report = useEffectEvent(() => {
    reportFrameworkError(new LiveStreamPlaybackError(streamId, state.failure));
  });
  // Once per session that fails: a retry that fails again is a new report.
  useEffect(() => {
    // The session is a dependency too, so a retry that fails counts as new even if no render
    // between the two had the flag false.
    if (failed) report();
  }, [failed, playback]);

  // The children are stacked: the video lies at the bottom, with either the panel or the tap area
  // over it.
  return (
    <View
      testID="live-stream-player"
      style={[styles.player, { height: ready ? VIDEO_HEIGHT : PANEL_HEIGHT }]}
    >
      {playback !== null ? (
        // Mounted while it loads too: the browser's player loads only into a shown element.
        <VideoSurface
          testID="live-stream-video"
          playback={playback}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {panel !== 'ready' ? (
        <PlayerPanelView panel={panel} onRetry={() => setAttempt((count) => count + 1)} />
      ) : ready ? (
        <VideoTapArea playback={playback} state={state} />
      ) : null}
    </View>
  );
}

/**
 * A transparent button over the whole video; it carries the accessibility label and the playing
 * state for it.
 */
function VideoTapArea({
  playback,
  state,
}: {
  readonly playback: VideoPlayback;
  readonly state: VideoPlaybackState;
}) {
  const toggle = () => {
    // Asks the player itself, since the rendered state may lag behind it. After a declined start
    // isPlaying is false, so the first tap plays.
    if (playback.isPlaying()) playback.pause();
    else playback.play();
  };
  return (
    <Pressable
      testID="live-stream-tap"
      style={StyleSheet.absoluteFill}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={`${T.video}, ${state.playing ? T.playing : T.paused}`}
      accessibilityHint={state.playing ? T.pause : T.play}
    />
  );
}

/**
 * Covers the player box in every state but ready, a state its panel type rules out.
 */
function PlayerPanelView({
  panel,
  onRetry,
}: {
  readonly panel: Exclude<PlayerPanel, 'ready'>;
  readonly onRetry: () => void;
}) {
  const { colors, text, components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  if (panel === 'loading') {
    return (
      <View style={[styles.panel, { backgroundColor: colors.card }]}>
        <KelvraSpinner
          size="large"
          color={components.progressIndicator.color}
          label={T.loadingVideo}
        />
      </View>
    );
  }
  // Both remaining panels share one message. Only the failed one is announced as an alert and
  // offers a retry, since without an address there is nothing to try again.
  return (
    <View style={[styles.panel, { backgroundColor: colors.card }]}>
      <Text
        accessibilityRole={panel === 'failed' ? 'alert' : undefined}
        style={[text.bodyMedium, styles.panelText, { color: colors.muted }]}
      >
        {T.unavailable}
      </Text>
      {panel === 'failed' ? (
        <KelvraButton
          compact
          kind="outlined"
          icon="refresh"
          label={texts.retry}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

/** The stream's match: league, teams and score, day and time. Not a link. */
function MatchHeader({ match }: { readonly match: SportMatch }) {
  // Both team names take an equal share of the row and are cut to one line, so the score stays in
  // the middle however long they are.
  const { colors, text } = useKelvraTheme();
  return (
    <View
      testID="live-stream-match"
      style={[styles.match, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text numberOfLines={1} style={[styles.league, { color: colors.secondary }]}>
        {match.league}
      </Text>
      <View style={styles.teams}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.titleSmall, styles.team, { color: colors.text }]}
        >
          {match.teamA}
        </Text>
        <Text style={[styles.score, { color: colors.text }]}>{match.score}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.titleSmall, styles.team, styles.away, { color: colors.text }]}
        >
          {match.teamB}
        </Text>
      </View>
      <Text style={[text.bodySmall, { color: colors.muted }]}>
        {T.matchSchedule(match.date, match.time)}
      </Text>
    </View>
  );
}

/**
 * The player clips its absolutely placed children to its rounded corners, and the zero minimum
 * width lets a long team name shrink and be cut off instead of pushing the score aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 14,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  player: { borderRadius: 18, overflow: 'hidden', backgroundColor: BrandColours.black },
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 14,
  },
  panelText: { textAlign: 'center' },
  // A system serif, not DM Sans: the weight is set the ordinary way.
  title: { fontSize: 22, lineHeight: 29, fontWeight: '700', marginTop: 4 },
  match: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 10 },
  league: { fontFamily: fontFamily('700'), fontSize: 12, letterSpacing: 0.5 },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  team: { flex: 1, minWidth: 0, fontFamily: fontFamily('700') },
  away: { textAlign: 'right' },
  score: { fontFamily: fontFamily('800'), fontSize: 20, lineHeight: 26 },
});
