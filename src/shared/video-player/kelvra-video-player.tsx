import { useIsFocused } from 'expo-router';
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { type CSSTransitionProperties } from 'react-native-reanimated';

import { appLifecycle } from '@/core/platform/app-lifecycle';
import { isPlayableVideoUrl } from '@/core/platform/playable-video-url';
import { useVideoPlayback, VideoSurface, type VideoPlayback } from '@/core/platform/video-playback';
import { BrandColours, fontFamily, withAlpha } from '@/core/theme';

import { CompactVideoProgress } from './compact-video-progress';
import { KelvraVideoControls } from './kelvra-video-controls';
import {
  clampSeekTarget,
  CONTROLS_AUTO_HIDE_MS,
  doubleTapDirection,
  doubleTapSeekTarget,
  OVERLAY_FADE_MS,
  playbackCommand,
  SEEK_BADGE_MS,
  SEEK_BADGE_TEXT,
  shouldPlay,
  type SeekDirection,
  toggledVolume,
} from './video-player-rules';
import { VideoFailureState, VideoLoadingState, VideoSpinner } from './video-player-states';
import { VideoPlayerTexts as T } from './video-player-texts';
import { useTapGestures } from './use-tap-gestures';

export interface KelvraVideoPlayerProps {
  /** The video's streaming address; only http and https are opened. */
  readonly url: string;
  /** Set by the owner: true for the one video that should play. */
  readonly isActive: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

const FADE: CSSTransitionProperties = {
  transitionProperty: 'opacity',
  transitionDuration: OVERLAY_FADE_MS,
};

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * A full-size network video that loops. It plays exactly while its owner marks it active, the app
 * is in the foreground and its screen is the one shown; a pause by the user holds only until one
 * of those changes. Controls fade in over it and hide by themselves while it plays.
 */
export function KelvraVideoPlayer({ url, isActive }: KelvraVideoPlayerProps) {
  const [attempt, setAttempt] = useState(0);
  const playable = isPlayableVideoUrl(url);
  // One session per address and per retry: whatever an older player still reports stays with it.
  const { playback, state } = useVideoPlayback(playable ? url : null, { loop: true, attempt });
  // Read at mount and followed from then on, so a video that loads in the background waits.
  const foreground = useSyncExternalStore(appLifecycle.subscribe, appLifecycle.isInForeground);
  const focused = useIsFocused();
  const wantsToPlay = shouldPlay({ active: isActive, foreground, focused });
  const ready = playback !== null && state.load === 'ready';

  const [controlsVisible, setControlsVisible] = useState(true);
  const [fitContain, setFitContain] = useState(false);
  const [badge, setBadge] = useState<{ direction: SeekDirection; shown: boolean }>({
    direction: 'back',
    shown: false,
  });

  // A new video comes up with its controls shown; leaving the screen hides them, and coming back
  // to it shows them again for the video that is to play.
  const [seen, setSeen] = useState({ playback, focused });
  if (seen.playback !== playback || seen.focused !== focused) {
    setSeen({ playback, focused });
    if (seen.playback !== playback) setControlsVisible(true);
    else if (!focused) setControlsVisible(false);
    else if (isActive) setControlsVisible(true);
  }

  const hideTimer = useRef<Timer | null>(null);
  const badgeTimers = useRef(new Set<Timer>());
  const width = useRef(0);

  const scheduleHide = (current: VideoPlayback) => {
    cancelTimer(hideTimer);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // A paused video keeps its controls.
      if (current.isPlaying()) setControlsVisible(false);
    }, CONTROLS_AUTO_HIDE_MS);
  };

  const showControls = (autoHide: boolean, playing = playback?.isPlaying() ?? false) => {
    cancelTimer(hideTimer);
    setControlsVisible(true);
    if (autoHide && playing && playback) scheduleHide(playback);
  };

  const syncPlayback = useEffectEvent(() => {
    if (!playback || !ready) return;
    const command = playbackCommand(wantsToPlay, playback.isPlaying());
    if (command === 'play') {
      playback.play();
      if (controlsVisible) scheduleHide(playback);
    } else if (command === 'pause') {
      playback.pause();
    }
  });
  useEffect(() => {
    syncPlayback();
  }, [playback, ready, wantsToPlay]);

  // A new video, or a screen left, drops the pending hide.
  useEffect(() => () => cancelTimer(hideTimer), [playback]);
  useEffect(() => {
    if (!focused) cancelTimer(hideTimer);
  }, [focused]);
  useEffect(() => {
    const timers = badgeTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const toggleControls = () => {
    if (controlsVisible) {
      cancelTimer(hideTimer);
      setControlsVisible(false);
    } else {
      showControls(true);
    }
  };

  const togglePlayback = () => {
    if (!playback || !ready) return;
    if (playback.isPlaying()) {
      playback.pause();
      // Paused by hand: the controls stay until tapped away.
      showControls(false);
    } else {
      playback.play();
      // The player reports that it plays a moment later; the hide checks again when it is due.
      showControls(true, true);
    }
  };

  const seek = (targetMs: number) => {
    if (!playback) return;
    playback.seekTo(clampSeekTarget(targetMs, state.durationMs));
    showControls(true);
  };

  const seekByDoubleTap = (x: number) => {
    if (!playback || width.current <= 0) return;
    const direction = doubleTapDirection(x, width.current);
    setBadge({ direction, shown: true });
    seek(doubleTapSeekTarget(playback.positionMs(), state.durationMs, direction));
    // Each double tap has its own timer; the first one due takes the badge away.
    const timers = badgeTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setBadge((current) => ({ ...current, shown: false }));
    }, SEEK_BADGE_MS);
    timers.add(timer);
  };

  const taps = useTapGestures({ onTap: toggleControls, onDoubleTap: seekByDoubleTap });

  let content;
  if (!playable || state.load === 'failed') {
    content = <VideoFailureState onRetry={() => setAttempt((count) => count + 1)} />;
  } else if (!ready || !playback) {
    content = <VideoLoadingState />;
  } else {
    const playing = state.playing;
    content = (
      <>
        <Pressable
          style={styles.fill}
          onLayout={(event: LayoutChangeEvent) => {
            width.current = event.nativeEvent.layout.width;
          }}
          onPressIn={taps.onPressIn}
          onPress={taps.onPress}
          accessible
          accessibilityRole="button"
          accessibilityLabel={playing ? T.playing : T.paused}
          accessibilityHint={playing ? T.pause : T.play}
          // A screen reader's activation plays or pauses; a touch shows or hides the controls.
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'activate') togglePlayback();
          }}
        >
          {state.buffering ? (
            <View style={styles.centre} pointerEvents="none">
              <VideoSpinner size="large" color={BrandColours.white} />
            </View>
          ) : null}
        </Pressable>
        {controlsVisible ? null : (
          <View style={styles.compactProgress} pointerEvents="box-none">
            <CompactVideoProgress playback={playback} durationMs={state.durationMs} onSeek={seek} />
          </View>
        )}
        {/* In the half that was tapped, clear of the play button in the middle. */}
        <View
          style={[styles.badgeHalf, badge.direction === 'back' ? styles.startHalf : styles.endHalf]}
          pointerEvents="none"
        >
          <Animated.View
            style={[styles.badge, { opacity: badge.shown ? 1 : 0 }, FADE]}
            aria-hidden={!badge.shown}
            importantForAccessibility={badge.shown ? 'auto' : 'no-hide-descendants'}
          >
            <Text style={styles.badgeText}>{SEEK_BADGE_TEXT[badge.direction]}</Text>
          </Animated.View>
        </View>
        <Animated.View
          style={[styles.fill, { opacity: controlsVisible ? 1 : 0 }, FADE]}
          pointerEvents={controlsVisible ? 'box-none' : 'none'}
          aria-hidden={!controlsVisible}
          importantForAccessibility={controlsVisible ? 'auto' : 'no-hide-descendants'}
        >
          <KelvraVideoControls
            playback={playback}
            visible={controlsVisible}
            playing={playing}
            muted={state.volume === 0}
            fitContain={fitContain}
            durationMs={state.durationMs}
            rate={state.rate}
            onTogglePlayback={togglePlayback}
            onToggleMute={() => playback.setVolume(toggledVolume(state.volume))}
            onToggleFit={() => {
              setFitContain((contain) => !contain);
              showControls(true);
            }}
            onSeek={seek}
            onSetRate={(rate) => {
              playback.setRate(rate);
              showControls(true);
            }}
          />
        </Animated.View>
      </>
    );
  }

  return (
    <View style={styles.root}>
      {playback ? (
        <VideoSurface
          testID="kelvra-video-surface"
          playback={playback}
          fit={fitContain ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {content}
    </View>
  );
}

function cancelTimer(timer: RefObject<Timer | null>): void {
  if (timer.current === null) return;
  clearTimeout(timer.current);
  timer.current = null;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: BrandColours.black },
  fill: StyleSheet.absoluteFill,
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  compactProgress: { position: 'absolute', start: 10, end: 10, bottom: 108 },
  badgeHalf: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startHalf: { start: 0 },
  endHalf: { end: 0 },
  badge: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: withAlpha(BrandColours.black, 0.62),
  },
  badgeText: { fontFamily: fontFamily('700'), fontSize: 16, color: BrandColours.white },
});
